import { StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { theme } from '@/core/theme';

import { TOUCH_TARGET } from './constants';
import { Press } from './press/Press';

/**
 * The control kit's check box as a drawing only, for a row that is itself the touch area: the row takes
 * the touch, the focus and the state, so the drawing is hidden from both.
 */
export function CheckBoxMark({ checked, disabled = false }: { checked: boolean; disabled?: boolean }) {
  return (
    <View pointerEvents="none" aria-hidden>
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        color={theme.primary}
        disabled={disabled}
        focusable={false}
        role="none"
      />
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

/** A check box a thumb hits: the kit's box drawn in a touch area of at least 48 × 48. */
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

const styles = StyleSheet.create({
  target: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
