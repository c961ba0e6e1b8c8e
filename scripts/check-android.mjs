// Checks what the Android build will be made of, the parts of the app that only exist on Android and
// that no unit test can see. It reads the project the way prebuild would generate it, through
// `expo config --type introspect` (offline, and the manifest comes back as objects), plus the
// version catalog that fixes the target SDK.
import { decode } from 'fast-png';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = (await import('node:module')).createRequire(import.meta.url);
/** @type {typeof import('../config/settings.js')} */
const { readSettings } = require('../config/settings.js');

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const PACKAGE = 'com.vantrel.lumenvarta';
const TARGET_SDK = 36;
// The template that holds SDK 56's native project (the one inside expo 56 is a later SDK's).
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const DENSITIES = /** @type {const} */ ([
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
]);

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

checks.push(...notificationChecks());
checks.push(...resourceChecks());

for (const [name, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
const failed = checks.filter(([, ok]) => !ok).map(([name]) => name);
if (failed.length) {
  console.error(JSON.stringify(manifest, null, 1));
  console.error(`check:android failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}

/**
 * The daily reminder's setup. Library manifests are merged only by Gradle, so the permissions they
 * bring are read from the libraries themselves.
 * @returns {[name: string, ok: boolean][]}
 */
function notificationChecks() {
  const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
  const at = pluginNames.indexOf('expo-notifications');
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
  );
  /** @type {{ defaultChannel?: unknown, icon?: unknown }} */
  const options = Array.isArray(entry) && typeof entry[1] === 'object' && entry[1] ? entry[1] : {};
  const colours = attrs(application['meta-data']).filter(
    (item) => item['android:name'] === 'com.google.firebase.messaging.default_notification_color',
  );
  const libraryPermissions = ['expo-notifications', '@react-native-firebase/messaging'].flatMap(
    (name) => {
      const file = join(ROOT, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
      if (!existsSync(file)) return [];
      const xml = readFileSync(file, 'utf8');
      return [...xml.matchAll(/uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
    },
  );
  const all = [...permissions, ...libraryPermissions];
  /** @param {string} name */
  const resource = (name) =>
    attrs(application['meta-data']).find((item) => item['android:name'] === name)?.[
      'android:resource'
    ];
  return [
    [
      'expo-notifications plugin before the Firebase plugins',
      at >= 0 && FIREBASE.every((name) => pluginNames.indexOf(name) > at),
    ],
    ['expo-notifications plugin without a default channel', options.defaultChannel === undefined],
    [
      'default_notification_color declared once, replacing the library one',
      colours.length === 1 && colours[0]?.['tools:replace'] === 'android:resource',
    ],
    [
      'no exact-alarm permission',
      !all.some((name) => /SCHEDULE_EXACT_ALARM|USE_EXACT_ALARM/.test(name ?? '')),
    ],
    ['RECEIVE_BOOT_COMPLETED', all.includes('android.permission.RECEIVE_BOOT_COMPLETED')],
    [
      'notification small icon for reminders and push',
      options.icon === './assets/notification-icon.png' &&
        resource('expo.modules.notifications.default_notification_icon') ===
          '@drawable/notification_icon' &&
        resource('com.google.firebase.messaging.default_notification_icon') ===
          '@drawable/notification_icon',
    ],
  ];
}

// The icons, splash and small icon only exist once prebuild has written them, so the project is
// generated for real, into a copy outside the repo that is removed afterwards.
function resourceChecks() {
  const dir = mkdtempSync(join(tmpdir(), 'lumenvarta-android-'));
  try {
    for (const entry of [
      'app.config.ts',
      'package.json',
      'tsconfig.json',
      'config',
      'plugins',
      'assets',
    ]) {
      cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    execFileSync(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--platform', 'android', '--no-install', '--clean', '--template', TEMPLATE],
      {
        cwd: dir,
        stdio: 'pipe',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          // A file given elsewhere than the copied folders is still found.
          EXPO_PUBLIC_GOOGLE_SERVICES_FILE: resolve(ROOT, settings.googleServicesFile),
        },
      },
    );
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    return [
      ...checkResources(join(dir, 'android/app/src/main/res')),
      /** @type {[string, boolean]} */ ([
        'release signed with the upload key when Gradle is given one',
        /storeFile file\(findProperty\('LUMENVARTA_UPLOAD_STORE_FILE'\)\)/.test(gradle) &&
          /release \{[^}]*signingConfig findProperty\('LUMENVARTA_UPLOAD_STORE_FILE'\) \? signingConfigs\.release/.test(
            gradle,
          ),
      ]),
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Straight RGBA pixels of a PNG (Expo writes its launcher "webp" files as PNG data).
 * @param {string} file
 */
function pixels(file) {
  if (!existsSync(file)) return undefined;
  const png = decode(readFileSync(file));
  const rgba = png.palette ? expand(png) : png.data;
  const channels = png.palette ? 4 : png.channels;
  /** @type {number[]} */
  const out = [];
  for (let p = 0; p < png.width * png.height; p++) {
    for (let k = 0; k < 4; k++) {
      out.push(k < channels ? Number(rgba[p * channels + k]) : 255);
    }
  }
  return { width: png.width, height: png.height, rgba: out };
}

/**
 * Palette entries carry their alpha as a fourth value when the file has one.
 * @param {import('fast-png').DecodedPng} png
 */
function expand(png) {
  const palette = png.palette ?? [];
  return Uint8Array.from(
    [...png.data].flatMap((i) => {
      const [r = 0, g = 0, b = 0, a = 255] = palette[i] ?? [];
      return [r, g, b, a];
    }),
  );
}

/**
 * Mean difference per channel of two images of one size, alpha-weighted colour plus alpha, so a
 * resized copy of the same art scores a few units and another picture scores tens.
 * @param {{ width: number, height: number, rgba: number[] }} a
 * @param {{ width: number, height: number, rgba: number[] }} b
 */
function difference(a, b) {
  if (a.width !== b.width || a.height !== b.height) return Infinity;
  let sum = 0;
  for (let i = 0; i < a.rgba.length; i += 4) {
    const wa = (a.rgba[i + 3] ?? 0) / 255;
    const wb = (b.rgba[i + 3] ?? 0) / 255;
    for (let k = 0; k < 3; k++) {
      sum += Math.abs((a.rgba[i + k] ?? 0) * wa - (b.rgba[i + k] ?? 0) * wb);
    }
    sum += Math.abs((a.rgba[i + 3] ?? 0) - (b.rgba[i + 3] ?? 0));
  }
  return sum / a.rgba.length;
}

/** @param {string} res */
function checkResources(res) {
  /** @param {string} name */
  const source = (name) => pixels(join(ROOT, 'assets', name));
  /** @type {[string, string, number, ReturnType<typeof pixels>][]} name, file, dp, the art at xxxhdpi */
  const layers = [
    ['legacy icon', 'ic_launcher.webp', 48, pixels(join(ROOT, 'public/icons/icon-192.png'))],
    ['adaptive foreground', 'ic_launcher_foreground.webp', 108, source('adaptive-foreground.png')],
    ['adaptive background', 'ic_launcher_background.webp', 108, source('adaptive-background.png')],
    ['adaptive monochrome', 'ic_launcher_monochrome.webp', 108, source('adaptive-monochrome.png')],
    ['round icon', 'ic_launcher_round.webp', 48, undefined],
  ];
  /** @type {[name: string, ok: boolean][]} */
  const results = [];
  for (const [name, file, dp, art] of layers) {
    const sized = DENSITIES.every(([density, scale]) => {
      const image = pixels(join(res, `mipmap-${density}`, file));
      return image?.width === dp * scale && image.height === dp * scale;
    });
    const top = pixels(join(res, 'mipmap-xxxhdpi', file));
    // Drawn by the art generator, not the template's: the largest copy is the art itself.
    const ours = art === undefined || (top !== undefined && difference(top, art) < 6);
    results.push([
      `${name} at every density${art ? ', from the generated art' : ''}`,
      sized && ours,
    ]);
  }
  // The round icon is the square one cut to a circle: transparent corners, the same middle.
  const round = pixels(join(res, 'mipmap-xxxhdpi', 'ic_launcher_round.webp'));
  const square = pixels(join(res, 'mipmap-xxxhdpi', 'ic_launcher.webp'));
  const at = (
    /** @type {typeof round} */ image,
    /** @type {number} */ x,
    /** @type {number} */ y,
  ) => image?.rgba.slice((y * image.width + x) * 4, (y * image.width + x) * 4 + 4) ?? [];
  results.push([
    'round icon cut round from the square one',
    at(round, 2, 2)[3] === 0 &&
      JSON.stringify(at(round, 96, 96)) === JSON.stringify(at(square, 96, 96)),
  ]);
  const adaptive = ['ic_launcher.xml', 'ic_launcher_round.xml'].map((file) => {
    const path = join(res, 'mipmap-anydpi-v26', file);
    return existsSync(path) ? readFileSync(path, 'utf8') : '';
  });
  results.push([
    'adaptive icon: background, foreground and monochrome layers',
    adaptive.every(
      (xml) =>
        xml.includes('<background android:drawable="@mipmap/ic_launcher_background"/>') &&
        xml.includes('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>') &&
        xml.includes('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>'),
    ),
  ]);
  results.push([
    'launcher icons in the manifest',
    application.$['android:icon'] === '@mipmap/ic_launcher' &&
      application.$['android:roundIcon'] === '@mipmap/ic_launcher_round',
  ]);
  const splash = pixels(join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png'));
  const styles = readFileSync(join(res, 'values', 'styles.xml'), 'utf8');
  results.push([
    'splash: the icon card on the 288 dp canvas',
    DENSITIES.every(([density, scale]) => {
      const image = pixels(join(res, `drawable-${density}`, 'splashscreen_logo.png'));
      return image?.width === 288 * scale;
    }) &&
      // The card's gold frame sits where the icon's does: 75 dp above the middle at 150 dp.
      splash !== undefined &&
      isGold(at(splash, 576, 576 - 4 * 72)) &&
      styles.includes(
        '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
      ),
  ]);
  // The small icon: a white silhouette on transparent at every density (the shade tints it).
  const small = DENSITIES.map(([density, scale]) => ({
    image: pixels(join(res, `drawable-${density}`, 'notification_icon.png')),
    size: 24 * scale,
  }));
  results.push([
    'notification icon: white on transparent at every density, 24 dp',
    small.every(({ image, size }) => {
      if (!image || image.width !== size || image.height !== size) return false;
      let drawn = 0;
      for (let i = 0; i < image.rgba.length; i += 4) {
        const [r = 0, g = 0, b = 0, a = 0] = image.rgba.slice(i, i + 4);
        if (a === 0) continue;
        drawn += 1;
        if (r < 240 || g < 240 || b < 240) return false;
      }
      return drawn > 0 && drawn < image.rgba.length / 4;
    }),
  ]);
  return results;
}

/** @param {number[]} rgba */
function isGold([r = 0, g = 0, b = 0, a = 0]) {
  return a > 200 && r > 150 && g > 110 && b < 110 && r > b + 60;
}
