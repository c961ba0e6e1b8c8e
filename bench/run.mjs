// Side-by-side benchmark of the browser build against a blank baseline with the same libraries,
// built the same way and served the same way (gzip). Each round loads both cold in three
// conditions, in the order app, baseline, baseline, app; only ratios from one run mean anything.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { closeServer, launchBrowser } from '../e2e/harness.mjs';
import { audit } from './lib/lighthouse.mjs';
import { newPage } from './lib/page.mjs';
import { serveGzip } from './lib/serve.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {'desktop' | 'cpu4' | 'slow'} ConditionKey */
/** @typedef {{ key: ConditionKey, label: string, cpu: number, network: typeof SLOW_NETWORK | null }} Condition */
/** @typedef {{ app: number, row: number, icons: number, tileAfterRow: number, jsBeforeRow: number }} Load */

const require = createRequire(import.meta.url);
/** @type {string} */
const LIGHTHOUSE_VERSION = require('lighthouse/package.json').version;

/** @type {typeof import('./lib/sizes.js')} */
const sizes = require('./lib/sizes.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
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
// enters the document (before it is painted), notes the first frame the app's script draws (the
// page's own #boot placeholder gone), and the first frame in which the row's icon glyph is in the
// document and its font has loaded. `__bench.done` settles once all are known: the bench waits on
// it over the protocol, adding no polling and no injected script to the page while it starts.
// Busy time as thread time; Playwright's protocol types predate the timeMode parameter.
const THREAD_TICKS = /** @type {{}} */ ({ timeMode: 'threadTicks' });

/** @param {string} text */
const probe = (text) => `
(() => {
  let finish;
  const bench = (window.__bench = { row: null, icons: null, app: null, tagged: null });
  bench.done = new Promise((resolve) => (finish = resolve));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'first-row' && bench.row === null) bench.row = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  const find = () => document.evaluate(
    ${JSON.stringify(`//*[text()='${text}']`)}, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null,
  ).singleNodeValue;
  let sawBoot = false;
  const watcher = new MutationObserver(() => {
    if (!sawBoot) sawBoot = document.getElementById('boot') !== null;
    else if (bench.app === null && !document.getElementById('boot')) {
      bench.app = -1;
      requestAnimationFrame((now) => (bench.app = now));
    }
    if (bench.tagged) return;
    const el = find();
    if (!el) return;
    el.setAttribute('elementtiming', 'first-row');
    bench.tagged = el;
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
  const iconFont = () => [...document.fonts].some((f) => /material|icons/i.test(f.family) && f.status === 'loaded');
  const glyph = /[\\uE000-\\uF8FF]/;
  const wantsIcon = ${JSON.stringify(text !== 'Базовая линия')};
  // The frame is noted as it starts (rAF), apart from the row's own time: Element Timing entries
  // reach the observer late when the thread is busy, and must not delay this mark.
  let iconsFrame = null;
  // The day tile above the first row: the frame that first holds its text, against the row's.
  bench.rowFrame = null;
  bench.tileFrame = wantsIcon ? null : 0;
  const watch = (now) => {
    const el = bench.tagged;
    if (el && bench.rowFrame === null) bench.rowFrame = now;
    if (bench.tileFrame === null) {
      const tile = document.querySelector('[data-testid="day-tile"]');
      if (tile && tile.textContent) bench.tileFrame = now;
      // A tile that never shows must not hold the bench up.
      else if (bench.rowFrame !== null && now - bench.rowFrame > 3000) bench.tileFrame = NaN;
    }
    if (iconsFrame === null && el) {
      const row = el.closest('[role="button"]') ?? el.parentElement;
      if (!wantsIcon) iconsFrame = 0;
      else if (row && glyph.test(row.textContent) && iconFont()) iconsFrame = now;
    }
    if (iconsFrame !== null && bench.row !== null && bench.app !== null && bench.app > 0 && bench.tileFrame !== null) {
      bench.icons = Math.max(bench.row, iconsFrame);
      watcher.disconnect();
      finish(true);
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();
`;

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {string} text
 * @param {Condition} condition
 * @returns {Promise<Load>}
 */
async function coldLoad(browser, url, text, condition) {
  const { context, page, cdp } = await newPage(browser, condition);
  await page.addInitScript(probe(text));
  await page.goto(url);
  await marked(cdp);
  const m = await page.evaluate(() => {
    const { row, icons, app, rowFrame, tileFrame } = window.__bench ?? {
      row: null,
      icons: null,
      app: null,
      rowFrame: null,
      tileFrame: null,
    };
    const scripts = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    ).filter((r) => /\.js(\?|$)/.test(r.name));
    const before = scripts.filter((r) => r.responseEnd <= (row ?? 0));
    return {
      app: app ?? NaN,
      tileAfterRow: (tileFrame ?? NaN) - (rowFrame ?? NaN),
      row: row ?? NaN,
      icons: icons ?? NaN,
      jsBeforeRow: before.reduce((n, r) => n + r.transferSize, 0),
    };
  });
  await context.close();
  return m;
}

/**
 * Waits for the probe's marks from outside the page: one protocol call that settles with them.
 * @param {CDPSession} cdp
 */
async function marked(cdp) {
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error('the first row did not show in 60 s')), 60_000);
  });
  const wait = cdp.send('Runtime.evaluate', {
    expression: 'window.__bench.done',
    awaitPromise: true,
    returnByValue: true,
  });
  try {
    await Promise.race([wait, timeout]);
  } finally {
    clearTimeout(timer);
  }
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
      new Promise((resolve, reject) => {
        const ok = new Function(`return (${src})()`);
        const until = performance.now() + 30_000;
        const tick = () => {
          if (ok()) requestAnimationFrame(() => resolve(performance.now()));
          else if (performance.now() > until) reject(new Error(`not painted: ${src}`));
          else requestAnimationFrame(tick);
        };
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
  await marked(cdp);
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
    // The faces' own files (each face is a button that opens the card view).
    const faces = [...document.images].filter((img) => /\/images\/_[^/]+\.png/.test(img.src));
    const text = document.getElementById('root')?.textContent ?? '';
    return (
      faces.length >= 18 &&
      faces.every((img) => img.complete && img.naturalWidth > 0) &&
      / - /.test(text)
    );
  });
  await page.getByRole('button', { name: DECK }).last().click();
  const deck = (await result) - (await page.evaluate(() => window.__down ?? NaN));
  // The pairs' block is read once the result has painted: its frame, from the same tap (an upper
  // bound, the result's own work included), and from the mark the app sets as it starts to read
  // it (the block's own cost: its reading, render, layout and paint).
  const blockFrame = await painted(page, () =>
    [...document.querySelectorAll('[role="heading"]')].some(
      (el) => el.textContent === 'Что карты говорят вместе',
    ),
  );
  const together = blockFrame - (await page.evaluate(() => window.__down ?? NaN));
  const block =
    blockFrame -
    (await page.evaluate(
      () => performance.getEntriesByName('together-block').at(-1)?.startTime ?? NaN,
    ));
  await page.waitForTimeout(1500);
  const underResult = await workPerSecond(page, cdp);

  const view = painted(
    page,
    () => document.querySelector('[data-testid="card-view-face"] img') instanceof HTMLImageElement,
  );
  await page
    .getByRole('button', { name: /: открыть$/ })
    .first()
    .click();
  const face = (await view) - (await page.evaluate(() => window.__down ?? NaN));
  await context.close();
  return { home, onDivination, underResult, row, deck, together, block, face };
}

/**
 * A cold load at 4× CPU up to home's first row, then the menu opened, with each pointer-down's time
 * kept in `__down` for the menu sessions to measure from.
 * @param {Browser} browser
 * @param {string} url
 */
async function openMenu(browser, url) {
  const { context, page, cdp } = await newPage(browser, CONDITIONS[1]);
  await page.addInitScript(probe(FIRST_ROW));
  await page.addInitScript(() => {
    document.addEventListener('pointerdown', () => (window.__down = performance.now()), true);
  });
  await page.goto(url);
  await marked(cdp);
  // The scenes' chunk is fetched once home is idle, as a user's first taps find it.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  return { context, page };
}

/**
 * One session at 4× CPU for the card library: from the tap on its menu entry to the frame that
 * shows its first suit with its cards.
 * @param {Browser} browser
 * @param {string} url
 */
async function librarySession(browser, url) {
  const { context, page } = await openMenu(browser, url);
  const library = painted(page, () => {
    const heading = [...document.querySelectorAll('[role="heading"]')].some(
      (el) => el.textContent === 'Червы',
    );
    // The tiles alone: home, still under the library, may name a card of hearts too.
    const cards = [...document.querySelectorAll('[role="button"][aria-label$=" червы"]')].filter(
      (el) =>
        /^(6|7|8|9|10|Валет|Дама|Король|Туз) червы$/.test(el.getAttribute('aria-label') ?? ''),
    ).length;
    return heading && cards === 9;
  });
  await page.getByRole('button', { name: 'Значения карт' }).click();
  const opened = (await library) - (await page.evaluate(() => window.__down ?? NaN));
  await context.close();
  return opened;
}

/**
 * The same tap on the menu's "О приложении", a page with a few lines of text: what any side page
 * opened from the menu costs, the floor under the library's first paint.
 * @param {Browser} browser
 * @param {string} url
 */
async function aboutSession(browser, url) {
  const { context, page } = await openMenu(browser, url);
  const about = painted(page, () =>
    [...document.querySelectorAll('[role="heading"]')].some(
      (el) => el.textContent === 'О приложении',
    ),
  );
  await page.getByRole('button', { name: 'О приложении' }).click();
  const opened = (await about) - (await page.evaluate(() => window.__down ?? NaN));
  await context.close();
  return opened;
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
  await marked(cdp);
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
    ['app', "first frame of the app's script"],
    ['row', 'first row painted'],
    ['icons', 'first row with its icons (a guard)'],
  ];
  for (const [metric, label] of metrics) {
    const a = loads[c.key].app.map((m) => m[metric]);
    const b = loads[c.key].baseline.map((m) => m[metric]);
    const r = loads[c.key].pairs.map(([x, y]) => x[metric] / y[metric]);
    rows.push(
      `| ${label} | ${ms(median(a))} (${spread(a)}) | ${ms(median(b))} (${spread(b)}) | **${ratio(median(r))}** (${spread(r, ratio)}) |`,
    );
  }
  const js = loads[c.key].app.map((m) => m.jsBeforeRow);
  const jsb = loads[c.key].baseline.map((m) => m.jsBeforeRow);
  rows.push(`| JS transferred before the first row | ${kib(median(js))} | ${kib(median(jsb))} | |`);
  return `### ${c.label}

| measure | app, median (min – max) | baseline | app / baseline, pair by pair |
|---|---|---|---|
${rows.join('\n')}
`;
}

/**
 * The largest contentful paint of one cold load at desktop speed, and which element it was.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} text
 */
async function lcpElement(browser, url, text) {
  const { context, page, cdp } = await newPage(browser, CONDITIONS[0]);
  await page.addInitScript(() => {
    /** @type {{ el: string, t: number }[]} */
    const seen = [];
    Object.assign(window, { __lcp: seen });
    new PerformanceObserver((list) => {
      for (const e of /** @type {(PerformanceEntry & { element?: Element | null, renderTime: number })[]} */ (
        list.getEntries()
      )) {
        const el = e.element;
        const what = el
          ? `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`
          : 'an element no longer in the page';
        seen.push({ el: what, t: e.renderTime || e.startTime });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.addInitScript(probe(text));
  await page.goto(url);
  await marked(cdp);
  await page.waitForTimeout(1500);
  const seen = /** @type {{ el: string, t: number }[]} */ (
    await page.evaluate(() => /** @type {{ __lcp?: unknown }} */ (window).__lcp ?? [])
  );
  await context.close();
  const last = seen.at(-1);
  return last ? `${last.el} at ${ms(last.t)}` : 'none';
}

/**
 * The taps alone, as the report's rows give them.
 * @param {Browser} browser
 * @param {string} url
 */
async function tapsOnly(browser, url) {
  /** @type {Awaited<ReturnType<typeof session>>[]} */
  const sessions = [];
  /** @type {number[]} */
  const library = [];
  /** @type {number[]} */
  const about = [];
  for (let i = 0; i < SESSIONS; i++) {
    sessions.push(await session(browser, url));
    library.push(await librarySession(browser, url));
    about.push(await aboutSession(browser, url));
    console.log(`taps ${i + 1}/${SESSIONS}`);
  }
  /** @param {keyof (typeof sessions)[number]} k */
  const row = (k) => {
    const xs = sessions.map((s) => s[k]);
    return `${ms(median(xs))} (${spread(xs)})`;
  };
  console.log(`Run by \`BENCH_TAPS=1 npm run bench\` on ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC: ${SESSIONS} sessions at 4× CPU.

| tap | median (min – max) |
|---|---|
| a row → divination screen painted | ${row('row')} |
| the deck → 18-card result painted, faces decoded, texts shown | ${row('deck')} |
| the deck → "Что карты говорят вместе" drawn under the 18-card result | ${row('together')} |
| "Что карты говорят вместе" for 18 cards: from the app's mark as it starts to read the block (after the result has painted) to the block's frame | ${row('block')} |
| a face of the 18-card result → its card view painted | ${row('face')} |
| the menu's "Значения карт" → the card library painted (its first suit and nine cards) | ${ms(median(library))} (${spread(library)}) |
| the menu's "О приложении" → About painted (any side page's floor) | ${ms(median(about))} (${spread(about)}) |
`);
}

async function main() {
  const started = Date.now();
  // BENCH_TAPS=1 times only the taps (the sessions below) in the browser build, prints their rows
  // and writes nothing.
  if (process.env.BENCH_TAPS) {
    if (!process.env.BENCH_REUSE) sizes.exportBuilds({ android: false });
    const only = await serveGzip(join(sizes.OUT, 'app'));
    const browser = await launchBrowser();
    await tapsOnly(browser, only.url);
    await browser.close();
    await closeServer(only.server);
    return;
  }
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
  /** @type {Record<ConditionKey, Loads>[]} */
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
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
          `run ${run + 1}/${RUNS} round ${i + 1}/${ROUNDS} ${c.key}: row app ${ms(a1.row)} ${ms(a2.row)}, baseline ${ms(b1.row)} ${ms(b2.row)}`,
        );
      }
    }
    runs.push(loads);
  }
  /** @type {Record<ConditionKey, Loads>} */
  const loads = { desktop: none(), cpu4: none(), slow: none() };
  for (const run of runs) {
    for (const c of CONDITIONS) {
      loads[c.key].app.push(...run[c.key].app);
      loads[c.key].baseline.push(...run[c.key].baseline);
      loads[c.key].pairs.push(...run[c.key].pairs);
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
  /** @type {number[]} */
  const library = [];
  for (let i = 0; i < SESSIONS; i++) {
    library.push(await librarySession(browser, app.url));
    console.log(`library ${i + 1}/${SESSIONS}: ${ms(library.at(-1) ?? NaN)}`);
  }
  const lcp = {
    app: await lcpElement(browser, app.url, FIRST_ROW),
    baseline: await lcpElement(browser, base.url, BASELINE_TEXT),
  };

  await browser.close();
  console.log('Lighthouse…');
  const audits = { app: await audit(app.url), baseline: await audit(base.url) };
  await closeServer(app.server);
  await closeServer(base.server);

  const b = sizes.budgets(weights);
  /**
   * The budget's figure: the median over the runs of each run's pair-by-pair median.
   * @param {ConditionKey} key
   * @param {(app: Load, baseline: Load) => number} f
   */
  const perRun = (key, f) => runs.map((run) => median(run[key].pairs.map(([x, y]) => f(x, y))));
  const iconsRuns = perRun('cpu4', (x, y) => x.icons / y.icons);
  const rowRuns = perRun('cpu4', (x, y) => x.row / y.row);
  const slowRuns = perRun('slow', (x, y) => x.row / y.row);
  const iconsFast = median(iconsRuns);
  const tileLoads = loads.cpu4.app.map((m) => m.tileAfterRow);
  const tileSame = tileLoads.filter((x) => x <= 0).length;
  const rowSlow = median(slowRuns);
  /** @param {number[]} xs */
  const each = (xs) => xs.map(ratio).join(', ');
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

${RUNS} runs of ${ROUNDS} rounds; in each round, for each condition, four cold loads (a fresh browser context each): app, baseline, baseline, app. Times run from navigation start; medians with min – max over the ${RUNS * ROUNDS * 2} loads of each build; ratios are medians of the pair-by-pair ratios. The budgets take each run's median ratio and then the median of the ${RUNS} runs, each run reported. "First frame of the app's script" is the first frame after the page's own placeholder (\`#boot\`, drawn by the HTML alone) is replaced, since a first contentful paint would time that placeholder in both builds. "First row painted" is the Element Timing render time of the first home row's title (the baseline: of its one line). "With its icons" is the first frame in which that row's icon glyph is in the document and the icon font has loaded (the baseline has no icon: its text time); with the font preloaded it equals the row's time, and stays only as a guard against a late font. The bench waits for these marks over the protocol (one \`Runtime.evaluate\` awaiting a promise the probe settles), so nothing polls or injects a script into the page while it starts. The browser baseline imports what the browser app loads at start-up (not the animation kit, which only the Android build uses). Slow network: ${SLOW_NETWORK.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up (CDP \`Network.emulateNetworkConditions\`, with 10% protocol overhead taken off).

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
| the deck → "Что карты говорят вместе" drawn under the 18-card result | ${ms(median(work('together')))} (${spread(work('together'))}) |
| "Что карты говорят вместе" for 18 cards: from the app's mark as it starts to read the block (after the result has painted) to the block's frame | ${ms(median(work('block')))} (${spread(work('block'))}) |
| a face of the 18-card result → its card view painted | ${ms(median(work('face')))} (${spread(work('face'))}) |
| the menu's "Значения карт" → the card library painted (its first suit and nine cards) | ${ms(median(library))} (${spread(library)}) |


## Lighthouse, mobile (simulated throttling)

Lighthouse ${LIGHTHOUSE_VERSION}, default mobile settings, performance only; one audit of each build after the runs above. Its own LCP-element audit fails on this Chromium's traces, so the element named is the last \`largest-contentful-paint\` entry of a cold load at desktop speed.

| | app | baseline |
|---|---|---|
| performance score | ${audits.app.score} | ${audits.baseline.score} |
| first contentful paint | ${ms(audits.app.fcp)} | ${ms(audits.baseline.fcp)} |
| largest contentful paint | ${ms(audits.app.lcp)} | ${ms(audits.baseline.lcp)} |
| total blocking time | ${ms(audits.app.tbt)} | ${ms(audits.baseline.tbt)} |
| speed index | ${ms(audits.app.si)} | ${ms(audits.baseline.si)} |
| cumulative layout shift | ${audits.app.cls.toFixed(3)} | ${audits.baseline.cls.toFixed(3)} |
| the LCP element | ${lcp.app} | ${lcp.baseline} |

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
| first row with icons, 4× CPU | ≤ 1.10 × baseline, median of ${RUNS} runs | ${ratio(iconsFast)} × (runs: ${each(iconsRuns)}) | ${verdict(iconsFast <= 1.1)} |
| first row, 4× CPU and slow network | ≤ 1.05 × the baseline's text, median of ${RUNS} runs | ${ratio(rowSlow)} × (runs: ${each(slowRuns)}) | ${verdict(rowSlow <= 1.05)} |
| JS gzip before the first row | ≤ baseline + 30 KiB = ${kib(b.entryJs.limit)} | ${kib(b.entryJs.value)} | ${verdict(b.entryJs.value <= b.entryJs.limit)} |
| main-thread work, divination screen, 4× | ≤ 100 ms/s | ${ms(divWork)}/s | ${verdict(divWork <= 100)} |
| main-thread work, under the result, 4× | < 5 ms/s | ${ms(resWork)}/s | ${verdict(resWork < 5)} |
| the card library's first paint, 4× | ≤ 100 ms | ${ms(median(library))} | ${verdict(median(library) <= 100)} |
| opening a face in the card view, 4× | ≤ 100 ms | ${ms(median(work('face')))} | ${verdict(median(work('face')) <= 100)} |
| "Что карты говорят вместе" for 18 cards, 4× (from its mark to its frame) | ≤ 100 ms | ${ms(median(work('block')))} | ${verdict(median(work('block')) <= 100)} |
| the day tile in the first row's frame, 4× | every load | ${tileSame} of ${tileLoads.length} loads ${tileSame < tileLoads.length ? `(otherwise later by ${spread(tileLoads.filter((x) => !(x <= 0)))})` : ''} | ${verdict(tileSame === tileLoads.length)} |
${
  b.androidBundle && b.androidAssets
    ? `| Android bundle | ≤ baseline + 500 KB = ${kb(b.androidBundle.limit)} | ${kb(b.androidBundle.value)} | ${verdict(b.androidBundle.value <= b.androidBundle.limit)} |
| Android image and font assets | ≤ 450 KB | ${kb(b.androidAssets.value)} | ${verdict(b.androidAssets.value <= b.androidAssets.limit)} |
`
    : ''
}| all art | ≤ 600 KB | ${kb(b.art.value)} | ${verdict(b.art.value <= b.art.limit)} |

The first row without its icons, 4× CPU, run by run: ${each(rowRuns)}.

The weight budgets are also held by \`npm run test:weight\` (\`bench/weight.test.ts\`; the art's by \`src/data/__tests__/content.test.ts\`); the time ratios live only here. Exports ${((exported - started) / 1000).toFixed(0)} s; whole run ${((Date.now() - started) / 1000).toFixed(0)} s.
`;
  writeFileSync(join(sizes.ROOT, 'bench', 'RESULTS.md'), report);
  console.log(report);
}

await main();
