import { StyleSheet, View } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { Icon } from '@/components/Icon';
import { Press } from '@/components/press/Press';
import { greys, iconSizes, radii, theme } from '@/core/theme';

/**
 * A check box as a drawing only, for a row that is itself the touch area: a square in the primary colour,
 * filled and ticked in white when checked, grey when it takes no press. The row takes the touch, the focus
 * and the state, so the drawing is hidden from screen readers.
 */
export function CheckBoxMark({ checked, disabled = false }: { checked: boolean; disabled?: boolean }) {
  const look = disabled ? (checked ? styles.disabledChecked : styles.disabled) : checked ? styles.checked : null;
  return (
    <View style={[styles.box, look]} aria-hidden>
      {checked ? <Icon name="check" size={iconSizes.sm} color={theme.white} /> : null}
    </View>
  );
}

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** What is checked, read out with the box: the row's own text. */
  accessibilityLabel: string;
  testID?: string;
}

/** A check box a thumb hits: the box drawn in a touch area of at least 48 × 48. */
export function CheckBox({ checked, onPress, disabled = false, accessibilityLabel, testID }: CheckBoxProps) {
  return (
    <Press
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The state as ARIA props: the browser build reads these, and not the older accessibility state.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.target}
    >
      <CheckBoxMark checked={checked} disabled={disabled} />
    </Press>
  );
}

/** The box's side; with its margin it takes 36 × 36, the room a selection mark has beside a label. */
const MARK_SIDE = 18;

const styles = StyleSheet.create({
  target: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: MARK_SIDE,
    height: MARK_SIDE,
    margin: 9,
    borderWidth: 2,
    borderRadius: radii.xs,
    borderColor: greys.label,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: theme.primary, backgroundColor: theme.primary },
  disabled: { borderColor: greys.muted },
  disabledChecked: { borderColor: greys.muted, backgroundColor: greys.muted },
});
