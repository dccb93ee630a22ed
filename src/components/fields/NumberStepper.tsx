import { useReducer, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TouchIcon } from '@/components/buttons/TouchIcon';
import { TOUCH_TARGET } from '@/components/constants';
import { fontFamilies, fontSizes, greys, radii, spacing, theme } from '@/core/theme';

import { clampToRange, typedWhole } from './numberRange';

export interface NumberStepperProps {
  value: number;
  /** What the number is, read out for the field: the text shown beside it. */
  label: string;
  min?: number;
  max?: number;
  /** Called with the new value: always a whole number within min and max. */
  onChange: (value: number) => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * A whole number with minus and plus buttons and a field to type it, kept between min and max. The field shows
 * the value the screen holds at every moment, so what it shows is what a button pressed before the field lost
 * the focus sends: a typed number beyond a bound shows as the bound, and a key that would make it no whole
 * number (a decimal mark, a sign, a letter) is not taken.
 */
export function NumberStepper({
  value,
  label,
  min = 0,
  max = Number.POSITIVE_INFINITY,
  onChange,
  disabled = false,
  testID = 'stepper',
}: NumberStepperProps) {
  // The field emptied to type a new number: it shows the value it still holds as its hint.
  const [emptied, setEmptied] = useState(false);
  // A key that is not taken draws the field again, so that it shows the value and not what was typed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const range = { min, max };
  const shown = Number.isFinite(value) ? String(value) : '';

  const typed = (text: string) => {
    redraw();
    if (text.trim() === '') {
      setEmptied(true);
      return;
    }
    const typedValue = typedWhole(text);
    if (typedValue === undefined) return;
    setEmptied(false);
    // Reported at once: a screen's button may be pressed before the field loses the focus.
    onChange(clampToRange(typedValue, range));
  };

  const stepped = (direction: 1 | -1) => {
    setEmptied(false);
    onChange(clampToRange(value + direction, range));
  };

  return (
    <View style={styles.stepper}>
      <TouchIcon
        testID={`${testID}-minus`}
        name="minus"
        color={theme.white}
        repeats
        disabled={disabled || value <= min}
        onPress={() => stepped(-1)}
        style={styles.button}
      />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.field}
        value={emptied ? '' : shown}
        placeholder={shown}
        placeholderTextColor={greys.placeholder}
        onChangeText={typed}
        onBlur={() => setEmptied(false)}
        onSubmitEditing={() => setEmptied(false)}
        keyboardType="number-pad"
        editable={!disabled}
        selectTextOnFocus
      />
      <TouchIcon
        testID={`${testID}-plus`}
        name="plus"
        color={theme.white}
        repeats
        disabled={disabled || value >= max}
        onPress={() => stepped(1)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: theme.primary, borderRadius: TOUCH_TARGET / 2 },
  field: {
    fontFamily: fontFamilies.regular,
    width: 96,
    height: TOUCH_TARGET,
    marginHorizontal: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: radii.sm,
    textAlign: 'center',
    fontSize: fontSizes.title,
    color: theme.text,
  },
});
