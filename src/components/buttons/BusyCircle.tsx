import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';

/** Takes the place of a form's button while its request is under way. */
export function BusyCircle({ testID }: { testID?: string }) {
  return (
    <View style={styles.circle} testID={testID}>
      <ActivityIndicator color={theme.white} />
    </View>
  );
}

const CIRCLE = 50;

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
