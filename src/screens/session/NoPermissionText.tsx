import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { useT } from '@/core/localization/LocalizationContext';
import { spacing } from '@/core/theme';

/** The no-permission text that the warehouse choice and the dashboard show in place of their content. */
export function NoPermissionText() {
  const t = useT();
  return (
    <Text variant="field" style={styles.text}>
      {t('admin.logistic.nopermission')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: spacing.xxxl, paddingHorizontal: spacing.xl },
});
