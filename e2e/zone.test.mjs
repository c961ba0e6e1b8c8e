/*
 * Draws a reading and opens the card of the day under a faked clock in a New York time zone, then
 * moves the clock on and reloads to see how both are dated afterwards. The journal entries, the
 * reopened card and the shared text are all compared with what was seen on the first evening. Both
 * visits use one browser context, so whatever the app stored survives the reload.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { ANDROID_PHONE, screenshot, settled } from './harness.mjs';

// West of Greenwich late in the evening, when the date in UTC has already turned: every date the
// app writes must be the reader's own.
const PHONE = { ...ANDROID_PHONE, timezoneId: 'America/New_York', locale: 'ru-RU' };
/**
 * 21:30 at -05:00 is 02:30 on 24 December in UTC, so a date taken from UTC would read 24 instead
 * of 23.
 */
const DRAWN = new Date('2026-12-23T21:30:00-05:00');
const LATER = new Date('2026-12-25T09:00:00-05:00');

test('a reading and a card of the day drawn late at night keep their local date, days later', async ({
  browser,
  site,
}) => {
  const context = await browser.newContext(PHONE);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: site.url });
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // Installed before goto, so the app's first look at the time already gives the evening of the
  // drawing.
  await page.clock.install({ time: DRAWN });
  await page.goto(site.url);

  const tile = page.getByRole('button', { name: /^Карта дня: / });
  // Kept for the end: the journal entry must open this card, not the one for the later day.
  const card = ((await tile.getAttribute('aria-label')) ?? '').replace('Карта дня: ', '');
  await tile.click();
  await page.getByTestId('day-page').waitFor();
  await page.goBack();
  await page.getByRole('button', { name: '3 карты, что есть, что будет' }).click();
  await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().click();
  await page.getByRole('button', { name: 'Поделиться гаданием' }).waitFor();
  await page.getByRole('button', { name: 'Меню' }).last().click();
  await page.getByText('Цыганские гадания').waitFor();

  // Two days later, the app opened anew.
  await page.clock.setSystemTime(LATER);
  // The clock is moved before the reload, so the app starts up on the 25th.
  await page.reload();
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  await page.getByRole('button', { name: 'Мои гадания' }).click();
  const reading = page.getByRole('button', { name: '3 карты, 23 декабря, 21:30', exact: true });
  await reading.waitFor();
  const day = page.getByRole('button', { name: 'Карта дня, 23 декабря', exact: true });
  assert.equal(await day.count(), 1);
  await settled(page);
  await screenshot(page, 'zone-journal');

  await day.click();
  await page.getByRole('heading', { name: card }).waitFor();
  await page.goBack();
  await reading.click();
  await page.getByRole('button', { name: 'Поделиться гаданием' }).click();
  await page.getByText('Скопировано').waitFor();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  // Only the title and date lines are compared, since the cards below them are drawn at random.
  assert.deepEqual(shared.split('\n').slice(0, 2), ['3 карты', '23 декабря, 21:30']);
  assert.deepEqual(errors, []);
  await context.close();
});
