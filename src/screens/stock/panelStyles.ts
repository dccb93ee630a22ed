import { StyleSheet } from 'react-native';

import { fontSizes, spacing, theme } from '@/core/theme';

/** The parts the stock panels share: a title and the button stack. */
export const panelStyles = StyleSheet.create({
  title: {
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: theme.text,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  buttons: { gap: spacing.md, marginTop: spacing.sm },
});
