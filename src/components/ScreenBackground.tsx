import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';

interface ScreenBackgroundProps {
  children: ReactNode;
}

/** The white ground of the host and sign-in forms; a tap beside the fields closes the keyboard. */
export function ScreenBackground({ children }: ScreenBackgroundProps) {
  return (
    <Pressable style={styles.ground} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.column}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: theme.white, alignItems: 'center', paddingTop: 50, paddingHorizontal: 20 },
  column: { width: '100%', maxWidth: 340 },
});
