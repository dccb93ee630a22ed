/** Unit and component tests of the app; the demo server and the browser tests have their own runners. */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A clean checkout transforms every module on first use, inside the first tests of each file; on a busy
  // machine that alone can pass jest's 5 s default.
  testTimeout: 30000,
  // The preset's transform, with `import()` of on-demand screens as a deferred require (jest has no import()).
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
        configFile: require.resolve('expo/internal/babel-preset'),
        plugins: [require.resolve('./scripts/jest/dynamicImportAsRequire.js')],
      },
    ],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/demo-server/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/.expo/',
  ],
  // The preset's list, plus the store's packages, whose react-native builds are ES modules.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|immer|redux|@reduxjs|reselect|react-redux))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-android', '<rootDir>/.expo/'],
};
