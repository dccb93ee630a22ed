/* Native modules the tests cannot reach, replaced once for every test file. */
import 'react-native-gesture-handler/jestSetup';
// Each test's screen is unmounted by the afterEach below rather than by the testing library's own.
import '@testing-library/react-native/dont-cleanup-after-each';

import { format } from 'util';

import { act, cleanup } from '@testing-library/react-native/pure';

import { forgetTouches } from '@/components/press/doubleTap';
import { attachToastDriver, type ToastDriver } from '@/core/toast';

// React Native runs the real animation drivers unless the platform says animations are off, as a device
// under test does: then `Animated` and `LayoutAnimation` finish each animation at once. Left on, an
// animation kept redrawing its view on timers after the test had ended.
const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const platformConstants = PlatformConstants.getConstants;
PlatformConstants.getConstants = () => ({ ...platformConstants(), isDisableAnimations: true });

// Toasts go to the library at once, as in the app once its toast area has come after the first screen. The
// library is looked up at each toast, so a test file that mocks it gets them.
const toastLibrary = (): ToastDriver => {
  const library = require('react-native-toast-message');
  return library.__esModule ? library.default : library;
};
attachToastDriver({ show: (toast) => toastLibrary().show(toast), hide: () => toastLibrary().hide() });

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

// A test that logs an error or a warning fails: act() warnings, key warnings and failed prop checks must not
// pile up unnoticed. So does a line logged after a test has ended (a timer or an animation that outlived it):
// the next test fails with it, or the file when it came after the last test.

// Deprecation notices that libraries print about themselves; nothing in this code base can act on them.
const libraryNotices = [/InteractionManager has been deprecated/];
const isLibraryNotice = (line: string) => libraryNotices.some((notice) => notice.test(line));

/** How long the file's end waits for what its last test left running (a list's render batch takes 50 ms). */
const FILE_END_SETTLE_MS = 100;
// Taken now, so that a test's fake timers cannot stop the waits below.
const realSetTimeout = setTimeout;
const settle = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

let testNoise: string[] = [];
let strayNoise: string[] = [];
let lastTestName: string | undefined;
let fileEnded = false;

const consoleLine = (level: 'error' | 'warn', args: unknown[]) => `console.${level}: ${format(...args)}`;

// Outside a test console.error and console.warn stay wrapped, so that what comes in between tests is kept
// and reported with the caller's stack: the line alone rarely names the timer that logged it.
for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    const line = consoleLine(level, args);
    if (isLibraryNotice(line)) return;
    if (fileEnded) return print(...args);
    const when = lastTestName === undefined ? 'before the first test' : `after the test "${lastTestName}" ended`;
    const stack = (new Error().stack ?? '').split('\n').slice(2, 12).join('\n');
    strayNoise.push(`${line}\n(logged ${when})\n${stack}`);
  };
}

function reportStrayNoise() {
  const noise = strayNoise;
  strayNoise = [];
  if (noise.length > 0) throw new Error(noise.join('\n\n'));
}

beforeEach(async () => {
  // What the last test left due at once (an animation frame, a zero timer) comes in now, not inside this test.
  await settle(0);
  testNoise = [];
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const line = consoleLine(level, args);
      if (!isLibraryNotice(line)) testNoise.push(line);
    });
  }
  // The request log of development builds would bury the test output.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // A test's first tap is no second tap of the last test's.
  forgetTouches();
  reportStrayNoise();
});

afterEach(async () => {
  // The testing library's own cleanup lets the event loop run, then unmounts. A timer of the screen that
  // fell due then (a list's render batch) updated it outside act; here it comes in inside act, and the
  // unmount follows with no timer in between, all while the test's console is still watched.
  await act(() => settle(0));
  await cleanup();
  jest.restoreAllMocks();
  lastTestName = expect.getState().currentTestName;
  const noise = testNoise;
  testNoise = [];
  if (noise.length > 0) throw new Error(noise.join('\n'));
});

afterAll(async () => {
  await settle(FILE_END_SETTLE_MS);
  fileEnded = true;
  reportStrayNoise();
});
