// `npm run store:screenshots`: the store's phone screenshots, 1080 × 1920, from the browser build.
// It exports the build (STORE_SKIP_EXPORT=1 reuses dist/), serves it on 127.0.0.1 and drives
// Chromium (CHROMIUM_PATH, else `chromium` on the PATH) as a 360 × 640 dp phone at 3 pixels a dp,
// with the random source seeded and the clock fixed, so every run draws the same cards on the same
// day. The files go to store/screenshots/ as 24-bit PNG, the form the store takes.
import { decode, encode } from 'fast-png';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, launchBrowser, seedRandom, settled } from '../e2e/harness.mjs';
import { serveStatic } from './serve-web.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const OUT = join(ROOT, 'store', 'screenshots');
const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 };
// A weekday morning; the card of the day and the journal's dates follow from it.
const NOW = new Date(2026, 11, 24, 9, 30);
const SEED = 20261224;

if (!process.env.STORE_SKIP_EXPORT) exportWeb();

const { server, port } = await serveStatic(join(ROOT, 'dist'));
const browser = await launchBrowser();

try {
  const context = await browser.newContext({ ...PHONE, locale: 'ru-RU', reducedMotion: 'reduce' });
  await seedRandom(context, SEED);
  const page = await context.newPage();
  await page.clock.setFixedTime(NOW);
  await page.goto(`http://127.0.0.1:${port}/`);

  /** @type {string[]} */
  const written = [];
  /** @param {string} name */
  const shoot = async (name) => {
    await settled(page);
    const png = decode(await page.screenshot());
    const pixels = png.width * png.height;
    // The store takes no alpha channel: drop it (the page is opaque).
    const rgb = new Uint8Array(pixels * 3);
    for (let p = 0; p < pixels; p++) {
      for (let k = 0; k < 3; k++) rgb[p * 3 + k] = Number(png.data[p * png.channels + k]);
    }
    const file = join(OUT, `${String(written.length + 1).padStart(2, '0')}-${name}.png`);
    writeFileSync(
      file,
      encode({ width: png.width, height: png.height, data: rgb, channels: 3, depth: 8 }),
    );
    written.push(file);
  };
  /** @param {string} name */
  const tap = (name) => page.getByRole('button', { name, exact: true }).last().click();
  const openMenuEntry = async (/** @type {string} */ entry) => {
    await tap('Ещё');
    await tap(entry);
  };

  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });

  await page.getByText('Цыганские гадания').first().waitFor();
  await shoot('home');

  await tap('Было, Есть, Будет, три карты');
  await page.getByText('Нажмите для тасовки').first().waitFor();
  await shoot('spread');

  await tap('Нажмите для тасовки');
  await page.getByRole('button', { name: 'Поделиться гаданием' }).last().waitFor();
  await shoot('reading');

  await tap('Меню');
  await page
    .getByRole('button', { name: /^Карта дня: / })
    .last()
    .click();
  await page.getByRole('button', { name: 'Поделиться картой дня' }).last().waitFor();
  await shoot('day-card');

  await page.goBack();
  await tap('Цыганский костер, что с вами было, будет');
  await tap('Нажмите для тасовки');
  await page.getByRole('button', { name: 'Поделиться гаданием' }).last().waitFor();
  const together = page.getByRole('heading', { name: 'Что карты говорят вместе' }).last();
  await together.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await shoot('together');

  await tap('Меню');
  await openMenuEntry('Мои гадания');
  await page
    .getByRole('button', { name: /^Цыганский костер, / })
    .last()
    .waitFor();
  await shoot('journal');

  await page.goBack();
  await openMenuEntry('Значения карт');
  await page.getByPlaceholder('Название или значение').waitFor();
  await shoot('library');

  for (const file of written) console.log(file.slice(ROOT.length + 1));
  await context.close();
} finally {
  await browser.close();
  server.close();
}
