import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, theme } from '@/core/theme';

import { KeyboardDismissGround } from './KeyboardDismissGround';

interface ScreenBackgroundProps {
  children: ReactNode;
}

/** The white ground of the host and sign-in forms; a tap beside the fields closes the keyboard. */
export function ScreenBackground({ children }: ScreenBackgroundProps) {
  return (
    <KeyboardDismissGround style={styles.ground}>
      <View style={styles.column}>{children}</View>
    </KeyboardDismissGround>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: theme.white,
    alignItems: 'center',
    paddingTop: 50,
    paddingHorizontal: spacing.xl,
  },
  column: { width: '100%', maxWidth: 340 },
});
