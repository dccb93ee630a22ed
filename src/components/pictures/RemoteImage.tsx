import { Image } from 'expo-image';
import type { StyleProp, ImageStyle as ViewImageStyle } from 'react-native';

export interface RemoteImageProps {
  /** The picture's address; none draws an empty box of the same size. */
  uri?: string | null;
  style?: StyleProp<ViewImageStyle>;
  testID?: string;
}

/** A picture from the server, fitted inside its box; on Android this draws SVG flags as well. */
export function RemoteImage({ uri, style, testID }: RemoteImageProps) {
  return <Image source={uri ? { uri } : null} style={style} contentFit="contain" testID={testID} />;
}
