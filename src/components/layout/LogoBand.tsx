import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/pictures/Logo';
import { theme } from '@/core/theme';

/** The band with the logo at the top of the host and sign-in screens. */
export function LogoBand() {
  return (
    <View style={styles.band}>
      <Logo width={250} height={120} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.primary, alignItems: 'center' },
});
