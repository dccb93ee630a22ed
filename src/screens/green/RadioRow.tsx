import { StyleSheet } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { LayerPressable } from '@/components/LayerPressable';
import { RadioMark } from '@/components/RadioChoice';
import { Text } from '@/components/Text';
import { greys, spacing } from '@/core/theme';

export interface RadioRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Shows its state but takes no press. */
  disabled?: boolean;
  testID: string;
}

/** A radio button with its label; the whole row takes the press. */
export function RadioRow({ label, checked, onPress, disabled = false, testID }: RadioRowProps) {
  return (
    <LayerPressable
      style={styles.row}
      onPress={onPress}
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
    </LayerPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, marginVertical: spacing.xxs },
  label: { flex: 1 },
  labelDisabled: { color: greys.muted },
});
