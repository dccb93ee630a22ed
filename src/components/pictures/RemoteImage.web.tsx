import { Image, View } from 'react-native';

import type { RemoteImageProps } from './RemoteImage';

/** A picture from the server, fitted inside its box; the browser draws every format itself, SVG included. */
export function RemoteImage({ uri, style, testID }: RemoteImageProps) {
  if (!uri) return <View style={style} testID={testID} />;
  return <Image source={{ uri }} style={style} resizeMode="contain" testID={testID} />;
}
