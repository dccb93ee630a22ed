import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { theme } from '@/core/theme';

import { TOUCH_TARGET } from './constants';
import { Press } from './press/Press';

/**
 * The control kit's radio button as a drawing only, for a row that is itself the touch area: the row takes
 * the touch, the focus and the state, so the drawing is hidden from both.
 */
export function RadioMark({ chosen, disabled = false }: { chosen: boolean; disabled?: boolean }) {
  return (
    <View pointerEvents="none" aria-hidden>
      <RadioButton.Android
        value=""
        status={chosen ? 'checked' : 'unchecked'}
        color={theme.primary}
        disabled={disabled}
        focusable={false}
        role="none"
      />
    </View>
  );
}

export interface RadioChoiceProps {
  chosen: boolean;
  onPress: () => void;
  /** What is chosen, read out with the button: the row's own text. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A radio button a thumb hits: the kit's button drawn in a touch area of at least 48 × 48, which takes
 * the touch, the focus and the state.
 */
export function RadioChoice({ chosen, onPress, accessibilityLabel, testID }: RadioChoiceProps) {
  return (
    <Press
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.target}
    >
      <RadioMark chosen={chosen} />
    </Press>
  );
}

const styles = StyleSheet.create({
  target: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
