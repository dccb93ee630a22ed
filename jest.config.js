/** Unit and component tests of the app; the demo server and the browser tests have their own runners. */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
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
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-android', '<rootDir>/.expo/'],
};
