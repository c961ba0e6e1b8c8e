// Where the main thread's time goes before home's first row, at 4× CPU: a sampling profile of
// cold loads of a build exported with source maps, each sample's function mapped back to its
// source file and summed by file and by package. `node bench/profile.mjs <dist> [loads] [text]`; export
// the build first with `npx expo export --platform web --source-maps --output-dir <dist>`.
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { closeServer, launchBrowser } from '../e2e/harness.mjs';
import { newPage } from './lib/page.mjs';
import { serveGzip } from './lib/serve.mjs';

const require = createRequire(import.meta.url);
/** @type {typeof import('source-map')} */
const { SourceMapConsumer } = require('source-map');

const dist = process.argv[2];
if (!dist)
  throw new Error('usage: node bench/profile.mjs <dist exported with --source-maps> [loads]');
const LOADS = Number(process.argv[3] ?? 5);
const FIRST_ROW = process.argv[4] ?? 'Ситуации жизни';

const webDir = join(dist, '_expo', 'static', 'js', 'web');
/** @type {Map<string, import('source-map').SourceMapConsumer>} */
const maps = new Map();
for (const file of readdirSync(webDir).filter((f) => f.endsWith('.js'))) {
  const map = join(webDir, `${file}.map`);
  maps.set(file, await new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))));
}

/** @param {string} source */
const packageOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') ? 'the app (src/)' : source;
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : (rest[0] ?? source);
};

/**
 * @param {{ url: string, lineNumber: number, columnNumber: number, functionName: string }} frame
 */
function sourceOf(frame) {
  const file = frame.url.split('/').pop() ?? '';
  const map = maps.get(file);
  if (!map) return frame.url ? `(other) ${frame.url}` : `(${frame.functionName || 'native'})`;
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  return at.source ?? `(unmapped) ${file}`;
}

/** @type {Map<string, number>} */
const byFile = new Map();
/** @type {Map<string, number>} */
const byPackage = new Map();
/** @type {Map<string, number>} */
const byAppFile = new Map();
let total = 0;

const site = await serveGzip(dist);
const browser = await launchBrowser();
for (let i = 0; i < LOADS; i++) {
  const { context, page, cdp } = await newPage(browser, { cpu: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(site.url);
  await page.getByText(FIRST_ROW).first().waitFor();
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();

  /** @type {Map<number, string>} */
  const nodeSource = new Map();
  /** @type {Map<number, number>} */
  const parent = new Map();
  for (const node of profile.nodes) {
    nodeSource.set(node.id, sourceOf(node.callFrame));
    for (const child of node.children ?? []) parent.set(child, node.id);
  }
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, k) => {
    const dt = (deltas[k + 1] ?? 0) / 1000;
    const source = nodeSource.get(id) ?? '?';
    if (source === '(idle)' || source === '(program)') return;
    total += dt;
    byFile.set(source, (byFile.get(source) ?? 0) + dt);
    const pkg = packageOf(source);
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + dt);
    // Inclusive: once for each of the app's own files on the sample's stack.
    const seen = new Set();
    for (let at = parent.get(id); at !== undefined; at = parent.get(at))
      seen.add(nodeSource.get(at));
    seen.add(source);
    for (const file of seen) {
      if (file && file.includes('/src/')) byAppFile.set(file, (byAppFile.get(file) ?? 0) + dt);
    }
  });
}
await browser.close();
await closeServer(site.server);

/** @param {Map<string, number>} table @param {number} n */
const top = (table, n) =>
  [...table]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${(v / LOADS).toFixed(1).padStart(7)} ms  ${k}`)
    .join('\n');

console.log(
  `busy before the first row, per load (4× CPU, ${LOADS} loads): ${(total / LOADS).toFixed(0)} ms`,
);
console.log(`\nby package:\n${top(byPackage, 25)}`);
console.log(`\nby file:\n${top(byFile, 50)}`);
console.log(`\nthe app's files, with what they call:\n${top(byAppFile, 30)}`);
