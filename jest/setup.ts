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

// On a phone, expo-constants reads the app config that the build embedded from its native module;
// here that module hands over the config itself, so screens show what a build would (the version).
// jest-expo copies each native module's fields from this object whenever a library asks for one.
const appConfig = require('../app.config').default as (context: { config: object }) => object;
const nativeConstants = jest
  .requireActual<typeof import('expo-modules-core')>('expo-modules-core')
  .requireOptionalNativeModule<{ manifest?: object }>('ExponentConstants');
// Reading the config leaves a note in the environment for Metro's workers: not for Jest's children.
const environment = { ...process.env };
if (nativeConstants) nativeConstants.manifest = appConfig({ config: {} });
process.env = environment;

// The texts are read from their bundled asset, as on Android.
require('./texts').putTextsAsset();

// expo-notifications' own JavaScript runs; only its native modules are replaced.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
const notificationsNative = () => require('./fakes/notificationsNative').notificationsNative;
jest.mock('expo-notifications/build/NotificationScheduler', () => ({
  __esModule: true,
  default: notificationsNative().scheduler,
}));
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: notificationsNative().channels,
}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({
  __esModule: true,
  default: notificationsNative().empty,
}));
jest.mock('expo-notifications/build/NotificationPermissionsModule', () => ({
  __esModule: true,
  default: notificationsNative().permissions,
}));
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => ({
  __esModule: true,
  default: notificationsNative().emitter,
}));
jest.mock('expo-notifications/build/TopicSubscriptionModule', () => ({
  __esModule: true,
  default: notificationsNative().empty,
}));
