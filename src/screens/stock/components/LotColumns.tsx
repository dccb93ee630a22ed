import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/fields/CheckBox';
import { spacing } from '@/core/theme';

/** The columns of the lot table that its header, its groups and their stock rows line up in. */
export const lotColumns = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 48, alignItems: 'center' },
  // On a narrow screen the numbers of the header and the lots give room to the lot number and the company,
  // which would otherwise wrap a letter or two to a line; the steppers of a line need their width.
  quantities: { width: 212, flexShrink: 1, alignItems: 'center', gap: spacing.xs },
  texts: { flex: 1, minWidth: 120, paddingLeft: spacing.xs, gap: spacing.xs },
});

export interface TickBoxProps {
  checked: boolean;
  onPress: () => void;
  /** What it ticks, read out. */
  label: string;
  testID: string;
}

/** The check box in the table's first column: all, a lot group, or a stock row. */
export function TickBox({ checked, onPress, label, testID }: TickBoxProps) {
  return (
    <View style={lotColumns.box}>
      <CheckBox testID={testID} accessibilityLabel={label} checked={checked} onPress={onPress} />
    </View>
  );
}
