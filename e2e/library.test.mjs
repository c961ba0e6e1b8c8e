/*
 * Follows the card library from the menu through search to a card's own page, then that page when
 * its texts fail to load, and last the way to it from a drawn card. Tiles and spread rows are
 * recognised by their aria attributes and counted only when they have a width, so what is in the
 * DOM without being laid out is ignored. The list changes after typing, so tilesShown() waits for
 * the expected number before tiles() reads the names. Paths and titles are checked along with the
 * content, because Back must return to the scene a card was opened from.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { ANDROID_PHONE, openApp, screenshot, settled } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const FACE = /^(6|7|8|9|10|Валет|Дама|Король|Туз) (червы|бубен|треф|пик)$/;

/**
 * The card tiles on screen, by their labels.
 * @param {Page} page
 */
const tiles = (page) =>
  page.$$eval(
    '[role="button"][aria-label]',
    (els, source) =>
      els
        .filter((el) => el.getBoundingClientRect().width > 0)
        .map((el) => el.getAttribute('aria-label') ?? '')
        .filter((label) => new RegExp(source).test(label)),
    FACE.source,
  );

/**
 * The expandable spread rows on screen, with their state.
 * @param {Page} page
 */
const spreadRows = (page) =>
  page.$$eval('[role="button"][aria-expanded]', (els) =>
    els
      .filter((el) => el.getBoundingClientRect().width > 0)
      .map((el) => ({
        label: el.getAttribute('aria-label') ?? '',
        open: el.getAttribute('aria-expanded') === 'true',
      })),
  );

/**
 * @param {Page} page
 * @param {number} count
 */
const tilesShown = (page, count) =>
  page.waitForFunction(
    ({ n, source }) =>
      [...document.querySelectorAll('[role="button"][aria-label]')].filter(
        (el) =>
          el.getBoundingClientRect().width > 0 &&
          new RegExp(source).test(el.getAttribute('aria-label') ?? ''),
      ).length === n,
    { n: count, source: FACE.source },
  );

