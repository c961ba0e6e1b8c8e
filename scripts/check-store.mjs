// `npm run check:store`: the store listing in store/ keeps to the store's limits. Texts are counted
// in characters (code points), as the Play Console counts them; images are read from their PNG
// header: size and colour type (the store wants a 32-bit icon, opaque 24-bit graphics).
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const STORE = resolve(fileURLToPath(new URL('../store', import.meta.url)));

const TEXTS = /** @type {const} */ ([
  ['ru/title.txt', 30],
  ['ru/short-description.txt', 80],
  ['ru/full-description.txt', 4000],
]);
const RGB = 2;
const RGBA = 6;

/** @param {string} file */
function header(file) {
  const bytes = readFileSync(file);
  const png = bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  return png
    ? {
        width: bytes.readUInt32BE(16),
        height: bytes.readUInt32BE(20),
        depth: bytes[24],
        type: bytes[25],
      }
    : undefined;
}

/** @type {[name: string, ok: boolean, detail: string][]} */
const checks = [];

for (const [name, limit] of TEXTS) {
  const file = join(STORE, name);
  const text = existsSync(file) ? readFileSync(file, 'utf8').trim() : '';
  const length = [...text].length;
  checks.push([`${name}: 1 to ${limit} characters`, length > 0 && length <= limit, `${length}`]);
}

/**
 * @param {string} name
 * @param {number} width
 * @param {number} height
 * @param {number} type
 */
function image(name, width, height, type) {
  const file = join(STORE, name);
  const png = existsSync(file) ? header(file) : undefined;
  const ok = png?.width === width && png.height === height && png.depth === 8 && png.type === type;
  const shown = png
    ? `${png.width}×${png.height}, colour type ${png.type}`
    : 'missing or not a PNG';
  checks.push([
    `${name}: ${width}×${height} ${type === RGBA ? '32-bit' : '24-bit'} PNG`,
    ok,
    shown,
  ]);
}

image('icon-512.png', 512, 512, RGBA);
image('feature-graphic.png', 1024, 500, RGB);
const shots = existsSync(join(STORE, 'screenshots'))
  ? readdirSync(join(STORE, 'screenshots')).filter((name) => name.endsWith('.png'))
  : [];
checks.push([
  '4 to 8 phone screenshots',
  shots.length >= 4 && shots.length <= 8,
  `${shots.length}`,
]);
for (const name of shots) image(join('screenshots', name), 1080, 1920, RGB);
checks.push(['data-safety answers', existsSync(join(STORE, 'data-safety.md')), '']);

for (const [name, ok, detail] of checks)
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? ` (${detail})` : ''}`);
if (checks.some(([, ok]) => !ok)) {
  console.error('check:store failed');
  process.exitCode = 1;
}
