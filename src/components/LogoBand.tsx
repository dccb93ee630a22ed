import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';

import { Logo } from './Logo';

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
