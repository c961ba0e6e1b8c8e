// Side-by-side benchmark of the browser build against a blank baseline with the same libraries,
// built the same way and served the same way (gzip). Each round loads both cold in three
// conditions, in the order app, baseline, baseline, app; only ratios from one run mean anything.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { closeServer, launchBrowser } from '../e2e/harness.mjs';
import { serveGzip } from './lib/serve.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {'desktop' | 'cpu4' | 'slow'} ConditionKey */
/** @typedef {{ key: ConditionKey, label: string, cpu: number, network: typeof SLOW_NETWORK | null }} Condition */
/** @typedef {{ fcp: number, row: number, icons: number, jsBeforeRow: number }} Load */

const require = createRequire(import.meta.url);
/** @type {typeof import('./lib/sizes.js')} */
const sizes = require('./lib/sizes.js');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 8);
const SESSIONS = Number(process.env.BENCH_SESSIONS ?? 5);
const WINDOW_MS = Number(process.env.BENCH_WINDOW_MS ?? 3000);
const FIRST_ROW = 'Ситуации жизни';
const BASELINE_TEXT = 'Базовая линия';
const SPREAD_18 = 'Для себя, для дома, чем сердце успокоится';
const DECK = 'Нажмите для тасовки';

// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up: a weak phone connection.
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};
/** @type {readonly [Condition, Condition, Condition]} */
const CONDITIONS = [
  { key: 'desktop', label: 'desktop speed', cpu: 1, network: null },
  { key: 'cpu4', label: '4× CPU slowdown', cpu: 4, network: null },
  { key: 'slow', label: '4× CPU, slow network', cpu: 4, network: SLOW_NETWORK },
];

// Runs in the page before its scripts. Tags the first row's text for Element Timing the moment it
// enters the document (before it is painted), then notes the first frame in which the row's icon
// glyph is in the document and its font has loaded: the row as the user is meant to see it.
// Busy time as thread time; Playwright's protocol types predate the timeMode parameter.
const THREAD_TICKS = /** @type {{}} */ ({ timeMode: 'threadTicks' });

