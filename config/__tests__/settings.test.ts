/*
 * Checks how readSettings turns environment variables and a command line into build settings. The
 * first group feeds it one variable at a time and looks at what is refused, what is stored and
 * which defaults apply. The second group combines a build mode, a set of ids and an argument list
 * to see when test ids and consent debugging stop a build. Both are passed in as plain objects and
 * arrays, so the cases share no state and can run in any order.
 */
import { readSettings, VARIABLES } from '../settings';

type Key = keyof typeof VARIABLES;

/**
 * Sets a single variable, looked up from the setting's key, and returns that same setting. The
 * other variables stay unset, so a throw comes from the value under test.
 */
const read = (key: Key, value: string) => readSettings({ [VARIABLES[key]]: value })[key];

describe('build settings', () => {
  // Many of these rows are text that URL parsers repair silently: a backslash is read as a slash,
  // and tabs and newlines are dropped, so the address used could differ from the one a person
  // reads. The host rows show that a matching start or end is not enough. The timeout rows need
  // plain digits within a range: 1e4 and 15000ms are refused although Number and parseInt would
  // each get a number from them.
  it.each<[Key, string]>([
    ['appListServer', 'https:\\\\evil.com'],
    ['appListServer', 'https://vantrel.com\\@evil.com'],
    ['appListServer', 'https://vant\trel.com'],
    ['appListServer', 'https://vantrel.com/\nx'],
    ['appListServer', 'https://vantrel.com/a b'],
    ['appListServer', 'https://vantrel.com\u0000.evil.com'],
    ['appListServer', 'http://vantrel.com'],
    ['appListServer', 'http://10.0.0.1:8080'],
    ['appListServer', 'ftp://vantrel.com'],
    ['appListServer', 'https://user:pw@vantrel.com'],
    ['appListServer', 'https://vantrel.com/?x=1'],
    ['appListServer', 'https://vantrel.com/#x'],
    ['appListServer', 'vantrel.com'],
    ['privacyUrl', 'https:\\\\evil.com/privacy'],
    ['privacyUrl', 'https://vantrel.com/pri\tvacy'],
    ['privacyUrl', 'https://vantrel.com/a\u2028b'],
    ['privacyUrl', 'http://vantrel.com/privacy'],
    ['privacyUrl', 'javascript:alert(1)'],
    ['playMarketHost', 'play.google.com.evil.com'],
    ['playMarketHost', 'evil.com'],
    ['playMarketHost', 'play.google.com:444'],
    ['playMarketHost', 'play.google.com/evil'],
    ['playMarketHost', 'evil.com#.google.com'],
    ['playMarketHost', 'play.google.com\\.evil.com'],
    ['playMarketHost', 'play.google.com.'],
    ['appListTimeoutMs', '0'],
    ['appListTimeoutMs', '500'],
    ['appListTimeoutMs', '1e4'],
    ['appListTimeoutMs', '15000ms'],
    ['appListTimeoutMs', '999999999'],
  ])('refuses %s = %j, naming the variable', (key, value) => {
    // A string given to toThrow matches any part of the message, so wording may follow, but the
    // variable name must come directly before "is not valid".
    expect(() => read(key, value)).toThrow(`${VARIABLES[key]} is not valid`);
  });

  // Stored values are normalised. The second row loses port 443, the https default, and both
  // trailing slashes but keeps its path, while 8080 stays because it is not the http default.
  // Plain http passes here for loopback hosts, though the table above refuses it for others. Dot
  // segments are resolved and non-Latin letters are percent-encoded.
  it.each<[Key, string, string | number]>([
    ['appListServer', ' https://Vantrel.COM/ ', 'https://vantrel.com'],
    ['appListServer', 'https://vantrel.com:443/lists//', 'https://vantrel.com/lists'],
    ['appListServer', 'http://127.1:47811', 'http://127.0.0.1:47811'],
    ['appListServer', 'http://localhost:8080/', 'http://localhost:8080'],
    ['appListServer', 'http://[::1]:9000', 'http://[::1]:9000'],
    ['privacyUrl', 'HTTPS://Vantrel.com/a/../privacy', 'https://vantrel.com/privacy'],
    [
      'privacyUrl',
      'https://vantrel.com/политика',
      'https://vantrel.com/%D0%BF%D0%BE%D0%BB%D0%B8%D1%82%D0%B8%D0%BA%D0%B0',
    ],
    ['playMarketHost', 'Play.Google.com', 'play.google.com'],
    ['appListTimeoutMs', '3000', 3000],
  ])('stores %s = %j as %j, the form that was checked', (key, value, stored) => {
    // toBe compares strictly, so the timeout must come back as the number 3000 and not as the text
    // it was read from.
    expect(read(key, value)).toBe(stored);
  });

  it('builds with the compiled-in defaults when nothing is set', () => {
    // toMatchObject looks at the listed settings alone, so adding a new setting does not break
    // this test.
    expect(readSettings({})).toMatchObject({
      playMarketHost: 'play.google.com',
      appListServer: 'https://vantrel.com',
      appListTimeoutMs: 15000,
    });
  });
});

