import { StyleSheet } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { fontSizes, spacing, theme } from '@/core/theme';

/** The parts the stock panels and dialogs share: a title, the text link at the top right, the button stack. */
export const panelStyles = StyleSheet.create({
  title: {
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: theme.text,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  clear: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.xs },
  link: { color: theme.primary, fontSize: fontSizes.field, fontWeight: '600', paddingVertical: spacing.xs },
  buttons: { gap: spacing.md, marginTop: spacing.sm },
});