test('the library opens from the menu, searches as one types, and opens a card', async ({
  browser,
  site,
}) => {
  const { page, context, errors } = await openApp(browser, site.url, {
    device: ANDROID_PHONE,
  });
  await page.getByText('Цыганские гадания').waitFor();
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  await page.getByRole('button', { name: 'Значения карт' }).click();
  // The whole deck: nine ranks in each of four suits, the same set that FACE accepts.
  await tilesShown(page, 36);
  for (const suit of ['Червы', 'Бубны', 'Трефы', 'Пики']) {
    assert.ok(await page.getByRole('heading', { name: suit, exact: true }).isVisible(), suit);
  }
  assert.match(await page.title(), /^Значения карт — /);
  await settled(page);
  await screenshot(page, 'library');

  const search = page.getByRole('textbox', { name: 'Поиск карты' });
  // Sends the keys one by one, as typing does. Capitals and an unfinished word must still find
  // "Дама пик".
  await search.pressSequentially('ДАМА ПИ');
  await tilesShown(page, 1);
  assert.deepEqual(await tiles(page), ['Дама пик']);
  await search.fill('');
  await search.pressSequentially('дорога');
  await tilesShown(page, 4);
  // The word occurs in the meanings, not in the names, and the matches keep the suit order of the
  // full list.
  assert.deepEqual(await tiles(page), ['6 червы', '6 бубен', '6 треф', '6 пик']);
  await settled(page);
  await screenshot(page, 'library-search');
  // Another form of a word finds it: "любви" finds "любовь" and "счастье в любви".
  await search.fill('');
  await search.pressSequentially('любви');
  await tilesShown(page, 2);
  assert.deepEqual(await tiles(page), ['9 червы', '10 червы']);
  await settled(page);
  await screenshot(page, 'library-word-forms');
  await search.fill('ёлка');
  await page.getByText('Ни одна карта не подходит. Попробуйте другое слово.').waitFor();
  assert.deepEqual(await tiles(page), []);
  await settled(page);
  await screenshot(page, 'library-empty');

  await search.fill('туз пик');
  await tilesShown(page, 1);
  await page.getByRole('button', { name: 'Туз пик' }).click();
  await page.getByText('В раскладах').waitFor();
  await page.getByText(/^Туз пик — удар, испуг/).waitFor();
  assert.match(await page.title(), /^Туз пик — /);
  assert.equal(new URL(page.url()).pathname, '/cards/card');
  const rows = await spreadRows(page);
  assert.equal(rows.length, 29);
  // Every spread starts closed, which is what makes the single open row further down meaningful.
  assert.ok(rows.every((row) => !row.open));
  await settled(page);
  await screenshot(page, 'card');

  const row = page.getByRole('button', { name: 'Любит или нет, на любовь' });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // The locator is looked up again at each use, so the same `row` reports the new state after each
  // click.
  assert.equal(await row.getAttribute('aria-expanded'), 'true');
  const opened = (await spreadRows(page)).filter((r) => r.open).map((r) => r.label);
  assert.deepEqual(opened, ['Любит или нет, на любовь']);
  await settled(page);
  await screenshot(page, 'card-spread-open');
  await row.click();
  assert.equal(await row.getAttribute('aria-expanded'), 'false');
  assert.ok((await spreadRows(page)).every((r) => !r.open));

  await page.goBack();
  // One tile, not 36: going back keeps the search "туз пик" that was in force when the card was
  // opened.
  await tilesShown(page, 1);
  assert.equal(new URL(page.url()).pathname, '/cards');
  // A reload inside the library lands on the menu, so no suit heading may remain.
  await page.reload();
  await page.getByText('Цыганские гадания').waitFor();
  assert.equal(await page.getByText('Пики', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a card's page whose texts could not be fetched offers another try", async ({
  browser,
  site,
}) => {
  const { page, context, errors } = await openApp(browser, site.url, {
    device: ANDROID_PHONE,
  });
  await page.getByText('Цыганские гадания').waitFor();
  // The library's own chunk, fetched when a card is first opened.
  const chunk = /\/libraryTexts-[0-9a-f]+\.js(\?.*)?$/;
  /** @type {import('playwright-core').Route[]} */
  const held = [];
  // While true, requests for the chunk are kept unanswered, which holds the page in its loading
  // state for as long as the checks need. Once false, they fail at once.
  let hold = true;
  // Set before a card is opened, since a request already sent would not pass through this handler.
  await page.route(chunk, (route) =>
    hold ? void held.push(route) : route.abort('internetdisconnected'),
  );
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  await page.getByRole('button', { name: 'Значения карт' }).click();
  await tilesShown(page, 36);
  await page.getByRole('button', { name: '8 пик' }).click();
  // While the chunk is on its way, the page says so, as a result does.
  await page.getByText('Толкования загружаются…').waitFor();
  await settled(page);
  await screenshot(page, 'card-texts-loading');
  // Switched before the held requests are aborted, so a new request made in answer to the failure
  // fails too instead of being held with nobody to release it.
  hold = false;
  for (const route of held) await route.abort('internetdisconnected');
  const retry = page.getByRole('button', { name: 'Повторить' });
  await retry.waitFor();
  assert.equal(await page.getByText('Толкования загружаются…').count(), 0);
  // What does not need the chunk is there all the same.
  assert.ok(await page.getByText('недомогание', { exact: true }).isVisible());
  await settled(page);
  await screenshot(page, 'card-texts-failed');

  // Without the handler the next request reaches the real server, so the retry button alone has to
  // bring the texts, with no reload.
  await page.unroute(chunk);
  await retry.click();
  await page.getByText(/^Восьмёрка пик — печаль, тоска и усталость\./).waitFor();
  assert.equal(await retry.count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a drawn card's view leads to the card's page, and Back returns to the result", async ({
  browser,
  site,
}) => {
  const { page, context, errors } = await openApp(browser, site.url, { device: ANDROID_PHONE });
  await page.getByRole('button', { name: '3 карты, что есть, что будет' }).click();
  await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().click();
  const face = page.getByRole('button', { name: /, первая карта: открыть$/ });
  // The draw is not seeded, so the card's name is taken from the label: "Туз пик, первая карта:
  // открыть" becomes "Туз пик". A missing label turns into an empty string and fails the FACE
  // check.
  const name = (await face.getAttribute('aria-label'))?.replace(/, первая карта: открыть$/, '');
  assert.match(name ?? '', FACE);
  await face.click();
  const link = page.getByRole('button', { name: 'Все значения карты' });
  await link.waitFor();
  await settled(page);
  await screenshot(page, 'card-view-link');
  await link.click();
  await page.getByText('В раскладах').waitFor();
  assert.equal(await page.title(), `${name} — Lumenvarta`);
  // The card page lies under the result's path here, unlike /cards/card when it is opened from the
  // library.
  assert.equal(new URL(page.url()).pathname, '/action/result/card');
  await settled(page);
  await screenshot(page, 'card-from-result');
  await page.goBack();
  await page.getByRole('button', { name: 'Поделиться гаданием' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/action/result');
  // isVisible() does not wait, so the share button is awaited first. The enlarged card view, which
  // held this link, must not be open again over the result.
  assert.equal(await link.isVisible(), false);
  assert.deepEqual(errors, []);
  await context.close();
});
