// The real push adapter over @react-native-firebase's own JavaScript: only the TurboModules under it
// (the Firebase app and messaging hosts, Android's permission module) are faked, and native events
// arrive the way the platform sends them, through the device event emitter.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter, Platform, TurboModuleRegistry } from 'react-native';

import type { PushClient } from '../types';

// The Jest setup puts a fake in place of the push port. Unmocking it lets the registration module,
// which imports that port itself, run over the real adapter too.
jest.unmock('../index');
// Metro picks the Android resolver by its platform suffix; the package's export map, which Jest
// follows, names the platform-neutral file, the web fallback.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos'),
);

/**
 * The numbers the native messaging module answers with; the first table below expects only
 * AUTHORIZED to read as permission.
 */
const AUTHORIZED = 1;
const DENIED = 0;
const NOT_DETERMINED = -1;

/**
 * Stands in for native messaging. `getConstants` is a plain function, so resetting the mocks
 * leaves it working; the other methods lose their answers and get them back in `resetHosts`.
 */
const messagingHost = {
  getConstants: () => ({
    isAutoInitEnabled: true,
    isDeliveryMetricsExportToBigQueryEnabled: false,
  }),
  hasPermission: jest.fn<Promise<number>, []>(),
  requestPermission: jest.fn<Promise<number>, []>(),
  getToken: jest.fn<Promise<string>, [string, string]>(),
  subscribeToTopic: jest.fn<Promise<void>, [string]>(),
};

/**
 * Describes one default Firebase app. Its name and `messagingSenderId` come back as the two
 * arguments of the native `getToken` call, which a test below checks.
 */
const appHost = {
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
        options: { appId: '1:1234:android:abcd', messagingSenderId: '1234', projectId: 'lv' },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  }),
  eventsNotifyReady: jest.fn(),
  eventsAddListener: jest.fn(),
  eventsRemoveListener: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

const permissionsHost = {
  checkPermission: jest.fn<Promise<boolean>, [string]>(),
  requestPermission: jest.fn<Promise<string>, [string]>(),
};

// The Jest config restores every mock before each test: the hosts keep their identity (the library
// holds on to them) and get their behaviour back here.
function resetHosts() {
  // `appHost` is left out because its mocks need no answers. The `isMockFunction` test skips
  // `getConstants`, which has no `mockReset`.
  for (const host of [messagingHost, permissionsHost]) {
    for (const method of Object.values(host)) if (jest.isMockFunction(method)) method.mockReset();
  }
  // The defaults describe a phone that allows notifications and holds `device-token-1`; a test
  // that needs another answer overrides it for a single call.
  messagingHost.hasPermission.mockResolvedValue(AUTHORIZED);
  messagingHost.requestPermission.mockResolvedValue(AUTHORIZED);
  messagingHost.getToken.mockResolvedValue('device-token-1');
  messagingHost.subscribeToTopic.mockResolvedValue(undefined);
  permissionsHost.checkPermission.mockResolvedValue(false);
  permissionsHost.requestPermission.mockResolvedValue('granted');
  // Taken before the spy goes in: afterwards `get` would be the mock itself, and a name missing
  // from `HOSTS` would recurse without end.
  const realGet = TurboModuleRegistry.get.bind(TurboModuleRegistry);
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => HOSTS[name] ?? realGet(name));
}

/**
 * Keyed by the names under which the native modules are looked up. It may stand below `resetHosts`
 * because the table is read only when a lookup happens, by which time it is initialised.
 */
const HOSTS: Record<string, object> = {
  NativeRNFBTurboApp: appHost,
  NativeRNFBTurboMessaging: messagingHost,
  PermissionsAndroid: permissionsHost,
};

let pushClient: PushClient;
let startPushRegistration: typeof import('../register').startPushRegistration;

// The hosts go in before the adapter is loaded, as the library looks up its native modules and
// keeps them. A static import of the adapter would run too early, so only its type is imported at
// the top.
beforeAll(() => {
  resetHosts();
  ({ pushClient } = jest.requireActual('../index'));
  ({ startPushRegistration } = jest.requireActual('../register'));
});

let apiLevel = 35;
beforeEach(() => {
  resetHosts();
  apiLevel = 35;
  // The getter reads `apiLevel` at each access, so a test can set its level after this hook has
  // run.
  jest.spyOn(Platform, 'Version', 'get').mockImplementation(() => apiLevel);
});

