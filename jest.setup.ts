/* Native modules the tests cannot reach, replaced once for every test file. */
import 'react-native-gesture-handler/jestSetup';

import { forgetTouches } from '@/components/press/doubleTap';

// React Native runs the real animation drivers unless the platform says animations are off, as a device
// under test does: then \`Animated\` and \`LayoutAnimation\` finish each animation at once. Left on, an
// animation kept redrawing its view on timers after the test had ended.
const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const platformConstants = PlatformConstants.getConstants;
PlatformConstants.getConstants = () => ({ ...platformConstants(), isDisableAnimations: true });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The drawer animates through reanimated, whose native half does not exist here.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

// Android's short system notice; its native half does not exist here, on the Android platform either.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

jest.mock('expo-device', () => ({ modelName: 'Test Handheld' }));

jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return {
    CameraView: View,
    useCameraPermissions: jest.fn(() => [{ granted: true, canAskAgain: true, status: 'granted' }, jest.fn()]),
  };
});

jest.mock('@expo-google-fonts/manrope/400Regular', () => ({ Manrope_400Regular: 1 }));
jest.mock('@expo-google-fonts/manrope/600SemiBold', () => ({ Manrope_600SemiBold: 2 }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));

jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return { Image: View };
});

// A test that logs an error or a warning fails: act() warnings, key warnings and
// failed prop checks must not pile up unnoticed.
let consoleNoise: string[] = [];

// Deprecation notices that libraries print about themselves; nothing in this code base can act on them.
const libraryNotices = [/InteractionManager has been deprecated/];
const isLibraryNotice = (line: string) => libraryNotices.some((notice) => notice.test(line));

// Some are printed while a test file imports its modules, before any test runs.
const importWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (!isLibraryNotice(args.map(String).join(' '))) importWarn(...args);
};

beforeEach(() => {
  consoleNoise = [];
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const line = args.map(String).join(' ');
      if (!isLibraryNotice(line)) consoleNoise.push(`console.${level}: ${line}`);
    });
  }
  // The request log of development builds would bury the test output.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // A test's first tap is no second tap of the last test's.
  forgetTouches();
});

afterEach(() => {
  jest.restoreAllMocks();
  if (consoleNoise.length > 0) throw new Error(consoleNoise.join('\n'));
});
