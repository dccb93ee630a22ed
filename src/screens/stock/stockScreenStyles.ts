import { StyleSheet } from 'react-native';

import { spacing, theme } from '@/core/theme';

/** The frame both inventory screens share: the scan field, the list and the pager strip under it. */
export const stockScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  scan: { paddingHorizontal: spacing.md },
  list: { flex: 1 },
  pager: { minHeight: 45, backgroundColor: theme.primary, justifyContent: 'center' },
});
