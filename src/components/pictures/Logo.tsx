/*
 * Draws a white package icon above the product's name, centred in a box of the size the caller
 * gives.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { theme } from '@/core/theme';

interface LogoProps {
  width: number;
  height: number;
}

/** The product's logo, drawn for the primary-coloured bands it sits on. */
export function Logo({ width, height }: LogoProps) {
  // Icon and letters scale with the height alone: 60 gives an icon of 24 and a font size of 14
  // (13.8 rounded). A narrow width cuts the name to one line.
  return (
    <View style={[styles.logo, { width, height }]} accessible accessibilityRole="image" accessibilityLabel="Warehand">
      <Icon name="package" size={Math.round(height * 0.4)} color={theme.white} />
      <Text
        variant="body"
        weight="semiBold"
        style={[styles.name, { fontSize: Math.round(height * 0.23) }]}
        numberOfLines={1}
      >
        Warehand
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center' },
  name: { color: theme.white, letterSpacing: 0.5 },
});
