import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { PositionNameRecord, PositionPath } from '@/core/answers';
import { recordOf, shownText } from '@/core/answerValues';
import { greys, iconSizes, spacing, theme } from '@/core/theme';

const markers: Record<string, IconName> = {
  GlobalPosition: 'globe',
  Checked: 'check',
  DefalutPosition: 'check-square',
  TransportPosition: 'truck',
};

/** The icon of a position's marker text; none for any other text. */
export function markerIcon(marker: unknown): IconName | undefined {
  return typeof marker === 'string' && Object.hasOwn(markers, marker) ? markers[marker] : undefined;
}

/** A position's path as one text, for a control that stands for the position. */
export function positionPathText(name: unknown): string {
  const path = recordOf<PositionPath>(recordOf<PositionNameRecord>(name)?.Item3) ?? {};
  return `${shownText(path.Item1)} ${shownText(path.Item2)} ${shownText(path.Item3)} [${shownText(path.Item4)}]`;
}

const chevron = <Icon name="chevrons-right" size={iconSizes.xs} color={greys.label} />;

/** A position's path as the dialogs draw it: zone, aisle, rack and [level], with chevrons between. */
export function PositionPathView({ path }: { path: unknown }) {
  const items = recordOf<PositionPath>(path) ?? {};
  // One text, the chevrons inside it: it wraps as the path's parts did.
  return (
    <Text variant="fact" weight="semiBold" style={styles.path}>
      {`${shownText(items.Item1)} `}
      {chevron}
      {` ${shownText(items.Item2)} `}
      {chevron}
      {` ${shownText(items.Item3)} [${shownText(items.Item4)}]`}
    </Text>
  );
}

export interface PositionNameViewProps {
  name: unknown;
  /** Shown behind the second quantity unless it is exactly one space. */
  toBeSold?: unknown;
  testID?: string;
}

/** A stock position as the pick and move dialogs show it: marker, path, and its quantities at the right. */
export function PositionNameView({ name: nameField, toBeSold, testID }: PositionNameViewProps) {
  const name = recordOf<PositionNameRecord>(nameField);
  const icon = markerIcon(name?.Item1);
  const extra = toBeSold === ' ' ? '' : shownText(toBeSold);
  return (
    <View style={styles.row} testID={testID}>
      {icon && (
        <Icon name={icon} size={iconSizes.md} color={theme.primary} testID={testID ? `${testID}-marker` : undefined} />
      )}
      <PositionPathView path={name?.Item3} />
      <Text
        variant="fact"
        style={styles.quantities}
      >{`${shownText(name?.Item2)}\n${shownText(name?.Item4)}${extra}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flex: 1 },
  path: { flex: 1 },
  quantities: { textAlign: 'right', maxWidth: '40%' },
});
