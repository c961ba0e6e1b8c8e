// Build-time settings: EXPO_PUBLIC_* variables over the compiled-in defaults. Plain CommonJS so that
// app.config.ts, the config plugins and the check scripts read one table.
const defaults = require('./defaults.json');

const VARIABLES = {
  playMarketHost: 'EXPO_PUBLIC_PLAY_MARKET_HOST',
  privacyUrl: 'EXPO_PUBLIC_PRIVACY_URL',
  appListServer: 'EXPO_PUBLIC_APP_LIST_SERVER',
  adMobAppId: 'EXPO_PUBLIC_ADMOB_APP_ID',
  adMobBottomBannerId: 'EXPO_PUBLIC_ADMOB_BOTTOM_BANNER_ID',
  adMobContentBannerId: 'EXPO_PUBLIC_ADMOB_CONTENT_BANNER_ID',
  adMobInterstitialId: 'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID',
  googleServicesFile: 'EXPO_PUBLIC_GOOGLE_SERVICES_FILE',
  consentDebugGeography: 'EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY',
  consentTestDeviceIds: 'EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS',
};

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;
const AD_APP_ID = /^ca-app-pub-\d+~\d+$/;
const AD_UNIT_ID = /^ca-app-pub-\d+\/\d+$/;

// The consent tool's hashed device ids, as its log prints them, comma-separated.
const DEVICE_IDS = /^[0-9a-z-]+(,[0-9a-z-]+)*$/i;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// https only; plain http is let through for a loopback server, which the browser tests use.
function httpsUrl(value) {
  try {
    const url = new URL(value);
    const secure =
      url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
    return secure && !url.username && !url.password;
  } catch {
    return false;
  }
}

// A wrong value fails the build with its variable's name, rather than shipping a broken link or ad.
const CHECKS = {
  playMarketHost: (v) => HOST.test(v),
  privacyUrl: httpsUrl,
  appListServer: (v) => httpsUrl(v) && !/[?#]/.test(v),
  adMobAppId: (v) => AD_APP_ID.test(v),
  adMobBottomBannerId: (v) => AD_UNIT_ID.test(v),
  adMobContentBannerId: (v) => AD_UNIT_ID.test(v),
  adMobInterstitialId: (v) => AD_UNIT_ID.test(v),
  googleServicesFile: (v) => v.endsWith('.json'),
  consentDebugGeography: (v) => ['', 'EEA', 'REGULATED_US_STATE'].includes(v),
  consentTestDeviceIds: (v) => v === '' || DEVICE_IDS.test(v),
};

// Settings that make the consent tool pretend: a development build may carry them, a release never.
const DEBUG_ONLY = ['consentDebugGeography', 'consentTestDeviceIds'];

// `expo export` and `expo export:embed` (which the Gradle release build runs) bundle with NODE_ENV
// production; APP_VARIANT=release marks a release for the steps that set no NODE_ENV (prebuild, config).
const isRelease = (env) => env.NODE_ENV === 'production' || env.APP_VARIANT === 'release';

function readSettings(env = process.env) {
  const settings = {};
  for (const [key, variable] of Object.entries(VARIABLES)) {
    const given = env[variable];
    const value = given === undefined || given === '' ? defaults[key] : given.trim();
    if (!CHECKS[key](value)) {
      throw new Error(`${variable} is not valid: ${JSON.stringify(value)}`);
    }
    settings[key] = key === 'appListServer' ? value.replace(/\/+$/, '') : value;
  }
  if (isRelease(env)) {
    const carried = DEBUG_ONLY.filter((key) => settings[key] !== '');
    if (carried.length) {
      const names = carried.map((key) => VARIABLES[key]).join(', ');
      throw new Error(`${names} must not be set in a release build`);
    }
  }
  return settings;
}

module.exports = { readSettings, isRelease, VARIABLES, defaults };
