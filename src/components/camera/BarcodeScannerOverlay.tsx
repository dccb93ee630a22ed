import { lazyComponent } from '@/components/lazy/lazyComponent';

import type { BarcodeScannerOverlayProps } from './BarcodeScannerCamera';
import { CameraPermissionText } from './CameraPermissionText';

export type { BarcodeScannerOverlayProps };

/**
 * The camera barcode reader over the whole screen. The camera library and the decoder come with the first
 * screen that draws the control, not at start-up; until then, as until the permission is answered, the
 * control shows the permission text.
 */
export const BarcodeScannerOverlay = lazyComponent<BarcodeScannerOverlayProps>(
  () => import('./BarcodeScannerCamera').then((module) => module.BarcodeScannerCamera),
  { fallback: <CameraPermissionText /> },
);
