const androidPreset = require('jest-expo/android/jest-preset');
const defaultPreset = require('jest-expo/jest-preset');

const scripts = '\\.[jt]sx?$';

/**
 * A preset's transform, with `import()` turned into something jest can load. The project has no babel config
 * of its own, and the Android preset does not name Expo's as the default one does: both use the default's.
 */
function withDynamicImport({ transform }) {
  const [babelJest, babelOptions] = transform[scripts];
  const [, defaultOptions] = defaultPreset.transform[scripts];
  return {
    ...transform,
    [scripts]: [
      babelJest,
      { ...defaultOptions, ...babelOptions, plugins: [require.resolve('./jest.dynamicImport.js')] },
    ],
  };
}

const ignoredFolders = [
  '/node_modules/',
  '<rootDir>/demo-server/',
  '<rootDir>/e2e/',
  // node's own test runner runs these (npm run test:dev): they start Expo's dev server.
  '<rootDir>/scripts/dev/',
  '<rootDir>/dist',
  '<rootDir>/.expo/',
];

/** What both platforms share. */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The preset's list, plus the store's packages, whose react-native builds are ES modules.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|redux|redux-thunk|react-redux))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-android', '<rootDir>/.expo/'],
};

/**
 * Unit and component tests of the app, twice: on jest-expo's default platform, and on Android, where the
 * `*.android.ts` and `*.native.ts` files and the `Platform.OS === 'android'` branches run. The scripts' own
 * tests run once. The demo server and the browser tests have their own runners.
 */
module.exports = {
  // A clean checkout transforms every module on first use, inside the first tests of each file; on a busy
  // machine that alone can pass jest's 5 s default.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'default',
      preset: 'jest-expo',
      transform: withDynamicImport(defaultPreset),
      testPathIgnorePatterns: ignoredFolders,
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: withDynamicImport(androidPreset),
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ignoredFolders,
    },
  ],
};
