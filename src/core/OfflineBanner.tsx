/*
 * Draws a full-screen cover driven by the network state: the connection report decides whether
 * anything is drawn at all, and the window's width sizes the picture inside the cover.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { theme } from './theme';

const picture = require('../../assets/no-network.svg');

/** Covers the whole app and takes every touch while the device has no connection, also before the first report. */
export function OfflineBanner() {
  const { isConnected } = useNetInfo();
  const { width } = useWindowDimensions();
  // The comparison is strict because `isConnected` is null, not false, until the state is known.
  if (isConnected === true) return null;
  // A window 400 wide gives a picture of 350 by 218.75; the floor of 0 stops a window narrower
  // than 50 from giving a negative size.
  const pictureWidth = Math.max(width - 50, 0);
  return (
    <View style={styles.cover} testID="offline-banner" onStartShouldSetResponder={() => true}>
      <Image source={picture} style={{ width: pictureWidth, height: pictureWidth * 0.625 }} contentFit="contain" />
      <Text style={styles.text}>No Internet Connection</Text>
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
  text: { marginTop: 16, fontSize: 18, color: theme.text },
});
