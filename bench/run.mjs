// Side-by-side benchmark of the browser build against a blank baseline with the same libraries.
// Loads alternate A B A B in fresh (cold) contexts; only ratios from one run mean anything.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { closeServer, launchBrowser, serveDist } from '../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const sizes = require('./lib/sizes.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? RUNS);
const FIRST_ROW = 'Ситуации жизни';
const BASELINE_TEXT = 'Базовая линия';
const SPREAD_18 = 'Для себя, для дома, чем сердце успокоится';

// Marks the first frame after a condition holds: rAF runs just before the frame is painted, so the
// second callback comes once it is on screen.
const INIT = `
  window.__bench = {};
  document.addEventListener('pointerdown', () => { window.__bench.down = performance.now(); }, true);
  window.__paintedWhen = (test) => new Promise((resolve) => {
    const tick = () => {
      if (test()) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(tick);
    };
    tick();
  });
  window.__rootHas = (text) => (document.getElementById('root')?.textContent ?? '').includes(text);
`;

async function coldLoad(browser, url, text) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  await context.addInitScript(
    INIT +
      `window.__first = window.__paintedWhen(() => window.__rootHas(${JSON.stringify(text)}));`,
  );
  const page = await context.newPage();
  await page.goto(url);
  const t = await page.evaluate(() => window.__first);
  return { t, page, context };
}

async function interactions(browser, url) {
  const { page, context } = await coldLoad(browser, url, FIRST_ROW);
  await page.waitForTimeout(300);
  const divinationPainted = page.evaluate(() =>
    window.__paintedWhen(() => window.__rootHas('Нажмите для тасовки')),
  );
  await page.getByRole('button', { name: SPREAD_18 }).click();
  const row = (await divinationPainted) - (await page.evaluate(() => window.__bench.down));
  await page.waitForTimeout(700);

  const resultPainted = page.evaluate(() =>
    window.__paintedWhen(() => {
      const faces = [...document.querySelectorAll('[role="img"][aria-label]')]
        .map((el) => el.querySelector('img'))
        .filter(Boolean);
      return faces.length === 18 && faces.every((img) => img.complete && img.naturalWidth > 0);
    }),
  );
  await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().click();
  const deck = (await resultPainted) - (await page.evaluate(() => window.__bench.down));
  await context.close();
  return { row, deck };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${x.toFixed(1)} ms`;
const kib = (x) => `${(x / 1024).toFixed(1)} KiB`;
const range = (xs) => `${ms(Math.min(...xs))} – ${ms(Math.max(...xs))}`;

async function main() {
  const started = Date.now();
  console.log('exporting both builds…');
  sizes.exportBuilds();
  const weights = sizes.measureSizes();

  const app = await serveDist(join(sizes.OUT, 'app'));
  const base = await serveDist(join(sizes.OUT, 'baseline'));
  const browser = await launchBrowser();
  const version = browser.version();

  // One warm-up each, not counted: the first start of Chromium is slower for everyone.
  for (const [url, text] of [
    [app.url, FIRST_ROW],
    [base.url, BASELINE_TEXT],
  ]) {
    (await coldLoad(browser, url, text)).context.close();
  }

  const loads = { app: [], baseline: [], ratio: [] };
  for (let i = 0; i < RUNS; i++) {
    const a = await coldLoad(browser, app.url, FIRST_ROW);
    await a.context.close();
    const b = await coldLoad(browser, base.url, BASELINE_TEXT);
    await b.context.close();
    loads.app.push(a.t);
    loads.baseline.push(b.t);
    loads.ratio.push(a.t / b.t);
    process.stdout.write(`load ${i + 1}/${RUNS}: app ${ms(a.t)} baseline ${ms(b.t)}\n`);
  }

  const taps = { row: [], deck: [], ratio: [] };
  for (let i = 0; i < TAP_RUNS; i++) {
    const { row, deck } = await interactions(browser, app.url);
    taps.row.push(row);
    taps.deck.push(deck);
    taps.ratio.push(deck / row);
    process.stdout.write(`taps ${i + 1}/${TAP_RUNS}: row ${ms(row)} deck ${ms(deck)}\n`);
  }

  await browser.close();
  await closeServer(app.server);
  await closeServer(base.server);

  const budgets = sizes.budgets(weights);
  const loadRatio = median(loads.ratio);
  const tapRatio = median(taps.ratio);
  const verdict = (ok) => (ok ? 'met' : '**missed**');
  const report = `# Benchmark of the browser build

Run by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}: ${cpus().length} cores (${cpus()[0]?.model ?? 'unknown CPU'}), Chromium ${version}, headless, 390×844 at device scale 2. ${RUNS} cold loads of each build, alternating app and baseline; ${TAP_RUNS} cold sessions for the taps. Times are medians, with min – max; ratios are medians of the ratios taken pair by pair.

## Start-up: navigation start to the first home row painted

| build | median | min – max |
|---|---|---|
| app (first row "${FIRST_ROW}") | ${ms(median(loads.app))} | ${range(loads.app)} |
| baseline (its one line of text) | ${ms(median(loads.baseline))} | ${range(loads.baseline)} |
| **ratio app / baseline** | **${loadRatio.toFixed(2)}** | ${Math.min(...loads.ratio).toFixed(2)} – ${Math.max(...loads.ratio).toFixed(2)} |

## Taps

| interaction | median | min – max |
|---|---|---|
| tap a row → divination screen painted | ${ms(median(taps.row))} | ${range(taps.row)} |
| tap the deck → 18-card result painted, all faces decoded | ${ms(median(taps.deck))} | ${range(taps.deck)} |
| **ratio deck / row** | **${tapRatio.toFixed(2)}** | ${Math.min(...taps.ratio).toFixed(2)} – ${Math.max(...taps.ratio).toFixed(2)} |

## Weight

| what | size |
|---|---|
| app JavaScript, gzip | ${kib(weights.appJs)} |
| baseline JavaScript, gzip | ${kib(weights.baselineJs)} |
| built-in content alone (catalogue and notations as JSON), gzip | ${kib(weights.content)} |
| fonts (app; baseline ${kib(weights.baselineFonts)}) | ${kib(weights.fonts)} |
| all art, every density | ${(weights.art / 1000).toFixed(1)} KB |

## Budgets

| budget | goal | measured | |
|---|---|---|---|
| cold load to first home row | ≤ 1.25 × baseline | ${loadRatio.toFixed(2)} × | ${verdict(loadRatio <= 1.25)} |
| JavaScript gzip | ≤ baseline + content + 40 KiB = ${kib(budgets.js.limit)} | ${kib(budgets.js.value)} | ${verdict(budgets.js.value <= budgets.js.limit)} |
| tap deck → 18-card result | ≤ 1.5 × tap row → divination | ${tapRatio.toFixed(2)} × | ${verdict(tapRatio <= 1.5)} |
| all art | ≤ 600 KB | ${(weights.art / 1000).toFixed(1)} KB | ${verdict(budgets.art.value <= budgets.art.limit)} |

The weight budgets are also held by Jest (\`src/__tests__/weight.test.ts\`, \`src/data/__tests__/content.test.ts\`); the time ratios live only here. Whole run: ${((Date.now() - started) / 1000).toFixed(0)} s.
`;
  writeFileSync(join(sizes.ROOT, 'bench', 'RESULTS.md'), report);
  console.log(report);
}

await main();