describe('what a release build refuses', () => {
  // A complete set of values that passes the release checks. Tests spread it first and then
  // override single entries, so a refusal can be traced to the entry that changed.
  const OWN = {
    EXPO_PUBLIC_ADMOB_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
    EXPO_PUBLIC_ADMOB_BOTTOM_BANNER_ID: 'ca-app-pub-1111111111111111/3333333333',
    EXPO_PUBLIC_ADMOB_CONTENT_BANNER_ID: 'ca-app-pub-1111111111111111/4444444444',
    EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID: 'ca-app-pub-1111111111111111/5555555555',
    EXPO_PUBLIC_GOOGLE_SERVICES_FILE: '/secrets/google-services.json',
  };
  const ANDROID = ['node', 'expo', 'export:embed', '--platform', 'android'];

  // Either variable is enough by itself to select a release build, so each is tried without the
  // other.
  it.each([
    ['NODE_ENV=production', { NODE_ENV: 'production' }],
    ['APP_VARIANT=release', { APP_VARIANT: 'release' }],
  ])('builds with the publisher’s own ids (%s)', (_, mode) => {
    expect(readSettings({ ...mode, ...OWN }, ANDROID).adMobAppId).toBe(
      OWN.EXPO_PUBLIC_ADMOB_APP_ID,
    );
  });

  // The second row changes two units and expects both names in one message, so the check has to
  // collect its findings before throwing. The Firebase row writes the path with an extra dot
  // segment, which a plain comparison of strings would let through.
  it.each<[string, Record<string, string>, string]>([
    [
      'Google’s test app id',
      { EXPO_PUBLIC_ADMOB_APP_ID: '' },
      "EXPO_PUBLIC_ADMOB_APP_ID must be the publisher's own ids",
    ],
    [
      'two test units',
      {
        EXPO_PUBLIC_ADMOB_BOTTOM_BANNER_ID: 'ca-app-pub-3940256099942544/9214589741',
        EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID: 'ca-app-pub-3940256099942544/1033173712',
      },
      'EXPO_PUBLIC_ADMOB_BOTTOM_BANNER_ID, EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID must be',
    ],
    [
      'the example Firebase file, however written',
      { EXPO_PUBLIC_GOOGLE_SERVICES_FILE: 'config/./google-services.example.json' },
      'EXPO_PUBLIC_GOOGLE_SERVICES_FILE must name the publisher',
    ],
    [
      'a consent debug setting',
      { EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: 'EEA' },
      'EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY must not be set in a release build',
    ],
  ])('refuses %s, naming the variables', (_, change, message) => {
    // Spread order matters: change comes last so that it replaces the valid value from OWN.
    expect(() => readSettings({ NODE_ENV: 'production', ...OWN, ...change }, ANDROID)).toThrow(
      message,
    );
  });

  it('keeps the test ids in a development build', () => {
    // The Android bundling command does not make a release without a mode variable, so the default
    // test id is still accepted.
    expect(readSettings({}, ANDROID).adMobAppId).toBe('ca-app-pub-3940256099942544~3347511713');
  });

  // Plain exports (the browser build, the size measurements) install on no phone.
  it.each<[string, Record<string, string>, string[], boolean]>([
    [
      'the browser export',
      { NODE_ENV: 'production' },
      ['node', 'expo', 'export', '-p', 'web'],
      false,
    ],
    [
      'a measured Android export keeps them',
      { NODE_ENV: 'production' },
      ['node', 'expo', 'export', '--platform', 'android', '--output-dir', 'export:embed'],
      false,
    ],
    ['the store build’s bundling refuses them', { NODE_ENV: 'production' }, ANDROID, true],
    [
      'an export marked release refuses them',
      { APP_VARIANT: 'release' },
      ['node', 'expo', 'export'],
      true,
    ],
    [
      'a Metro worker of the browser export keeps them',
      { NODE_ENV: 'production', LUMENVARTA_EXPO_COMMAND: 'export' },
      ['node', 'processChild.js'],
      false,
    ],
    [
      'a Metro worker of the store build refuses them',
      { NODE_ENV: 'production', LUMENVARTA_EXPO_COMMAND: 'export:embed' },
      ['node', 'processChild.js'],
      true,
    ],
    [
      'the Android check of a release refuses them',
      { APP_VARIANT: 'release' },
      ['node', 'check.mjs'],
      true,
    ],
  ])('test ids: %s', (_, mode, argv, refused) => {
    // None of the modes supplies publisher ids, so the defaults are what gets judged. One row has
    // export:embed as its output folder and must still pass, so finding that word anywhere in the
    // arguments is not enough. Worker rows have no expo command in their arguments and carry it in
    // an environment variable instead. The call is wrapped in a function so that expect can catch
    // the throw.
    const read = () => readSettings(mode, argv);
    if (refused) expect(read).toThrow('must be the publisher');
    else expect(read).not.toThrow();
    // Consent debug settings stay out of every release, whatever it is for.
    expect(() =>
      readSettings({ ...mode, EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS: 'abc' }, argv),
    ).toThrow('must not be set in a release build');
  });
});