/**
 * Node runs `setImmediate` callbacks after the pending promise callbacks, so one flush lets a
 * chain of already resolved promises finish.
 */
const flush = () => new Promise(setImmediate);

describe('push adapter over the Firebase messaging module', () => {
  it.each([
    [AUTHORIZED, true],
    [DENIED, false],
    [NOT_DETERMINED, false],
  ])('reads the native permission status %i as %s', async (status, expected) => {
    messagingHost.hasPermission.mockResolvedValueOnce(status);
    await expect(pushClient.hasPermission()).resolves.toBe(expected);
  });

  // API 33 (Android 13) is the first release with the runtime permission.
  it.each([
    [33, 'granted', true],
    [33, 'denied', false],
    [35, 'granted', true],
    [35, 'never_ask_again', false],
    [36, 'denied', false],
  ])('on API %i asks Android for notifications: %s', async (level, answer, granted) => {
    apiLevel = level;
    permissionsHost.requestPermission.mockResolvedValueOnce(answer);
    const request = pushClient.requestPermission();
    // Permission granted resolves with no value; other answers reject with an error that carries
    // Android's own word, such as `never_ask_again`.
    if (granted) await expect(request).resolves.toBeUndefined();
    else await expect(request).rejects.toThrow(answer);
    expect(permissionsHost.requestPermission).toHaveBeenCalledWith(
      'android.permission.POST_NOTIFICATIONS',
    );
  });

  it.each([32, 24])('on API %i grants without asking Android', async (level) => {
    apiLevel = level;
    await expect(pushClient.requestPermission()).resolves.toBeUndefined();
    // Levels 32 and 24 lie below 33, so the adapter must settle this alone. The count starts at
    // zero because `resetHosts` clears the calls of earlier tests.
    expect(permissionsHost.requestPermission).not.toHaveBeenCalled();
  });

  it("gets the default app's token and subscribes to a topic", async () => {
    await expect(pushClient.getToken()).resolves.toBe('device-token-1');
    expect(messagingHost.getToken).toHaveBeenCalledWith('[DEFAULT]', '1234');
    await pushClient.subscribeToTopic('COM_VANTREL_LUMENVARTA_TOPIC_ALL');
    expect(messagingHost.subscribeToTopic).toHaveBeenCalledWith('COM_VANTREL_LUMENVARTA_TOPIC_ALL');
  });

  it('hands each refreshed token to the listener until it unsubscribes', () => {
    const tokens: string[] = [];
    const stop = pushClient.onTokenRefresh((token) => tokens.push(token));
    // The emitter calls its listeners synchronously, so no flush is needed: the second token
    // arrives while subscribed, the third after `stop` and must be missing.
    DeviceEventEmitter.emit('rnfb_messaging_token_refresh', { token: 'device-token-2' });
    stop();
    DeviceEventEmitter.emit('rnfb_messaging_token_refresh', { token: 'device-token-3' });
    expect(tokens).toEqual(['device-token-2']);
  });
});

describe('registration through the real adapter', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('a backup restored with the old phone token subscribes this install and stores its token', async () => {
    // The stored token differs from `device-token-1`, which the host reports, so this install has
    // to register as if it were new.
    await AsyncStorage.setItem('fcmToken', 'old-phone-token');
    const stop = startPushRegistration();
    // `startPushRegistration` returns its stop function at once and works on in the background;
    // the flush waits for that work.
    await flush();
    expect(messagingHost.subscribeToTopic).toHaveBeenCalledTimes(1);
    expect(messagingHost.subscribeToTopic).toHaveBeenCalledWith('COM_VANTREL_LUMENVARTA_TOPIC_ALL');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');

    // The next showing finds its own token stored and does nothing more.
    stop();
    const again = startPushRegistration();
    await flush();
    expect(messagingHost.subscribeToTopic).toHaveBeenCalledTimes(1);

    // `device-token-9` differs from the stored `device-token-1`, so the refresh subscribes again,
    // taking the total from one to two, and replaces the stored token.
    DeviceEventEmitter.emit('rnfb_messaging_token_refresh', { token: 'device-token-9' });
    await flush();
    expect(messagingHost.subscribeToTopic).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-9');
    again();

    // Both device tokens used here, `device-token-1` and `device-token-9`, would match the pattern
    // if they were logged.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toMatch(/token-\d/);
  });

  afterEach(() => log.mockRestore());
});
