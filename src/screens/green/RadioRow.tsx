import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { RadioMark } from '@/components/fields/RadioChoice';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { greys, spacing } from '@/core/theme';

export interface RadioRowProps<Value> {
  label: string;
  /** What the row stands for, handed to `onChoose`. */
  value: Value;
  checked: boolean;
  /** The same handler for every row of the choice, given the row's value. */
  onChoose: (value: Value) => void;
  /** Shows its state but takes no press. */
  disabled?: boolean;
  testID: string;
}

/**
 * A radio button with its label; the whole row takes the press. A choice redraws the row it leaves and the
 * one it comes to.
 */
function RadioRowView<Value>({ label, value, checked, onChoose, disabled = false, testID }: RadioRowProps<Value>) {
  return (
    <Press
      style={styles.row}
      onPress={() => onChoose(value)}
      disabled={disabled}
      testID={testID}
      role="radio"
      aria-checked={checked}
      aria-disabled={disabled}
    >
      <RadioMark chosen={checked} disabled={disabled} />
      <Text variant="field" style={[styles.label, disabled && styles.labelDisabled]}>
        {label}
      </Text>
    </Press>
  );
}

// memo drops the type parameter; the cast gives it back.
export const RadioRow = memo(RadioRowView) as typeof RadioRowView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, marginVertical: spacing.xxs },
  label: { flex: 1 },
  labelDisabled: { color: greys.muted },
});
