import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { ANDROID_PHONE, openApp, screenshot, settled } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const PHONE = { ...ANDROID_PHONE, timezoneId: 'Europe/Moscow' };
const TILE = /^Карта дня: (.+)$/;

/** @param {Page} page */
async function tileCard(page) {
  const tile = page.getByRole('button', { name: TILE });
  await tile.waitFor();
  const label = (await tile.getAttribute('aria-label')) ?? '';
  return TILE.exec(label)?.[1] ?? '';
}

test('the tile opens the day page, the same card after a reload; Back returns home', async ({
  browser,
  site,
}) => {
  const { context, page, errors } = await openApp(browser, site.url, { device: PHONE });
  const card = await tileCard(page);
  await settled(page);
  await screenshot(page, 'day-home');
  await page.getByRole('button', { name: TILE }).click();
  await page.getByTestId('day-page').waitFor();
  await settled(page);
  await screenshot(page, 'day-page');
  assert.equal(await page.getByRole('heading', { name: card }).count(), 1);
  const face = await page.getByRole('img', { name: card }).boundingBox();
  assert.ok(face && face.width >= 412 * 0.6, `face ${face?.width} px wide`);
  assert.match(page.url(), /\/dayCard$/);

  await page.goBack();
  await page.getByRole('button', { name: TILE }).waitFor();
  await page.reload();
  assert.equal(await tileCard(page), card);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new card once the clock passes local midnight, on the tile and on an open page', async ({
  browser,
  site,
}) => {
  const context = await browser.newContext({ ...PHONE, locale: 'ru-RU' });
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2026-12-24T23:59:30+03:00') });
  await page.goto(site.url);
  const before = await tileCard(page);
  await page.clock.runFor(40_000);
  await page.waitForFunction(
    (name) => !document.querySelector(`[aria-label="Карта дня: ${name}"]`),
    before,
  );
  const after = await tileCard(page);
  assert.notEqual(after, before);

  await page.getByRole('button', { name: TILE }).click();
  await page.getByRole('heading', { name: after }).waitFor();
  await page.clock.runFor(24 * 3600_000);
  await page.waitForFunction(
    (name) =>
      ![...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === name),
    after,
  );
  await context.close();
});

test('the three text sizes, on home, the day page and the settings page', async ({
  browser,
  site,
}) => {
  const { context, page, errors } = await openApp(browser, site.url, { device: PHONE });
  await tileCard(page);
  for (const [label, name] of [
    ['Обычный', 'normal'],
    ['Крупнее', 'larger'],
    ['Самый крупный', 'largest'],
  ]) {
    await page.getByRole('button', { name: 'Ещё' }).click();
    await page.getByRole('button', { name: 'Настройки' }).click();
    await page.getByRole('button', { name: label }).click();
    await settled(page);
    await screenshot(page, `size-${name}-settings`);
    await page.getByRole('button', { name: 'Закрыть' }).last().click();
    await settled(page);
    await screenshot(page, `size-${name}-home`);
    await page.getByRole('button', { name: TILE }).click();
    await page.getByTestId('day-page').waitFor();
    await settled(page);
    await screenshot(page, `size-${name}-day`);
    await page.goBack();
    await page.getByRole('button', { name: TILE }).waitFor();
  }
  // Kept: the next visit opens at the largest size.
  const title = page.getByText('Карта дня', { exact: true }).first();
  const largest = await title.evaluate((el) => getComputedStyle(el).fontSize);
  await page.reload();
  await page.getByRole('button', { name: TILE }).waitFor();
  assert.equal(await title.evaluate((el) => getComputedStyle(el).fontSize), largest);
  assert.deepEqual(errors, []);
  await context.close();
});
