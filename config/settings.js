// Build-time settings: EXPO_PUBLIC_* variables over the compiled-in defaults. Plain CommonJS so that
// app.config.ts, the config plugins and the check scripts read one table.
const { resolve } = require('node:path');

const defaults = require('./defaults.json');

const ROOT = resolve(__dirname, '..');
const EXAMPLE_FIREBASE = resolve(ROOT, defaults.googleServicesFile);

const VARIABLES = {
  playMarketHost: 'EXPO_PUBLIC_PLAY_MARKET_HOST',
  privacyUrl: 'EXPO_PUBLIC_PRIVACY_URL',
  appListServer: 'EXPO_PUBLIC_APP_LIST_SERVER',
  appListTimeoutMs: 'EXPO_PUBLIC_APP_LIST_TIMEOUT_MS',
  adMobAppId: 'EXPO_PUBLIC_ADMOB_APP_ID',
  adMobBottomBannerId: 'EXPO_PUBLIC_ADMOB_BOTTOM_BANNER_ID',
  adMobContentBannerId: 'EXPO_PUBLIC_ADMOB_CONTENT_BANNER_ID',
  adMobInterstitialId: 'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID',
  googleServicesFile: 'EXPO_PUBLIC_GOOGLE_SERVICES_FILE',
  consentDebugGeography: 'EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY',
  consentTestDeviceIds: 'EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS',
};

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;
const AD_APP_ID = /^ca-app-pub-\d+~\d+$/;
const AD_UNIT_ID = /^ca-app-pub-\d+\/\d+$/;
// The URL parser drops tabs and line feeds and reads a backslash as a slash, so text that holds them
// means something else than it shows: refused before parsing, as is any space.
const UNSAFE_TEXT = /[\u0000-\u0020\u007f-\u009f\u00a0\u2028\u2029\\]/;

// The consent tool's hashed device ids, as its log prints them, comma-separated.
const DEVICE_IDS = /^[0-9a-z-]+(,[0-9a-z-]+)*$/i;

/** @param {string} hostname */
const isLoopback = (hostname) =>
  hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);

/**
 * https only; plain http is let through for a loopback server, which the browser tests use.
 * @param {string} value
 */
function webUrl(value) {
  if (UNSAFE_TEXT.test(value)) return undefined;
  let url;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  const secure =
    url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  return secure && !url.username && !url.password ? url : undefined;
}

/**
 * Store links are Google Play pages: a bare host name within Google's domain, no port, no path.
 * @param {string} value
 */
function storeHost(value) {
  const host = value.toLowerCase();
  const ours = host === 'google.com' || host.endsWith('.google.com');
  return HOST.test(host) && ours ? host : undefined;
}

/**
 * The list path is appended to this address, so it carries no query, fragment or final slash.
 * @param {string} value
 */
