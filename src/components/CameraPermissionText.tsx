import { Text } from 'react-native';

/** What the camera control shows until the camera permission is answered. */
export function CameraPermissionText() {
  return <Text>Requesting for camera permission</Text>;
}
