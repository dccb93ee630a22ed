import { StyleSheet, View } from 'react-native';

import { ActionButton, type ActionButtonProps } from '@/components/buttons/ActionButton';
import { fontSizes, spacing } from '@/core/theme';

/** One of two buttons that share a row's width: its title gets the room it needs. */
export function PairButton({ style, ...props }: Omit<ActionButtonProps, 'textstyle'>) {
  return (
    <View style={styles.slot}>
      <ActionButton {...props} style={[styles.button, style]} textstyle={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  button: { paddingHorizontal: spacing.xs },
  title: { fontSize: fontSizes.body },
});
