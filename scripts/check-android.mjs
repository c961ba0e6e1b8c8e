// Checks what the Android build will be made of, the parts of the app that only exist on Android and
// that no unit test can see. It reads the project the way prebuild would generate it, through
// `expo config --type introspect` (offline, and the manifest comes back as objects), plus the
// version catalog that fixes the target SDK.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = (await import('node:module')).createRequire(import.meta.url);
/** @type {typeof import('../config/settings.js')} */
const { readSettings } = require('../config/settings.js');

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const PACKAGE = 'com.vantrel.lumenvarta';
const TARGET_SDK = 36;

/** @typedef {{ $?: Record<string, string | undefined> }} XmlNode */
/**
 * What this check reads of the introspected config.
 * @typedef {{
 *   android?: { package?: string, googleServicesFile?: string },
 *   plugins?: (string | [string, unknown])[],
 *   _internal: { modResults: { android: {
 *     manifest: { manifest: {
 *       application?: (XmlNode & { $: Record<string, string | undefined>, 'meta-data'?: XmlNode[] })[],
 *       'uses-permission'?: XmlNode[],
 *       queries?: { intent?: { action?: XmlNode[], data?: XmlNode[] }[] }[],
 *     } },
 *     gradleProperties: { type: string, key?: string, value?: string }[],
 *   } } },
 * }} Introspected
 */

/** @type {Introspected} */
const config = JSON.parse(
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
  ),
);
const android = config._internal.modResults.android;
const manifest = android.manifest.manifest;
const application = manifest.application?.[0] ?? { $: {} };
const settings = readSettings();

/** @param {XmlNode[] | undefined} list */
const attrs = (list) => (list ?? []).map((entry) => entry.$ ?? {});
/** @param {string} name */
const metaData = (name) =>
  attrs(application['meta-data']).find((entry) => entry['android:name'] === name)?.[
    'android:value'
  ];
const permissions = attrs(manifest['uses-permission'])
  .filter((entry) => entry['tools:node'] !== 'remove')
  .map((entry) => entry['android:name']);
/** @param {string} scheme */
const queriesFor = (scheme) =>
  (manifest.queries ?? []).some((queries) =>
    (queries.intent ?? []).some(
      (intent) =>
        attrs(intent.action).some((a) => a['android:name'] === 'android.intent.action.VIEW') &&
        attrs(intent.data).some((d) => d['android:scheme'] === scheme),
    ),
  );
const pluginNames = (config.plugins ?? []).map((plugin) =>
  Array.isArray(plugin) ? plugin[0] : plugin,
);

// The target SDK is the gradle property when the project sets one, else React Native's version
// catalog, which Expo's settings plugin reads.
function targetSdk() {
  const property = android.gradleProperties.find(
    (entry) => entry.type === 'property' && entry.key === 'android.targetSdkVersion',
  );
  if (property) return Number(property.value);
  const catalog = readFileSync(
    join(ROOT, 'node_modules/react-native/gradle/libs.versions.toml'),
    'utf8',
  );
  return Number(/^targetSdk\s*=\s*"(\d+)"/m.exec(catalog)?.[1]);
}

function googleServicesClient() {
  const file = config.android?.googleServicesFile;
  if (!file || !existsSync(join(ROOT, file))) return undefined;
  /** @type {{ client?: { client_info?: { android_client_info?: { package_name?: string } } }[] }} */
  const services = JSON.parse(readFileSync(join(ROOT, file), 'utf8'));
  return (services.client ?? []).find(
    (client) => client.client_info?.android_client_info?.package_name === PACKAGE,
  );
}

/** @type {[name: string, ok: boolean][]} */
const checks = [
  ['applicationId', config.android?.package === PACKAGE],
  [`target SDK ${TARGET_SDK}`, targetSdk() === TARGET_SDK],
  [
    'AdMob application id',
    metaData('com.google.android.gms.ads.APPLICATION_ID') === settings.adMobAppId,
  ],
  // Analytics measurement waits for the ad client, which starts once consent allows ads.
  [
    'DELAY_APP_MEASUREMENT_INIT',
    metaData('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT') === 'true',
  ],
  ['<queries> for https VIEW', queriesFor('https')],
  ['<queries> for market', queriesFor('market')],
  ['POST_NOTIFICATIONS', permissions.includes('android.permission.POST_NOTIFICATIONS')],
  ['no cleartext traffic', application.$['android:usesCleartextTraffic'] === 'false'],
  // Predictive back stays off: the screens library and BackHandler do not support it yet.
  [
    'enableOnBackInvokedCallback false',
    application.$['android:enableOnBackInvokedCallback'] === 'false',
  ],
  ['google-services plugin', pluginNames.includes('@react-native-firebase/app')],
  ['google-services file for the package', googleServicesClient() !== undefined],
  // The whole app is backed up, AsyncStorage's database with it: the rating answer survives a new
  // phone, and push registers again on its own when the restored token is not the current one.
  [
    'backup: allowed, with no rules that leave data out',
    application.$['android:allowBackup'] === 'true' &&
      application.$['android:fullBackupContent'] === undefined &&
      application.$['android:dataExtractionRules'] === undefined,
  ],
];

for (const [name, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
const failed = checks.filter(([, ok]) => !ok).map(([name]) => name);
if (failed.length) {
  console.error(JSON.stringify(manifest, null, 1));
  console.error(`check:android failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
