/*
 * Checks the card of the day in a phone-sized browser set to Moscow time: the home tile, the page
 * it opens and the journal entry must agree on one card per local date. The text-size tests then
 * walk the main screens, one for screenshots and for the size surviving a reload, the other
 * measuring text that is cut or runs off the edge. The tests read the card's name from the tile's
 * label, because the card drawn isn't known beforehand. Each test works in a browser context of
 * its own.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import {
  ANDROID_PHONE,
  closeWithEscape,
  openApp,
  screenshot,
  serveAppList,
  settled,
} from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const PHONE = { ...ANDROID_PHONE, timezoneId: 'Europe/Moscow' };
/**
 * The group captures the card's name, so one pattern both finds the tile and reads which card it
 * shows.
 */
const TILE = /^Карта дня: (.+)$/;

/** @param {Page} page */
async function tileCard(page) {
  // Waits for the tile first, as the label is read once and not polled. A missing label gives an
  // empty name.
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
  // 412 * 0.6 is 247.2, so a face 247 px wide fails and one of 248 passes. A null box, meaning the
  // image isn't visible, fails too.
  assert.ok(face && face.width >= 412 * 0.6, `face ${face?.width} px wide`);
  assert.match(page.url(), /\/dayCard$/);

  await page.goBack();
  await page.getByRole('button', { name: TILE }).waitFor();
  await page.reload();
  assert.equal(await tileCard(page), card);
  // Opened twice, in two page loads: one journal entry for the date.
  await page.getByRole('button', { name: TILE }).click();
  await page.getByTestId('day-page').waitFor();
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  await page.getByRole('button', { name: 'Мои гадания' }).click();
  // Waiting on the first match lets a duplicate entry through to the count below, which then fails
  // with a clear number; a bare wait would throw on two matches.
  await page
    .getByRole('button', { name: /^Карта дня, / })
    .first()
    .waitFor();
  await settled(page);
  await screenshot(page, 'day-journal');
  assert.equal(await page.getByRole('button', { name: /^Карта дня, / }).count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new card once the clock passes local midnight, on the tile and on an open page', async ({
  browser,
  site,
}) => {
  // Built by hand instead of through openApp, because the fake clock has to be installed before
  // the app loads and reads the time.
  const context = await browser.newContext({ ...PHONE, locale: 'ru-RU' });
  const page = await context.newPage();
  // Thirty seconds before midnight in Moscow, the context's time zone; running 40 seconds on
  // brings the page to 00:00:10 on 25 December.
  await page.clock.install({ time: new Date('2026-12-24T23:59:30+03:00') });
  await page.goto(site.url);
  const before = await tileCard(page);
  await page.clock.runFor(40_000);
  // The old label has to be gone before the tile is read again, or tileCard could return the card
  // that is about to be replaced.
  await page.waitForFunction(
    (name) => !document.querySelector(`[aria-label="Карта дня: ${name}"]`),
    before,
  );
  const after = await tileCard(page);
  assert.notEqual(after, before);

  await page.getByRole('button', { name: TILE }).click();
  await page.getByRole('heading', { name: after }).waitFor();
  // The day page stays open while a whole day passes, so its own heading has to change without any
  // navigation.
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
  // Each round starts and ends on the home screen, so the next one finds the menu button where it
  // expects it.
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
  // The locator looks the element up afresh on each use, so the same one measures the title before
  // and after the reload.
  const largest = await title.evaluate((el) => getComputedStyle(el).fontSize);
  await page.reload();
  await page.getByRole('button', { name: TILE }).waitFor();
  assert.equal(await title.evaluate((el) => getComputedStyle(el).fontSize), largest);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * What is drawn past the right edge of the phone, or a text cut inside its own box.
 * @param {Page} page
 */
const overflows = (page) =>
  page.evaluate(() => {
    // Runs inside the page. The client width leaves out a scrollbar, so text under one would count
    // as past the edge.
    const width = document.documentElement.clientWidth;
    return [...document.querySelectorAll('div[dir="auto"], [role="heading"], [role="button"]')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // Elements with no width or hidden ones aren't drawn, so their boxes say nothing about the
        // layout.
        if (box.width === 0 || getComputedStyle(el).visibility === 'hidden') return false;
        // The scroll and client widths are whole numbers, so one pixel of difference may be
        // rounding. Overflow left visible cuts nothing; such text is caught by its box only.
        const cut =
          el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflow !== 'visible';
        // Half a pixel is allowed for fractional layout: on a 412 px page a right edge at 412.4
        // passes and one at 412.6 is reported.
        return box.right > width + 0.5 || box.left < -0.5 || cut;
      })
      .map((el) => (el.textContent ?? '').slice(0, 40));
  });

test('at the largest text size nothing on the main screens is cut or runs off the edge', async ({
  browser,
  site,
}) => {
  // The name is long on purpose, so that the apps page has to wrap it at the largest size.
  const FIXTURE = [
    {
      id: 'com.vantrel.runes',
      name: 'Руны судьбы: толкование и расклады на каждый случай жизни',
      label: 'Новинка',
      img: 'https://example.org/r.png',
      localization: ['ru'],
    },
  ];
  const list = await serveAppList(JSON.stringify(FIXTURE));
  try {
    const { context, page, errors } = await openApp(browser, site.url, {
      device: PHONE,
    });
    await tileCard(page);
    await page.getByRole('button', { name: 'Ещё' }).click();
    await page.getByRole('button', { name: 'Настройки' }).click();
    await page.getByRole('button', { name: 'Самый крупный' }).click();
    await page.getByRole('button', { name: 'Закрыть' }).last().click();

    /** @type {[string, string[]][]} */
    const found = [];
    // Collects what it finds instead of asserting at once, so one run reports all the screens that
    // overflow.
    const look = async (/** @type {string} */ name) => {
      await settled(page);
      await screenshot(page, `largest-${name}`);
      found.push([name, await overflows(page)]);
    };
    await look('home');
    await page.getByRole('button', { name: 'Ещё' }).click();
    await page.getByRole('button', { name: 'Мои гадания' }).waitFor();
    await look('menu');
    await closeWithEscape(page, page.getByRole('button', { name: 'Мои гадания' }));

    const spread = 'Для себя, для дома, чем сердце успокоится';
    // Five divinations are made so that the rating prompt gets its chance to appear; it is
    // measured and dismissed in whichever round it shows. The other screens are measured in the
    // first round only.
    for (let i = 0; i < 5; i++) {
      await page.getByRole('button', { name: spread }).click();
      await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().waitFor();
      if (i === 0) await look('action');
      await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().click();
      await page.getByRole('heading', { name: 'Для дома:' }).last().waitFor();
      await settled(page);
      if (await page.getByText('Оцените приложение :)').isVisible()) {
        await look('rating');
        await page.getByText('Нет, спасибо').click();
        await settled(page);
      }
      if (i === 0) await look('result');
      await page.getByRole('button', { name: 'Меню' }).last().click();
      await page.getByText('Цыганские гадания').waitFor();
    }
    await page.getByRole('button', { name: 'Ещё' }).last().click();
    await page.getByRole('button', { name: 'Другие приложения, GPlay' }).click();
    await page.getByText('Руны судьбы', { exact: false }).first().waitFor();
    await look('apps');
    // Comparing the filtered list with an empty one makes the failure message print the screen
    // names and the offending texts.
    assert.deepEqual(
      found.filter(([, list]) => list.length > 0),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    await list.close();
  }
});
