/*
 * Draws a coloured strip with a single icon button and leaves what a press does to the caller's
 * `goBack`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';

import { Icon, type IconName } from './Icon';

interface BackBarProps {
  /**
   * Doubles as the button's accessibility label, so another icon also changes what a screen reader
   * announces.
   */
  icon: IconName;
  goBack: () => void;
  testID?: string;
}

/** The thin bar above the logo band with one icon button at its left. */
export function BackBar({ icon, goBack, testID }: BackBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={icon}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={goBack}
      >
        <Icon name={icon} size={24} color={theme.white} />
      </Pressable>
    </View>
  );
}

/**
 * The button is as tall as the bar, 40, so the 24 icon has 8 free on each side.
 */
const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: theme.primary, flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  pressed: { opacity: 0.6 },
});
