// Exports the web build (pointed at the loopback app-list fixture) and runs the browser tests;
// arguments go to Playwright (`npm run test:e2e -- e2e/journal.test.mjs`, `-- --update-snapshots`).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APPS_SERVER, APPS_TIMEOUT_MS, ROOT, exportWeb } from './harness.mjs';

if (!process.env.E2E_SKIP_EXPORT) {
  exportWeb({
    EXPO_PUBLIC_APP_LIST_SERVER: APPS_SERVER,
    // The hanging-server test waits this long rather than the shipped 15 s.
    EXPO_PUBLIC_APP_LIST_TIMEOUT_MS: String(APPS_TIMEOUT_MS),
  });
}

const run = spawnSync(
  join(ROOT, 'node_modules', '.bin', 'playwright'),
  ['test', ...process.argv.slice(2)],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' } },
);

// One plain closing line, the same whatever reporter ran.
try {
  /** @type {{ stats: { expected: number, unexpected: number, flaky: number, skipped: number } }} */
  const report = JSON.parse(readFileSync(join(ROOT, 'e2e', 'results', 'report.json'), 'utf8'));
  const { expected, unexpected, flaky, skipped } = report.stats;
  console.log(`e2e: ${expected + flaky} passed, ${unexpected} failed, ${skipped} skipped`);
} catch {
  console.log('e2e: no report was written');
}
process.exit(run.status ?? 1);
