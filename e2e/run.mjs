// Exports the web build (pointed at the loopback app-list fixture) and runs the browser tests.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { APPS_SERVER, APPS_TIMEOUT_MS, ROOT } from './harness.mjs';

if (!process.env.E2E_SKIP_EXPORT) {
  // --clear: the settings are inlined at transform time, and Metro's cache does not see them change.
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_APP_LIST_SERVER: APPS_SERVER,
        // The hanging-server test waits this long rather than the shipped 15 s.
        EXPO_PUBLIC_APP_LIST_TIMEOUT_MS: String(APPS_TIMEOUT_MS),
      },
    },
  );
}

const files = readdirSync(join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join(ROOT, 'e2e', name));

execFileSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: ROOT,
  stdio: 'inherit',
});
