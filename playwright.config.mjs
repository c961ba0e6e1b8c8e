// Browser tests: Playwright's runner on Debian's Chromium (no browser is ever downloaded), one test
// at a time since the build is exported against one list-fixture port.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/harness.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.mjs',
  outputDir: 'e2e/results',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: true,
  timeout: 90_000,
  reporter: [['list'], ['json', { outputFile: 'e2e/results/report.json' }]],
  snapshotPathTemplate: '{testDir}/pictures/{arg}{ext}',
  expect: {
    toHaveScreenshot: {
      // Room for anti-aliasing and text rendering, not for a moved or recoloured block.
      maxDiffPixelRatio: 0.002,
      threshold: 0.05,
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
    },
  },
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    // No DOM snapshots in the trace: taking them stalls the native-stack's CSS transition here, and
    // the double-tap test then waits for ever on a screen that never finishes sliding in.
    trace: { mode: 'retain-on-failure', screenshots: true, snapshots: false, sources: true },
  },
});
