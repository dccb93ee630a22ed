/*
 * Shows one dashboard module as a pressable card with a picture, a title and, for counts above
 * zero, a badge in the corner. The card keeps no state: the dashboard supplies the translated
 * title and the width, and gets the whole record back on a press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/components/pictures/RemoteImage';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { numberOrZero, shownNumber, shownText } from '@/core/answerValues';
import { greys, radii, theme } from '@/core/theme';

import type { DashboardTileRecord } from './dashboardTiles';

interface Props {
  tile: DashboardTileRecord;
  title: string;
  width: number;
  /**
   * Takes the tile as its argument so that the dashboard can hand one function to all cards. A new
   * closure for each card would make `memo` useless.
   */
  onPress: (tile: DashboardTileRecord) => void;
}

/** One module of the dashboard: its picture, its title and its count. */
export const DashboardTile = memo(function DashboardTile({ tile, title, width, onPress }: Props) {
  // The converted number only decides whether the badge is drawn; the badge itself shows the
  // server's own value through `shownNumber`.
  const count = numberOrZero(tile.Item3);
  return (
    <Press
      testID={`dashboard-tile-${String(tile.Item4)}`}
      accessibilityRole="button"
      onPress={() => onPress(tile)}
      style={({ pressed }) => [styles.tile, { width }, pressed && styles.pressed]}
    >
      {count > 0 && (
        <View style={styles.badge} testID={`dashboard-badge-${String(tile.Item4)}`}>
          <Text variant="caption" weight="semiBold" style={styles.badgeText}>
            {shownNumber(tile.Item3)}
          </Text>
        </View>
      )}
      <RemoteImage uri={shownText(tile.Item5)} style={styles.picture} />
      <Text variant="small" style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Press>
  );
});

/**
 * The height adds up: 120 less the padding of 14 and 6 leaves 100, and picture, margin and title
 * take 55 + 6 + 34 = 95. The badge is positioned absolutely and takes no room, and its minimum
 * width lets longer counts widen it.
 */
const styles = StyleSheet.create({
  tile: {
    height: 120,
    borderRadius: radii.lg,
    backgroundColor: greys.tile,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingTop: 14,
    paddingBottom: 6,
  },
  pressed: { backgroundColor: greys.tilePressed },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 24,
    height: 24,
    borderRadius: radii.xl,
    paddingHorizontal: 6,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: { color: theme.white },
  picture: { width: '100%', height: 55 },
  // Two lines are kept free for every title, so the pictures of a row line up.
  title: { marginTop: 6, lineHeight: 17, height: 34, textAlign: 'center' },
});
