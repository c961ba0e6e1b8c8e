/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // A failing test must not leave its spies on for the next one.
  restoreMocks: true,
  // A screen test renders the whole navigator and draws readings: well under a second alone, but
  // several times that while other suites share the machine. Jest's 5 s made them fail at random.
  testTimeout: 20_000,
  globalSetup: './jest/globalSetup.js',
  setupFiles: ['./jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-animatable|react-native-google-mobile-ads|react-redux|@reduxjs/toolkit|redux|immer|reselect))',
  ],
  // The texts asset is written before each bundle, never committed: tests register it as Metro would
  // and put its bytes in the faked file system (jest/setup.ts).
  moduleNameMapper: { '(^|/)texts\\.bin$': '<rootDir>/jest/textsAsset.js' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/android/', '/e2e/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/android/', '<rootDir>/bench/dist/'],
};
