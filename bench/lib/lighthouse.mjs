// A Lighthouse mobile audit (its default: a mid-range phone, simulated throttling) of one served
// build, in Debian's Chromium driven over a debugging port. Lighthouse 12.2's element gatherer
// fails on this Chromium's traces, so the bench names the LCP element itself.
import lighthouse from 'lighthouse';
import { createServer } from 'node:net';

import { launchBrowser } from '../../e2e/harness.mjs';

/** @returns {Promise<number>} */
const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });

/**
 * @param {string} url
 * @returns {Promise<{ score: number, fcp: number, lcp: number, tbt: number, si: number, cls: number }>}
 */
export async function audit(url) {
  const port = await freePort();
  const browser = await launchBrowser([`--remote-debugging-port=${port}`]);
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse returned nothing');
    const { lhr } = result;
    /** @param {string} id */
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      si: value('speed-index'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
  }
}
