import { registerRootComponent } from 'expo';

import { RootView } from '@/app/RootView';
import { runIdleWorkOnTimers } from '@/core/platform/idleWork';
import { registerServiceWorker } from '@/core/platform/serviceWorker';

runIdleWorkOnTimers();
registerServiceWorker();

// The browser tests build a bundle with EXPO_PUBLIC_SCAN_HARNESS=1 that shows only a scan field and the camera;
// in every other build the condition folds to RootView and the harness is left out of the bundle.
registerRootComponent(
  process.env.EXPO_PUBLIC_SCAN_HARNESS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled only into the test build
      require('@/components/camera/BarcodeScannerOverlayHarness').BarcodeScannerOverlayHarness
    : RootView,
);
