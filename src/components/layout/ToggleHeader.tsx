import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Press } from '@/components/press/Press';
import { iconSizes } from '@/core/theme';

export interface ToggleHeaderProps {
  expanded: boolean;
  onToggle: () => void;
  /** What the header shows, read out for its toggle. */
  label: string;
  /** Controls of their own at the start and the end of the row: info, assign, a check box, a radio button. */
  before?: ReactNode;
  after?: ReactNode;
  /** The colour of the chevron that says whether it is open; none draws no chevron. */
  chevronColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The toggle's testID. */
  testID: string;
  /** What the header shows between its controls; a tap on it toggles. */
  children: ReactNode;
}

/**
 * The header of a card or section that opens and closes it. The whole row takes the tap, but the toggle lies
 * beneath the row's own controls rather than around them, so each control is a button of its own (a screen
 * reader, the keyboard and a finger reach each one alone) and a tap on the header's text goes through to it.
 */
export function ToggleHeader({
  expanded,
  onToggle,
  label,
  before,
  after,
  chevronColor,
  style,
  testID,
  children,
}: ToggleHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Press
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={expanded}
        onPress={onToggle}
        style={StyleSheet.absoluteFill}
      />
      {before}
      <View style={styles.content} pointerEvents="none">
        {children}
      </View>
      {after}
      {chevronColor !== undefined && (
        <View pointerEvents="none">
          <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={iconSizes.lg} color={chevronColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
});
