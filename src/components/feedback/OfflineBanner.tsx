import Feather from '@expo/vector-icons/Feather';
import { useNetInfo } from '@react-native-community/netinfo';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { useOwnText } from '@/core/localization/LocalizationContext';
import { spacing, theme } from '@/core/theme';

/** Covers the whole app and takes every touch while the device has no connection, also before the first report. */
export function OfflineBanner() {
  const { isConnected } = useNetInfo();
  const ownText = useOwnText();
  const { width } = useWindowDimensions();
  if (isConnected === true) return null;
  // Drawn from the icon font, which is already loaded: a picture file could not be fetched while offline.
  return (
    <View style={styles.cover} testID="offline-banner" onStartShouldSetResponder={() => true}>
      <Feather name="wifi-off" size={Math.max(width - 50, 0)} color={theme.primary} />
      <Text variant="title" weight="regular" style={styles.text}>
        {ownText('admin.logistic.nointernet')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  text: { marginTop: spacing.lg },
});
