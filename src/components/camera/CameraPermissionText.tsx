import { Text } from '@/components/Text';

/** What the camera control shows until the camera permission is answered. */
export function CameraPermissionText() {
  return <Text variant="body">Requesting for camera permission</Text>;
}
