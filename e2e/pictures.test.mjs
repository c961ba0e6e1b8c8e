// The key screens as pictures, compared with the committed ones in e2e/pictures/: what decides
// whether content can be seen (colours, the order of blocks, a style that hides or cuts) shows
// here when no role query notices. A fixed draw (seeded Math.random) and a fixed clock make every
// run draw the same screens. Redraw after a deliberate change of a screen:
// `npm run test:e2e -- e2e/pictures.test.mjs --update-snapshots`, then look at each new picture.
import { expect } from '@playwright/test';

import { test } from './fixtures.mjs';
import { ANDROID_PHONE, seedRandom, serveAppList, settled } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const HOME = 'Цыганские гадания';
const DECK = 'Нажмите для тасовки';
const LIST = [
  {
    id: 'com.vantrel.sonnik',
    name: 'Сонник',
    label: 'Новое',
    img: 'https://example.invalid/i.png',
    localization: ['ru'],
  },
  {
    id: 'com.vantrel.runes',
    name: 'Руны',
    img: 'https://example.invalid/r.png',
    localization: ['ru'],
  },
];

/**
 * A phone whose draws and clock are the same in every run.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function fixedPhone(browser, url) {
  const context = await browser.newContext({
    ...ANDROID_PHONE,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    reducedMotion: 'reduce',
  });
  await seedRandom(context, 20261224);
  // Icons of the other-apps list would come from the network: an empty answer keeps their place.
  await context.route('https://example.invalid/**', (route) => route.fulfill({ status: 404 }));
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date('2026-03-14T10:00:00+03:00'));
  await page.goto(url);
  await page.getByText(HOME).waitFor();
  return { context, page };
}

/**
 * @param {Page} page
 * @param {string} name
 */
async function looksAsBefore(page, name) {
  await settled(page);
  await expect(page).toHaveScreenshot(`${name}.png`);
}

/**
 * Scrolls the scene's scroller to its end.
 * @param {Page} page
 */
async function scrollToEnd(page) {
  await page.mouse.move(206, 500);
  let before = -1;
  for (let tries = 0; tries < 40; tries += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
    const now = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('div')].map((el) => el.scrollTop)),
    );
    if (now === before) return;
    before = now;
  }
}

/**
 * @param {Page} page
 * @param {string} spread
 */
async function draw(page, spread) {
  await page.getByRole('button', { name: spread }).first().click();
  await page.getByText(DECK).last().waitFor();
  await page.getByRole('button', { name: DECK }).last().click();
  await page.getByRole('button', { name: 'Поделиться' }).last().waitFor();
}

test('home, top and end', async ({ browser, site }) => {
  const { context, page } = await fixedPhone(browser, site.url);
  await looksAsBefore(page, 'home-top');
  await scrollToEnd(page);
  await looksAsBefore(page, 'home-end');
  await context.close();
});

test('the divination screen and a 3-card result', async ({ browser, site }) => {
  const { context, page } = await fixedPhone(browser, site.url);
  await page.getByRole('button', { name: '3 карты, что есть, что будет' }).click();
  await page.getByText(DECK).last().waitFor();
  await looksAsBefore(page, 'action');
  await page.getByRole('button', { name: DECK }).last().click();
  await page.getByRole('button', { name: 'Поделиться' }).last().waitFor();
  await looksAsBefore(page, 'result-3');
  await context.close();
});

test('an 18-card result, top and end', async ({ browser, site }) => {
  const { context, page } = await fixedPhone(browser, site.url);
  await draw(page, 'Бабушка гадалка, деревенское');
  await looksAsBefore(page, 'result-18-top');
  await scrollToEnd(page);
  await looksAsBefore(page, 'result-18-end');
  await context.close();
});

test('the menu, About and the journal', async ({ browser, site }) => {
  const { context, page } = await fixedPhone(browser, site.url);
  await draw(page, '3 карты, что есть, что будет');
  await page.getByRole('button', { name: 'Меню' }).last().click();
  await page.getByText(HOME).waitFor();
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  await page.getByRole('button', { name: 'О приложении' }).waitFor();
  await looksAsBefore(page, 'menu');
  await page.getByRole('button', { name: 'О приложении' }).click();
  await page.getByText('Приветствуем! Спасибо, что выбрали нас.').waitFor();
  await looksAsBefore(page, 'about');
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await page.getByText(HOME).waitFor();
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  await page.getByRole('button', { name: 'Мои гадания' }).click();
  await page.getByText('Мои гадания').last().waitFor();
  await looksAsBefore(page, 'journal');
  await context.close();
});

test('the other-apps list', async ({ browser, site }) => {
  const list = await serveAppList(JSON.stringify(LIST));
  try {
    const { context, page } = await fixedPhone(browser, site.url);
    await page.getByRole('button', { name: 'Ещё' }).last().click();
    await page.getByRole('button', { name: /^Другие приложения/ }).click();
    await page.getByText('Сонник').waitFor();
    await looksAsBefore(page, 'apps');
    await context.close();
  } finally {
    await list.close();
  }
});

test('the card of the day and the settings page', async ({ browser, site }) => {
  const { context, page } = await fixedPhone(browser, site.url);
  await page.getByRole('button', { name: /^Карта дня: / }).click();
  await page.getByTestId('day-page').waitFor();
  await looksAsBefore(page, 'day-card');
  await page.goBack();
  await page.getByText(HOME).waitFor();
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  await page.getByRole('button', { name: 'Настройки' }).click();
  await page.getByText('Размер текста').waitFor();
  await looksAsBefore(page, 'settings');
  await context.close();
});

test('the card library, a card page and the card view of a result', async ({ browser, site }) => {
  const { context, page } = await fixedPhone(browser, site.url);
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  await page.getByRole('button', { name: 'Значения карт' }).click();
  await page.getByRole('textbox', { name: 'Поиск карты' }).waitFor();
  await looksAsBefore(page, 'cards');
  await page.getByRole('button', { name: 'Туз пик' }).click();
  await page.getByText('В раскладах').waitFor();
  await looksAsBefore(page, 'card');
  await page.getByRole('button', { name: 'Меню' }).last().click();
  await page.getByText(HOME).waitFor();
  await draw(page, '3 карты, что есть, что будет');
  await page.locator('[role="button"][aria-label$=": открыть"]').first().click();
  await page.getByTestId('card-view-face').waitFor();
  await looksAsBefore(page, 'card-view');
  await context.close();
});
