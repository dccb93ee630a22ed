import { StyleSheet, Text } from 'react-native';

import { useT } from '@/core/localization/LocalizationContext';
import { fontFamilies, fontSizes, spacing, theme } from '@/core/theme';

/** The no-permission text that the warehouse choice and the dashboard show in place of their content. */
export function NoPermissionText() {
  const t = useT();
  return <Text style={styles.text}>{t('admin.logistic.nopermission')}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.field,
    color: theme.text,
    textAlign: 'center',
    marginTop: spacing.xxxl,
    paddingHorizontal: spacing.xl,
  },
});
