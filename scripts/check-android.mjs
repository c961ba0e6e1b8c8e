// Generates the Android project into a temporary copy of the repository and checks its manifest:
// the parts of the app that only exist on Android and that no unit test can see.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = (await import('node:module')).createRequire(import.meta.url);
const { readSettings } = require('../config/settings.js');

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const SKIP = new Set(['node_modules', 'android', 'ios', 'dist', '.git', '.expo', 'bench']);

// A VIEW intent for the scheme inside <queries>, whatever categories stand beside it.
const queryFor = (scheme) =>
  new RegExp(
    `<queries>(?:(?!</queries>)[\\s\\S])*<intent>\\s*<action android:name="android.intent.action.VIEW"/>` +
      `(?:(?!</intent>)[\\s\\S])*<data android:scheme="${scheme}"/>`,
  );

const work = mkdtempSync(join(tmpdir(), 'lumenvarta-android-'));
try {
  cpSync(ROOT, work, {
    recursive: true,
    filter: (src) => !SKIP.has(src.slice(ROOT.length + 1).split('/')[0]),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'));
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    [
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--clean',
      '--template',
      'expo-template-bare-minimum@56.0.37',
    ],
    { cwd: work, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' } },
  );

  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const settings = readSettings();
  const checks = [
    [
      'AdMob application id',
      new RegExp(
        `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${settings.adMobAppId.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`,
      ),
    ],
    // Analytics measurement waits for the ad client, which starts once consent allows ads.
    [
      'DELAY_APP_MEASUREMENT_INIT',
      /<meta-data android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="true"[ />]/,
    ],
    ['<queries> for https VIEW', queryFor('https')],
    ['<queries> for market', queryFor('market')],
    [
      'POST_NOTIFICATIONS',
      /<uses-permission android:name="android.permission.POST_NOTIFICATIONS"\/>/,
    ],
    ['no cleartext traffic', /<application[^>]*android:usesCleartextTraffic="false"/],
    ['applicationId', null],
  ];
  const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
  const failed = checks.filter(([, pattern]) => pattern && !pattern.test(manifest));
  if (!/applicationId ['"]com\.vantrel\.lumenvarta['"]/.test(gradle))
    failed.push(['applicationId']);
  if (/usesCleartextTraffic="true"/.test(manifest)) failed.push(['cleartext allowed somewhere']);
  for (const [name] of checks)
    console.log(`${failed.some(([f]) => f === name) ? 'FAIL' : 'ok  '} ${name}`);
  if (failed.length) {
    console.error(manifest);
    console.error(`check:android failed: ${failed.map(([name]) => name).join(', ')}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
