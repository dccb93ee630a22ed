import { type ComponentProps, forwardRef } from 'react';
import { type TextInput as NativeTextInput, type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { spacing, theme } from '@/core/theme';

import { Icon, type IconName } from './Icon';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

export type TextFieldProps = Omit<PaperTextInputProps, 'left' | 'right' | 'label'> & {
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
};

/** The outlined text field of every form; a ref reaches the platform's field so screens can focus it. */
export const TextField = forwardRef<NativeTextInput, TextFieldProps>(function TextField(
  { label, icon, righticon, onpressrighticon, righticonTestID, input2, style, testID, ...inputProps },
  ref,
) {
  const renderIcon = (name: IconName) =>
    function FieldIcon({ size }: { size: number }) {
      return <Icon name={name} size={size} color={theme.primary} />;
    };

  return (
    <TextInput
      ref={ref}
      testID={testID}
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      outlineColor={theme.primary}
      activeOutlineColor={theme.primary}
      cursorColor={theme.primary}
      selectionColor={theme.primary}
      left={icon ? <TextInput.Icon icon={renderIcon(icon)} /> : undefined}
      right={
        righticon ? (
          <TextInput.Icon
            icon={renderIcon(righticon)}
            onPress={onpressrighticon}
            forceTextInputFocus={false}
            testID={righticonTestID ?? (testID ? `${testID}-scan` : undefined)}
            accessibilityLabel={righticon}
          />
        ) : undefined
      }
      {...inputProps}
      style={[styles.field, input2, style]}
    />
  );
});

const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: spacing.md, backgroundColor: theme.white },
});
