// The browser tests' fixtures: Playwright's own browser (Debian's Chromium, see the config) and one
// served build per worker.
import { test as base } from '@playwright/test';

import { closeServer, serveDist } from './harness.mjs';

/** @typedef {import('./harness.mjs').Site} Site */

export const test = base.extend(
  /** @type {import('@playwright/test').Fixtures<{}, { site: Site }>} */ ({
    site: [
      // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
      async ({}, use) => {
        const site = await serveDist();
        await use(site);
        await closeServer(site.server);
      },
      { scope: 'worker' },
    ],
  }),
);

export { expect } from '@playwright/test';
