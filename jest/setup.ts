/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The vendor SDKs have no Jest build; tests fake the app's own ports instead.
jest.mock('./../src/services/ads', () => require('./fakes/ads').fakeAdsModule());
jest.mock('./../src/services/push', () => require('./fakes/push').fakePushModule());

// Fonts are the platform's: in Jest the icon font counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The texts are read from their bundled asset, as on Android.
require('./texts').putTextsAsset();
