import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fontFamilies, fontSizes, radii, spacing, theme } from '@/core/theme';

import { TOUCH_TARGET } from './constants';
import { clampToRange, parseNumber, stepBy } from './numberRange';
import { TouchIcon } from './TouchIcon';

export interface NumberStepperProps {
  value: number;
  /** What the number is, read out for the field: the text shown beside it. */
  label: string;
  min?: number;
  max?: number;
  step?: number;
  /** Called with the new value, always within min and max. */
  onChange: (value: number) => void;
  disabled?: boolean;
  testID?: string;
}

/** A number with minus and plus buttons and a field to type it, kept between min and max. */
export function NumberStepper({
  value,
  label,
  min = 0,
  max = Number.POSITIVE_INFINITY,
  step = 1,
  onChange,
  disabled = false,
  testID = 'stepper',
}: NumberStepperProps) {
  // The text being typed; null shows the value itself.
  const [draft, setDraft] = useState<string | null>(null);
  const range = { min, max };

  const typed = (text: string) => {
    setDraft(text);
    const parsed = parseNumber(text);
    // Reported at once: a screen's button may be pressed before the field loses the focus.
    if (parsed !== undefined) onChange(clampToRange(parsed, range));
  };

  const stepped = (direction: 1 | -1) => {
    setDraft(null);
    onChange(clampToRange(stepBy(value, direction * step), range));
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
        value={draft ?? String(value)}
        onChangeText={typed}
        onBlur={() => setDraft(null)}
        onSubmitEditing={() => setDraft(null)}
        keyboardType="numeric"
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
