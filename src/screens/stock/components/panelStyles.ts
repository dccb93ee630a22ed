import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

/** The parts the stock panels share: a title and the button stack. */
export const panelStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  buttons: { gap: spacing.md, marginTop: spacing.sm },
});