function listServer(value) {
  const url = /[?#]/.test(value) ? undefined : webUrl(value);
  return url && url.origin + url.pathname.replace(/\/+$/, '');
}

/** @param {string} value */
function timeout(value) {
  const ms = /^\d{1,6}$/.test(String(value)) ? Number(value) : NaN;
  return ms >= 1000 && ms <= 120000 ? ms : undefined;
}

/** @param {RegExp} pattern */
const matching = (pattern) => (/** @type {string} */ value) =>
  pattern.test(value) ? value : undefined;

/** @typedef {keyof typeof VARIABLES} SettingKey */

/**
 * Each check gives the value to build with, normalised, or undefined for a value it refuses. A wrong
 * value fails the build with its variable's name, rather than shipping a broken link or ad.
 * @type {Record<SettingKey, (value: string) => string | number | undefined>}
 */
const CHECKS = {
  playMarketHost: storeHost,
  privacyUrl: (v) => webUrl(v)?.href,
  appListServer: listServer,
  appListTimeoutMs: timeout,
  adMobAppId: matching(AD_APP_ID),
  adMobBottomBannerId: matching(AD_UNIT_ID),
  adMobContentBannerId: matching(AD_UNIT_ID),
  adMobInterstitialId: matching(AD_UNIT_ID),
  googleServicesFile: (v) => (v.endsWith('.json') ? v : undefined),
  consentDebugGeography: (v) => (['', 'EEA', 'REGULATED_US_STATE'].includes(v) ? v : undefined),
  consentTestDeviceIds: (v) => (v === '' || DEVICE_IDS.test(v) ? v : undefined),
};

// Settings that make the consent tool pretend: a development build may carry them, a release never.
/** @type {readonly SettingKey[]} */
const DEBUG_ONLY = ['consentDebugGeography', 'consentTestDeviceIds'];

// `expo export` and `expo export:embed` (which the Gradle release build runs) bundle with NODE_ENV
// production; APP_VARIANT=release marks a release for the steps that set no NODE_ENV (prebuild, config).
/** @param {Record<string, string | undefined>} env */
const isRelease = (env) => env.NODE_ENV === 'production' || env.APP_VARIANT === 'release';

// What reaches phones: the store build (its bundling step is `expo export:embed`, under NODE_ENV
// production), or any step marked APP_VARIANT=release. A plain `expo export` writes bundles that no
// phone installs (the browser build, the size measurements; the app takes no over-the-air
// updates), so it may keep the test ids and the example Firebase file.
/** @param {readonly string[]} argv */
const commandOf = (argv) => argv.slice(2).find((arg) => !arg.startsWith('-'));
// Metro's transform workers read the app config too, with a command line of their own: the CLI
// leaves its command here for them (app.config.ts), and they inherit it.
const COMMAND = 'LUMENVARTA_EXPO_COMMAND';
/**
 * @param {Record<string, string | undefined>} env
 * @param {readonly string[]} argv
 */
const reachesPhones = (env, argv) =>
  env.APP_VARIANT === 'release' ||
  (env.NODE_ENV === 'production' && (env[COMMAND] || commandOf(argv)) !== 'export');

// Google's public test ads: a store build that kept them would earn nothing.
const TEST_ID = /^ca-app-pub-3940256099942544[~/]/;
/** @type {readonly SettingKey[]} */
const AD_IDS = ['adMobAppId', 'adMobBottomBannerId', 'adMobContentBannerId', 'adMobInterstitialId'];

/**
 * @param {Record<string, string | undefined>} [env]
 * @param {readonly string[]} [argv] the command line: which expo command reads the settings
 * @returns {typeof defaults}
 */
function readSettings(env = process.env, argv = process.argv) {
  /** @type {Record<string, unknown>} */
  const settings = {};
  for (const [key, variable] of /** @type {[SettingKey, string][]} */ (Object.entries(VARIABLES))) {
    const given = env[variable];
    const value = given === undefined || given === '' ? String(defaults[key]) : given.trim();
    const checked = CHECKS[key](value);
    if (checked === undefined) {
      throw new Error(`${variable} is not valid: ${JSON.stringify(value)}`);
    }
    settings[key] = checked;
  }
  if (isRelease(env)) {
    const carried = DEBUG_ONLY.filter((key) => settings[key] !== '');
    if (carried.length) {
      const names = carried.map((key) => VARIABLES[key]).join(', ');
      throw new Error(`${names} must not be set in a release build`);
    }
    if (reachesPhones(env, argv)) {
      const tests = AD_IDS.filter((key) => TEST_ID.test(String(settings[key])));
      if (tests.length) {
        const names = tests.map((key) => VARIABLES[key]).join(', ');
        throw new Error(
          `${names} must be the publisher's own ids in a release build, not Google's test ids`,
        );
      }
      if (resolve(ROOT, String(settings.googleServicesFile)) === EXAMPLE_FIREBASE) {
        throw new Error(
          `${VARIABLES.googleServicesFile} must name the publisher's Firebase file in a release build, not the example`,
        );
      }
    }
  }
  return /** @type {typeof defaults} */ (settings);
}

module.exports = { readSettings, isRelease, commandOf, COMMAND, VARIABLES, defaults };
