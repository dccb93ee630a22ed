/* Native modules the tests cannot reach, replaced once for every test file. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-device', () => ({ modelName: 'Test Handheld' }));

jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return {
    CameraView: View,
    useCameraPermissions: jest.fn(() => [{ granted: true, canAskAgain: true, status: 'granted' }, jest.fn()]),
  };
});

jest.mock('@expo-google-fonts/manrope', () => ({
  useFonts: jest.fn(() => [true, null]),
  Manrope_200ExtraLight: 1,
  Manrope_400Regular: 2,
  Manrope_500Medium: 3,
  Manrope_600SemiBold: 4,
}));

jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return { Image: View };
});

// A test that logs an error or a warning fails: act() warnings, key warnings and
// failed prop checks must not pile up unnoticed.
let consoleNoise: string[] = [];

beforeEach(() => {
  consoleNoise = [];
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleNoise.push(`console.${level}: ${args.map(String).join(' ')}`);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  if (consoleNoise.length > 0) throw new Error(consoleNoise.join('\n'));
});