/** @param {string} text */
const probe = (text) => `
(() => {
  const bench = (window.__bench = { row: null, icons: null, tagged: null });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'first-row' && bench.row === null) bench.row = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  const find = () => document.evaluate(
    ${JSON.stringify(`//*[text()='${text}']`)}, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null,
  ).singleNodeValue;
  const tagger = new MutationObserver(() => {
    const el = find();
    if (!el) return;
    el.setAttribute('elementtiming', 'first-row');
    bench.tagged = el;
    tagger.disconnect();
  });
  tagger.observe(document, { childList: true, subtree: true, characterData: true });
  const iconFont = () => [...document.fonts].some((f) => /material|icons/i.test(f.family) && f.status === 'loaded');
  const glyph = /[\\uE000-\\uF8FF]/;
  const wantsIcon = ${JSON.stringify(text !== 'Базовая линия')};
  // The frame is noted as it starts (rAF), apart from the row's own time: Element Timing entries
  // reach the observer late when the thread is busy, and must not delay this mark.
  let iconsFrame = null;
  const watch = (now) => {
    const el = bench.tagged;
    if (iconsFrame === null && el) {
      const row = el.closest('[role="button"]') ?? el.parentElement;
      if (!wantsIcon) iconsFrame = 0;
      else if (row && glyph.test(row.textContent) && iconFont()) iconsFrame = now;
    }
    if (iconsFrame !== null && bench.row !== null) {
      bench.icons = Math.max(bench.row, iconsFrame);
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();
`;

/**
 * @param {Browser} browser
 * @param {Condition} condition
 */
async function newPage(browser, condition) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', condition.network);
  }
  return { context, page, cdp };
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {string} text
 * @param {Condition} condition
 * @returns {Promise<Load>}
 */
async function coldLoad(browser, url, text, condition) {
  const { context, page } = await newPage(browser, condition);
  await page.addInitScript(probe(text));
  await page.goto(url);
  await page.waitForFunction(() => window.__bench?.icons != null, null, {
    timeout: 60_000,
    polling: 100,
  });
  const m = await page.evaluate(() => {
    const { row, icons } = window.__bench ?? { row: null, icons: null };
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const scripts = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    ).filter((r) => /\.js(\?|$)/.test(r.name));
    const before = scripts.filter((r) => r.responseEnd <= (row ?? 0));
    return {
      fcp,
      row: row ?? NaN,
      icons: icons ?? NaN,
      jsBeforeRow: before.reduce((n, r) => n + r.transferSize, 0),
    };
  });
  await context.close();
  return m;
}

/**
 * Main-thread busy time per second of wall time, over a quiet window.
 * @param {Page} page
 * @param {CDPSession} cdp
 */
async function workPerSecond(page, cdp) {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const task = metrics.find((m) => m.name === 'TaskDuration');
    if (!task) throw new Error('no TaskDuration metric');
    return task.value;
  };
  const t0 = Date.now();
  const w0 = await read();
  await page.waitForTimeout(WINDOW_MS);
  const w1 = await read();
  return ((w1 - w0) * 1000) / ((Date.now() - t0) / 1000);
}

/**
 * @param {Page} page
 * @param {() => boolean} test
 * @returns {Promise<number>}
 */
const painted = (page, test) =>
  page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const ok = new Function(`return (${src})()`);
        const tick = () =>
          ok()
            ? requestAnimationFrame(() => resolve(performance.now()))
            : requestAnimationFrame(tick);
        tick();
      }),
    test.toString(),
  );

/**
 * One session at 4× CPU: the 18-card spread, its divination screen, then its result.
 * @param {Browser} browser
 * @param {string} url
 */
async function session(browser, url) {
  const { context, page, cdp } = await newPage(browser, CONDITIONS[1]);
  await cdp.send('Performance.enable', THREAD_TICKS);
  await page.addInitScript(probe(FIRST_ROW));
  await page.addInitScript(() => {
    document.addEventListener('pointerdown', () => (window.__down = performance.now()), true);
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench?.icons != null, null, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const home = await workPerSecond(page, cdp);

  const divination = painted(page, () =>
    (document.getElementById('root')?.textContent ?? '').includes('Для начала гадания'),
  );
  await page.getByRole('button', { name: SPREAD_18 }).click();
  const row = (await divination) - (await page.evaluate(() => window.__down ?? NaN));
  await page.waitForTimeout(1500);
  const onDivination = await workPerSecond(page, cdp);

  const result = painted(page, () => {
    const faces = [...document.querySelectorAll('[role="img"][aria-label]')].flatMap(
      (el) => el.querySelector('img') ?? [],
    );
    const text = document.getElementById('root')?.textContent ?? '';
    return (
      faces.length >= 18 &&
      faces.every((img) => img.complete && img.naturalWidth > 0) &&
      / - /.test(text)
    );
  });
  await page.getByRole('button', { name: DECK }).last().click();
  const deck = (await result) - (await page.evaluate(() => window.__down ?? NaN));
  await page.waitForTimeout(1500);
  const underResult = await workPerSecond(page, cdp);
  await context.close();
  return { home, onDivination, underResult, row, deck };
}

/**
 * @param {Browser} browser
 * @param {string} url
 */
async function baselineSession(browser, url) {
  const { context, page, cdp } = await newPage(browser, CONDITIONS[1]);
  await cdp.send('Performance.enable', THREAD_TICKS);
  await page.addInitScript(probe(BASELINE_TEXT));
  await page.goto(url);
  await page.waitForFunction(() => window.__bench?.icons != null, null, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const idle = await workPerSecond(page, cdp);
  await context.close();
  return { idle };
}

/** @param {readonly number[]} xs */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  const at = (/** @type {number} */ i) => s[i] ?? NaN;
  return s.length % 2 ? at(m) : (at(m - 1) + at(m)) / 2;
};
/** @param {number} x */
const ms = (x) => `${x.toFixed(0)} ms`;
/** @param {number} x */
const kib = (x) => `${(x / 1024).toFixed(1)} KiB`;
/** @param {number} x */
const kb = (x) => `${(x / 1000).toFixed(0)} KB`;
/**
 * @param {readonly number[]} xs
 * @param {(x: number) => string} [f]
 */
const spread = (xs, f = ms) => `${f(Math.min(...xs))} – ${f(Math.max(...xs))}`;
/** @param {number} x */
const ratio = (x) => `${x.toFixed(2)}`;
/** @param {boolean} ok */
const verdict = (ok) => (ok ? 'met' : '**missed**');

/** @typedef {{ app: Load[], baseline: Load[], pairs: [Load, Load][] }} Loads */

/**
 * @param {Condition} c
 * @param {Record<ConditionKey, Loads>} loads
 */
function timeTable(c, loads) {
  const rows = [];
  /** @type {[keyof Load, string][]} */
  const metrics = [
    ['fcp', 'first contentful paint'],
    ['row', 'first row painted'],
    ['icons', 'first row with its icons'],
  ];
  for (const [metric, label] of metrics) {
    const a = loads[c.key].app.map((m) => m[metric]);
    const b = loads[c.key].baseline.map((m) => m[metric]);
    const r = loads[c.key].pairs.map(([x, y]) => x[metric] / y[metric]);
    rows.push(
      `| ${label} | ${ms(median(a))} (${spread(a)}) | ${ms(median(b))} (${spread(b)}) | **${ratio(median(r))}** (${spread(r, ratio)}) |`,
    );
  }
  // The icons against the baseline's own text.
  const ib = loads[c.key].pairs.map(([x, y]) => x.icons / y.row);
  rows.push(`| app's icons / baseline's text | | | ${ratio(median(ib))} (${spread(ib, ratio)}) |`);
  const js = loads[c.key].app.map((m) => m.jsBeforeRow);
  const jsb = loads[c.key].baseline.map((m) => m.jsBeforeRow);
  rows.push(`| JS transferred before the first row | ${kib(median(js))} | ${kib(median(jsb))} | |`);
  return `### ${c.label}

| measure | app, median (min – max) | baseline | app / baseline, pair by pair |
|---|---|---|---|
${rows.join('\n')}
`;
}

async function main() {
  const started = Date.now();
  console.log('exporting the app and the baseline, for the browser and for Android…');
  // BENCH_REUSE=1 measures the builds already in bench/dist (when only the bench itself changed).
  if (!process.env.BENCH_REUSE) sizes.exportBuilds();
  const weights = sizes.measureSizes();
  const exported = Date.now();

  const app = await serveGzip(join(sizes.OUT, 'app'));
  const base = await serveGzip(join(sizes.OUT, 'baseline'));
  const browser = await launchBrowser();
  const version = browser.version();

  // One warm-up each, not counted: the first start of Chromium is slower for everyone.
  await coldLoad(browser, app.url, FIRST_ROW, CONDITIONS[0]);
  await coldLoad(browser, base.url, BASELINE_TEXT, CONDITIONS[0]);

  /** @returns {Loads} */
  const none = () => ({ app: [], baseline: [], pairs: [] });
  /** @type {Record<ConditionKey, Loads>} */
  const loads = { desktop: none(), cpu4: none(), slow: none() };
  for (let i = 0; i < ROUNDS; i++) {
    for (const c of CONDITIONS) {
      const a1 = await coldLoad(browser, app.url, FIRST_ROW, c);
      const b1 = await coldLoad(browser, base.url, BASELINE_TEXT, c);
      const b2 = await coldLoad(browser, base.url, BASELINE_TEXT, c);
      const a2 = await coldLoad(browser, app.url, FIRST_ROW, c);
      const l = loads[c.key];
      l.app.push(a1, a2);
      l.baseline.push(b1, b2);
      l.pairs.push([a1, b1], [a2, b2]);
      console.log(
        `round ${i + 1}/${ROUNDS} ${c.key}: icons app ${ms(a1.icons)} ${ms(a2.icons)}, baseline ${ms(b1.icons)} ${ms(b2.icons)}`,
      );
    }
  }

  /** @type {Awaited<ReturnType<typeof session>>[]} */
  const sessions = [];
  /** @type {number[]} */
  const idle = [];
  for (let i = 0; i < SESSIONS; i++) {
    const s = await session(browser, app.url);
    sessions.push(s);
    idle.push((await baselineSession(browser, base.url)).idle);
    console.log(
      `session ${i + 1}/${SESSIONS}: divination ${ms(s.onDivination)}/s, result ${ms(s.underResult)}/s, baseline ${ms(idle.at(-1) ?? NaN)}/s`,
    );
  }

  await browser.close();
  await closeServer(app.server);
  await closeServer(base.server);

  const b = sizes.budgets(weights);
  /**
   * @param {ConditionKey} key
   * @param {(app: Load, baseline: Load) => number} f
   */
  const pairMedian = (key, f) => median(loads[key].pairs.map(([x, y]) => f(x, y)));
  const iconsFast = pairMedian('cpu4', (x, y) => x.icons / y.icons);
  const fcpSlow = pairMedian('slow', (x, y) => x.fcp / y.fcp);
  const iconsVsTextSlow = pairMedian('slow', (x, y) => x.icons / y.row);
  /** @param {keyof (typeof sessions)[number]} k */
  const work = (k) => sessions.map((s) => s[k]);
  const divWork = median(work('onDivination'));
  const resWork = median(work('underResult'));
  const A = weights.android;
  const B = weights.baselineAndroid;
  const kinds = A
    ? Object.entries(A.kinds)
        .sort()
        .map(([k, v]) => `| ${k} | ${kb(v)} | ${kb(B?.kinds[k] ?? 0)} |`)
        .join('\n')
    : '';

  const report = `# Benchmark of the browser build

Run by \`npm run bench\` on ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC: ${cpus().length} cores (${cpus()[0]?.model ?? 'unknown CPU'}), Chromium ${version}, headless, 390×844 at device scale 2, both builds served with gzip from the same local server. The baseline is a blank screen with one line of text that imports the app's libraries and runs nothing; both are exported by the same \`expo export\` with the same Metro settings and the same page (\`public/\`).

${ROUNDS} rounds; in each round, for each condition, four cold loads (a fresh browser context each): app, baseline, baseline, app. Times run from navigation start; medians with min – max over ${ROUNDS * 2} loads of each build; ratios are medians of the ${ROUNDS * 2} pair-by-pair ratios. "First row painted" is the Element Timing render time of the first home row's title (the baseline: of its one line). "With its icons" is the first frame in which that row's icon glyph is in the document and the icon font has loaded (the baseline has no icon: its text time). Slow network: ${SLOW_NETWORK.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up (CDP \`Network.emulateNetworkConditions\`, with 10% protocol overhead taken off).

## Start-up

${CONDITIONS.map((c) => timeTable(c, loads)).join('\n')}
## Main-thread work (4× CPU)

${SESSIONS} cold sessions of the app: open the 18-card spread "${SPREAD_18}", wait, then tap the deck. Busy time of the page's main thread (CDP \`Performance.getMetrics\` \`TaskDuration\`) per second, over ${WINDOW_MS / 1000} s windows that start 1 – 1.5 s after each screen is painted.

| where | ms of work per second, median (min – max) |
|---|---|
| home | ${ms(median(work('home')))} (${spread(work('home'))}) |
| divination screen | ${ms(divWork)} (${spread(work('onDivination'))}) |
| under the 18-card result | ${ms(resWork)} (${spread(work('underResult'))}) |
| baseline, its blank screen | ${ms(median(idle))} (${spread(idle)}) |

| tap | median (min – max) |
|---|---|
| a row → divination screen painted | ${ms(median(work('row')))} (${spread(work('row'))}) |
| the deck → 18-card result painted, faces decoded, texts shown | ${ms(median(work('deck')))} (${spread(work('deck'))}) |

## Weight

| what | app | baseline |
|---|---|---|
| JS gzip, the page's own scripts (before the first row) | ${kib(weights.appEntryJs)} | ${kib(weights.baselineEntryJs)} |
| JS gzip, all chunks | ${kib(weights.appJs)} | ${kib(weights.baselineJs)} |
| fonts (browser build) | ${kib(weights.fonts)} | ${kib(weights.baselineFonts)} |
| built-in content alone (catalogue and notations as JSON), gzip | ${kib(weights.content)} | |
| all art, every density (source files) | ${kb(weights.art)} | |
${
  A
    ? `| Android bundle (${A.hermes ? 'Hermes bytecode' : 'JavaScript: no Hermes compiler'}) | ${kb(A.bundle)} | ${kb(B?.bundle ?? NaN)} |
| Android assets, all | ${kb(A.assets)} | ${kb(B?.assets ?? NaN)} |

Android assets by kind (\`expo export --platform android\`, offline):

| kind | app | baseline |
|---|---|---|
${kinds}
`
    : ''
}
## Budgets

| budget | goal | measured | |
|---|---|---|---|
| first row with icons, 4× CPU | ≤ 1.10 × baseline | ${ratio(iconsFast)} × | ${verdict(iconsFast <= 1.1)} |
| first contentful paint, 4× CPU and slow network | ≤ 1.10 × baseline | ${ratio(fcpSlow)} × | ${verdict(fcpSlow <= 1.1)} |
| icons, 4× CPU and slow network | no later than the baseline's text | ${ratio(iconsVsTextSlow)} × | ${verdict(iconsVsTextSlow <= 1)} |
| JS gzip before the first row | ≤ baseline + 40 KiB = ${kib(b.entryJs.limit)} | ${kib(b.entryJs.value)} | ${verdict(b.entryJs.value <= b.entryJs.limit)} |
| main-thread work, divination screen, 4× | ≤ 100 ms/s | ${ms(divWork)}/s | ${verdict(divWork <= 100)} |
| main-thread work, under the result, 4× | < 5 ms/s | ${ms(resWork)}/s | ${verdict(resWork < 5)} |
${
  b.androidBundle && b.androidAssets
    ? `| Android bundle | ≤ baseline + 500 KB = ${kb(b.androidBundle.limit)} | ${kb(b.androidBundle.value)} | ${verdict(b.androidBundle.value <= b.androidBundle.limit)} |
| Android image and font assets | ≤ 450 KB | ${kb(b.androidAssets.value)} | ${verdict(b.androidAssets.value <= b.androidAssets.limit)} |
`
    : ''
}| all art | ≤ 600 KB | ${kb(b.art.value)} | ${verdict(b.art.value <= b.art.limit)} |

The weight budgets are also held by Jest (\`src/__tests__/weight.test.ts\`, \`src/data/__tests__/content.test.ts\`); the time ratios live only here. Exports ${((exported - started) / 1000).toFixed(0)} s; whole run ${((Date.now() - started) / 1000).toFixed(0)} s.
`;
  writeFileSync(join(sizes.ROOT, 'bench', 'RESULTS.md'), report);
  console.log(report);
}

await main();
