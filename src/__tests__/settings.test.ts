/* eslint-disable @typescript-eslint/no-require-imports */
const { readSettings } = require('../../config/settings') as {
  /**
   * The environment is passed in as a plain object, so each case states its whole input and
   * `process.env` is neither read nor changed by these tests.
   */
  readSettings: (env: Record<string, string | undefined>) => Record<string, string>;
};

const GEOGRAPHY = 'EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY';
const DEVICES = 'EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS';
const DEVICE = '33BE2250B43518CCDA7DE426D04EE231';
// A release also needs the publisher's own ad ids and Firebase file.
const PUBLISHER = {
  EXPO_PUBLIC_ADMOB_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_ADMOB_BOTTOM_BANNER_ID: 'ca-app-pub-1111111111111111/3333333333',
  EXPO_PUBLIC_ADMOB_CONTENT_BANNER_ID: 'ca-app-pub-1111111111111111/4444444444',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID: 'ca-app-pub-1111111111111111/5555555555',
  EXPO_PUBLIC_GOOGLE_SERVICES_FILE: '/secrets/google-services.json',
};

describe('consent debug settings', () => {
  // The development cases set neither NODE_ENV nor APP_VARIANT. The release case sets both and
  // adds PUBLISHER, and there the two unset variables must come out as empty strings, not as
  // undefined.
  it.each([
    ['a development build, EEA', { [GEOGRAPHY]: 'EEA' }, { consentDebugGeography: 'EEA' }],
    [
      'a development build, a US state and two devices',
      {
        [GEOGRAPHY]: 'REGULATED_US_STATE',
        [DEVICES]: `${DEVICE},B3EEABB8EE11C2BE770B684D95219ECB`,
      },
      {
        consentDebugGeography: 'REGULATED_US_STATE',
        consentTestDeviceIds: `${DEVICE},B3EEABB8EE11C2BE770B684D95219ECB`,
      },
    ],
    [
      'a release build without them',
      { NODE_ENV: 'production', APP_VARIANT: 'release', ...PUBLISHER },
      { consentDebugGeography: '', consentTestDeviceIds: '' },
    ],
  ])('are taken in %s', (_, env, expected) => {
    // Only the listed keys are compared, so the other settings returned beside them can change
    // without touching this table.
    expect(readSettings(env)).toMatchObject(expected);
  });

  // Either mark of a release is enough: the first and third cases set only NODE_ENV, the second
  // only APP_VARIANT. PUBLISHER is left out, so the consent message must be reported even though
  // the release values are absent too.
  it.each([
    [
      'exported for production, with a debug geography',
      { NODE_ENV: 'production', [GEOGRAPHY]: 'EEA' },
      GEOGRAPHY,
    ],
    [
      'of the release variant, with test devices',
      { APP_VARIANT: 'release', [DEVICES]: DEVICE },
      DEVICES,
    ],
    [
      'with both',
      { NODE_ENV: 'production', [GEOGRAPHY]: 'REGULATED_US_STATE', [DEVICES]: DEVICE },
      `${GEOGRAPHY}, ${DEVICES}`,
    ],
  ])('stop a release build %s', (_, env, named) => {
    // `toThrow` with a string looks for a substring, so further text around the message is
    // accepted. With both variables set, one error must name them together, geography first,
    // joined by a comma and a space.
    expect(() => readSettings(env)).toThrow(`${named} must not be set in a release build`);
  });

  it.each([
    [GEOGRAPHY, 'eea'],
    [GEOGRAPHY, 'NOT_EEA'],
    [DEVICES, `${DEVICE}, other`],
  ])('refuse %s=%j in any build', (variable, value) => {
    expect(() => readSettings({ [variable]: value })).toThrow(`${variable} is not valid`);
  });
});
