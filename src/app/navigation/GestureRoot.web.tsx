import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's drawer slides without the gesture library, whose entry would bring the animation library
 * along; so the web drawer needs no gesture root.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
