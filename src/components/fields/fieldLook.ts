import { StyleSheet } from 'react-native';

import { greys, spacing, theme } from '@/core/theme';

export const FIELD_HEIGHT = 56;

/** The outlined field's box, shared by the text field and the read-only field drawn like it. */
export const fieldLook = StyleSheet.create({
  field: { width: '100%', marginVertical: spacing.md },
  outline: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: spacing.xs,
    backgroundColor: theme.white,
  },
  outlineDisabled: { borderColor: greys.border, backgroundColor: greys.pressedRow },
  valueDisabled: { color: greys.muted },
});
