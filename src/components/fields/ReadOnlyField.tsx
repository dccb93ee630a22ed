import { Platform, type Role, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { spacing } from '@/core/theme';

import { fieldLook } from './fieldLook';

export interface ReadOnlyFieldProps {
  value: string;
  /** What a screen reader says the value is. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A value shown in a greyed text field that takes no typing, drawn as a box and a text rather than a field:
 * a screen reader meets it as the read-only, disabled field it looks like, with its label and value.
 */
export function ReadOnlyField({ value, accessibilityLabel, style, testID }: ReadOnlyFieldProps) {
  return (
    <View
      testID={testID}
      accessible
      role={fieldRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: value }}
      aria-readonly
      aria-disabled
      style={[fieldLook.field, fieldLook.outline, fieldLook.outlineDisabled, style]}
    >
      <Text variant="field" weight="regular" style={[styles.value, fieldLook.valueDisabled]}>
        {value}
      </Text>
    </View>
  );
}

// The browser's screen readers meet a field; react-native-web hands a role it does not map to the element as it
// is, where React Native's types list the device's roles only.
const fieldRole = Platform.OS === 'web' ? ('textbox' as Role) : undefined;

const styles = StyleSheet.create({
  value: { paddingHorizontal: spacing.md },
});
