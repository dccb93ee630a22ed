/*
 * Draws a spinner centred on a veil for as long as it is mounted; the caller decides when.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, iconSizes, theme } from '@/core/theme';

/** Covers its parent while the application is busy. */
export function Loader() {
  return (
    <View style={styles.cover} testID="loader">
      <ActivityIndicator size={iconSizes.busy} color={theme.primary} accessibilityLabel="loading" />
    </View>
  );
}

/**
 * Absolute fill leaves siblings in place; elevation accompanies zIndex because Android also stacks
 * siblings by elevation.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
