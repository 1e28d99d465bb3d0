const shared = {
  setupFiles: [
    '<rootDir>/jest/setup-core.ts',
    '<rootDir>/jest/setup-audio.ts',
    '<rootDir>/jest/setup-app.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-cleanup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/content-service/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|idb-keyval|content-disposition))',
  ],
};

/** Native code runs under the Android preset; `*.web.test.ts(x)` files test the browser variants. */
module.exports = {
  // A guard against a test that hangs, not a speed check (the benchmarks measure speed): on a
  // loaded machine the first test of a file also pays for loading the screens it opens. Jest reads
  // it here, not in a project.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      // The app's config plugins run in Node during prebuild, outside any app runtime.
      displayName: 'config',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/plugins/**/*.test.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
