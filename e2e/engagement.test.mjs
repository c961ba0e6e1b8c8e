/*
 * Drives the exported app through two features that sit beside the readings: the list of other
 * apps and the rating prompt. The list test runs a local list server and closes it halfway, so the
 * same page meets first a good answer and then a failed connection. The prompt tests share
 * choose(), which repeats menu, shuffle and result until the prompt shows or the draws run out,
 * and then read the `rate` key in localStorage. Each test opens its own browser context, so stored
 * values do not pass from one test to another.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { closeWithEscape, openApp, screenshot, serveAppList, settled } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const FIXTURE = [
  {
    id: 'com.vantrel.lumenvarta',
    name: 'Lumenvarta',
    img: 'https://example.org/self.png',
    localization: ['ru'],
  },
  {
    id: 'com.vantrel.runes',
    name: 'Руны судьбы',
    label: 'Новинка',
    img: 'https://example.org/r.png',
    localization: ['ru', 'en'],
  },
  {
    id: 'com.vantrel.dreams',
    name: 'Сонник',
    img: 'https://example.org/d.png',
    localization: 'ru,uk',
  },
  {
    id: 'com.vantrel.english',
    name: 'Tarot',
    img: 'https://example.org/t.png',
    localization: ['en'],
  },
];

/** @param {Page} page */
async function openShowcase(page) {
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  await page.getByRole('button', { name: 'Другие приложения, GPlay' }).click();
}

test('the showcase lists the Russian apps of the served list, and says so when the server is down', async ({
  browser,
  site,
}) => {
  const list = await serveAppList(JSON.stringify(FIXTURE));
  const { page, context, errors } = await openApp(browser, site.url);
  try {
    await openShowcase(page);
    await page.getByText('Руны судьбы').waitFor();
    await page.getByText('Сонник').waitFor();
    // Lumenvarta lists "ru" and is still left out, while Tarot is dropped for having "en" alone.
    // Сонник, shown above, proves that localization may also be a comma-separated string.
    assert.equal(await page.getByText('Lumenvarta', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Tarot').count(), 0);
    assert.equal(await page.getByText('Новинка').count(), 1);
    await screenshot(page, 'apps');
  } finally {
    // Runs after a failed assertion too, or the fixed port would stay taken for later tests. On
    // success it also starts the offline half below.
    await list.close();
  }

  // Down: a pull to refresh cannot be done by mouse, so the scene is opened again.
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await openShowcase(page);
  await page
    .getByText(/Не удалось загрузить список приложений:\(\s+Отсутствует подключение к интернету!/)
    .waitFor();
  assert.equal(await page.getByText('Руны судьбы').count(), 0);
  await screenshot(page, 'apps-offline');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * @param {Page} page
 * @param {number} times
 */
async function choose(page, times) {
  // Ends as 0 or 1, since the first prompt returns at once and leaves the page on that result with
  // the prompt open. Without a prompt the page ends on the menu.
  let prompted = 0;
  for (let i = 0; i < times; i++) {
    await page.getByRole('button', { name: '3 карты, что есть, что будет' }).click();
    await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().click();
    await page.getByRole('heading', { name: 'Что есть теперь:' }).last().waitFor();
    // The prompt, when due, opens with the result; settled once its fade has run.
    await settled(page);
    // isVisible() answers at once without waiting, so a check made before the page settles could
    // miss a prompt that is still opening.
    if (await page.getByText('Оцените приложение :)').isVisible()) {
      prompted += 1;
      return { prompted, at: i + 1 };
    }
    await page.getByRole('button', { name: 'Меню' }).last().click();
    await page.getByText('Цыганские гадания').waitFor();
  }
  return { prompted, at: null };
}

test('the rating prompt comes on the fifth result, and never again once refused', async ({
  browser,
  site,
}) => {
  const { page, context, errors } = await openApp(browser, site.url);
  const first = await choose(page, 5);
  assert.deepEqual(first, { prompted: 1, at: 5 });
  await screenshot(page, 'rating');
  await page.getByText('Нет, спасибо').click();
  await page.getByText('Оцените приложение :)').waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => localStorage.getItem('rate')), '0');

  await page.reload();
  await page.getByText('Цыганские гадания').waitFor();
  // The reload keeps localStorage. Six draws are one more than the five that brought the first
  // prompt, so a count restarted by the reload would be caught as well.
  const second = await choose(page, 6);
  assert.deepEqual(second, { prompted: 0, at: null });
  assert.deepEqual(errors, []);
  await context.close();
});

test('Escape closes the rating prompt as a refusal', async ({ browser, site }) => {
  const { page, context, errors } = await openApp(browser, site.url);
  assert.deepEqual(await choose(page, 5), { prompted: 1, at: 5 });
  // The helper presses Escape up to 20 times, because a press made during the opening animation
  // has no effect.
  await closeWithEscape(page, page.getByText('Оцените приложение :)'));
  assert.equal(await page.evaluate(() => localStorage.getItem('rate')), '0');
  assert.deepEqual(errors, []);
  await context.close();
});
