import { forwardRef, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { useIconAction } from '@/components/buttons/iconActions';
import { Icon, type IconName } from '@/components/Icon';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { fontFamilies, fontSizes, greys, spacing, theme } from '@/core/theme';

import { FIELD_HEIGHT, fieldLook } from './fieldLook';

export type TextFieldProps = TextInputProps & {
  /** The floating label. */
  label?: string;
  /** Icon at the left of the field. */
  icon?: IconName;
  /** Icon at the right of the field, pressable through `onpressrighticon`. */
  righticon?: IconName;
  onpressrighticon?: () => void;
  /** testID of the right icon; `<testID>-scan` when not given. */
  righticonTestID?: string;
  /** Extra style for the field. */
  input2?: StyleProp<TextStyle>;
  /** Greys the field out and takes no typing. */
  disabled?: boolean;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * No browser focus ring: Chromium draws its ring whatever the outline's width, so the style goes too. "none"
 * is a browser value that React Native's style types do not list.
 */
const noFocusRing = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;

const ICON_SIZE = 24;
const ICON_BOX = 48;

/**
 * The outlined text field of every form: the label sits in the field while it is empty and rises onto the
 * outline once the field holds text or the focus. A ref reaches the platform's field, so screens can focus it.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    icon,
    righticon,
    onpressrighticon,
    righticonTestID,
    input2,
    style,
    testID,
    onFocus,
    onBlur,
    disabled = false,
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(false);
  const action = useIconAction();
  const filled = typed || (inputProps.value ?? inputProps.defaultValue ?? '') !== '';
  const raised = focused || filled;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  const handleChange = (text: string) => {
    setTyped(text !== '');
    inputProps.onChangeText?.(text);
  };

  return (
    <View style={[fieldLook.field, input2, style]}>
      <View style={[fieldLook.outline, focused && styles.outlineFocused, disabled && fieldLook.outlineDisabled]}>
        {icon ? (
          <View style={styles.side} pointerEvents="none">
            <Icon name={icon} size={ICON_SIZE} color={theme.primary} />
          </View>
        ) : null}
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          cursorColor={theme.primary}
          selectionColor={theme.primary}
          underlineColorAndroid="transparent"
          placeholderTextColor={greys.placeholder}
          editable={!disabled}
          aria-disabled={disabled}
          {...inputProps}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, !icon && styles.inputAlone, disabled && styles.inputDisabled]}
        />
        {righticon ? (
          <Press
            style={styles.side}
            onPress={onpressrighticon}
            accessibilityRole="button"
            accessibilityLabel={action(righticon)}
            testID={righticonTestID ?? (testID ? `${testID}-scan` : undefined)}
            hitSlop={spacing.xs}
          >
            <Icon name={righticon} size={ICON_SIZE} color={theme.primary} />
          </Press>
        ) : null}
      </View>
      {label ? (
        <Text
          variant="body"
          style={[styles.label, raised ? styles.labelRaised : [styles.labelResting, icon && styles.labelAfterIcon]]}
          numberOfLines={1}
          pointerEvents="none"
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outlineFocused: { borderWidth: 2 },
  inputDisabled: { color: fieldLook.valueDisabled.color },
  side: { width: ICON_BOX, height: '100%', alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingRight: spacing.md,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.field,
    color: theme.text,
    // The outline is the field's own; the browser's focus ring would draw a second one inside it.
    ...Platform.select({ web: noFocusRing }),
  },
  inputAlone: { paddingLeft: spacing.md },
  label: {
    position: 'absolute',
    maxWidth: '80%',
    paddingHorizontal: spacing.xs,
    color: theme.secondary,
    backgroundColor: theme.white,
  },
  labelResting: {
    fontFamily: fontFamilies.regular,
    top: (FIELD_HEIGHT - 22) / 2,
    left: spacing.md,
    fontSize: fontSizes.field,
  },
  labelAfterIcon: { left: ICON_BOX },
  labelRaised: {
    fontFamily: fontFamilies.regular,
    top: -9,
    left: spacing.sm,
    fontSize: fontSizes.caption,
    color: theme.primary,
  },
});
