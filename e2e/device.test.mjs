// The browser as a phone would meet it: history and Back, the tab's title, a quick double tap, the
// density of the art, touch targets and a desktop window.
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { screenshot, settled } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 };
/**
 * The row most tests open; it draws three cards, which keeps the result screen short.
 */
const ROW = '3 карты, что есть, что будет';
const FIRST_ROW = 'Цыганский костер, что с вами было, будет';
const DECK = 'Нажмите для тасовки';
/**
 * Words that must not turn up in a tab title; the first test holds each title it collects against
 * them.
 */
const TABLE_TITLES = ['Главная', 'Гадать', 'Результат'];

/**
 * @param {{ browser: import('playwright-core').Browser, site: import('./harness.mjs').Site }} fixtures
 * @param {import('playwright-core').BrowserContextOptions} [device]
 */
async function open({ browser, site }, device = PHONE, path = '/') {
  const context = await browser.newContext({ ...device, locale: 'ru-RU' });
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  // Attached before the page loads, so errors thrown during start-up are kept as well. The caller
  // gets this same array, which goes on filling until the test asserts that it is empty.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(site.url + path);
  await page.getByText('Цыганские гадания').waitFor();
  return { context, page, errors };
}

/** @param {Page} page */
const pathOf = (page) => new URL(page.url()).pathname;

// Walks home, action and result, then back again, checking the address at each step and gathering
// titles for the check near the end.
test('each scene is a history entry: Back pops one, a reload on a deeper address opens home', async ({
  browser,
  site,
}) => {
  const { page, context, errors } = await open({ browser, site });
  const titles = [await page.title()];
  assert.equal(titles[0], 'Меню — Lumenvarta');

  await page.getByRole('button', { name: ROW }).click();
  await page.getByText(DECK).waitFor();
  assert.equal(pathOf(page), '/action');
  titles.push(await page.title());
  assert.equal(titles[1], '3 карты — Lumenvarta');

  await page.getByRole('button', { name: DECK }).last().click();
  await page.getByRole('heading', { name: 'Что есть теперь:' }).waitFor();
  assert.equal(pathOf(page), '/action/result');
  titles.push(await page.title());

  await page.goBack();
  // The leaving screen may still be in the document after the history step, so the test waits for
  // it to go before it looks at the one beneath.
  await page.getByRole('heading', { name: 'Что есть теперь:' }).waitFor({ state: 'detached' });
  await page.getByText(DECK).waitFor();
  assert.equal(pathOf(page), '/action');

  await page.goBack();
  await page.getByText(DECK).waitFor({ state: 'detached' });
  await page.getByText('Цыганские гадания').waitFor();
  assert.equal(pathOf(page), '/');
  assert.ok(page.url().startsWith(site.url), 'Back stayed in the app');

  // The menu's side page is an entry too, and closing it is a step back.
  await page.getByRole('button', { name: 'Ещё' }).click();
  await page.getByRole('button', { name: 'О приложении' }).click();
  await page.getByText('Приветствуем! Спасибо, что выбрали нас.').waitFor();
  assert.equal(pathOf(page), '/about');
  titles.push(await page.title());
  assert.equal(titles.at(-1), 'О приложении — Lumenvarta');
  // The browser build carries the app config's version, as a phone's build does.
  const version = page.getByText('Версия 1.0.0', { exact: true });
  await version.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'device-about-end');
  await page.goBack();
  await page.getByText('Приветствуем! Спасибо, что выбрали нас.').waitFor({ state: 'detached' });

  // Checked together at the end, once home, action, result and about have each given their title.
  for (const title of titles) {
    for (const hidden of TABLE_TITLES)
      assert.ok(!title.includes(hidden), `${title} shows ${hidden}`);
  }

  await page.goto(`${site.url}/action/result`);
  await page.getByText('Цыганские гадания').waitFor();
  assert.equal(await page.getByText(DECK).count(), 0);
  // The address may be corrected a moment after the home screen is drawn, so it is polled here and
  // not read once.
  await page.waitForFunction(() => location.pathname === '/');
  assert.deepEqual(errors, []);
  await context.close();
});

// A reload discards the app's in-memory stack while the browser keeps its history entries; the
// test makes sure the two don't drift apart.
test('after a reload on a deep address, Back and Forward keep the address and the screen in step', async ({
  browser,
  site,
}) => {
  const { page, context, errors } = await open({ browser, site });
  await page.getByRole('button', { name: ROW }).click();
  await page.getByRole('button', { name: DECK }).last().click();
  await page.getByRole('heading', { name: 'Что есть теперь:' }).waitFor();
  assert.equal(pathOf(page), '/action/result');

  await page.reload();
  await page.getByText('Цыганские гадания').waitFor();
  await page.waitForFunction(() => location.pathname === '/');
  // The entries from before the reload lost their scenes with it: each shows home, as `/`.
  for (const step of ['back', 'back', 'forward', 'forward']) {
    // The clicks above left three entries: home, action and result. Two steps back reach the first
    // and two forward return to the last, so both directions are covered.
    await (step === 'back' ? page.goBack() : page.goForward());
    await page.waitForFunction(() => location.pathname === '/');
    await page.getByText('Цыганские гадания').waitFor();
    // The message names the direction that failed; the deck's absence shows that no old scene was
    // brought back.
    assert.equal(await page.getByText(DECK).count(), 0, step);
    assert.equal(await page.title(), 'Меню — Lumenvarta');
  }

  // And the stack goes on as usual from there.
  await page.getByRole('button', { name: ROW }).click();
  await page.getByText(DECK).waitFor();
  assert.equal(pathOf(page), '/action');
  await page.goBack();
  await page.getByText(DECK).waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a quick double tap on a row opens the divination and draws nothing', async ({
  browser,
  site,
}) => {
  // Each gap gets a fresh context, so an earlier round's history or stored state can't affect the
  // next. The gaps run from an immediate second tap to one a quarter of a second later.
  for (const gap of [0, 120, 250]) {
    const { page, context, errors } = await open({ browser, site });
    // The first row stands where the deck of the opened screen will stand.
    const box = await page.getByRole('button', { name: FIRST_ROW }).boundingBox();
    assert.ok(box);
    // The point is worked out before the first tap, because the row may be gone by the second. Raw
    // mouse clicks land on whatever is there, whereas a locator's click would wait for its target
    // to be ready.
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Where the row was, the new screen's deck stands once it opens.
    const deckBox = async () => page.getByRole('button', { name: DECK }).last().boundingBox();
    await page.mouse.click(x, y);
    if (gap) await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
    await page.getByText(DECK).waitFor();
    // Nothing signals that a draw did not happen, so the test leaves half a second for a wrong one
    // to show itself.
    await page.waitForTimeout(500);
    assert.equal(pathOf(page), '/action', `after a ${gap} ms gap`);
    assert.equal(await page.getByRole('heading', { name: 'Что осталось позади:' }).count(), 0);
    const deck = await deckBox();
    // Guards the test's own premise: if the tap's height fell outside the deck, the assertions
    // above would pass without proving anything.
    assert.ok(deck && y > deck.y && y < deck.y + deck.height, 'the second tap was on the deck');
    // Once the screen has settled, the deck answers.
    await page.getByRole('button', { name: DECK }).last().click();
    await page.getByRole('heading', { name: 'Что осталось позади:' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('at a 2.625 pixel ratio the art comes in a density file that fits', async ({
  browser,
  site,
}) => {
  const { page, context, errors } = await open({ browser, site });
  /** @param {Locator} locator */
  const drawn = (locator) =>
    locator.evaluateAll((els) =>
      els.map((el) => {
        // Takes the first image inside each element and sets its file's pixel width beside the
        // width at which the element is laid out. An element without an image yields an empty
        // source and zero.
        const img = el.querySelector('img');
        return {
          src: img?.getAttribute('src') ?? '',
          natural: img?.naturalWidth ?? 0,
          width: el.getBoundingClientRect().width,
        };
      }),
    );
  /**
   * @param {string} selector
   * @param {number} count
   */
  const decoded = (selector, count) =>
    page.waitForFunction(
      ({ s, n }) => {
        // The length is checked as well, since a test over no images at all would pass. A broken
        // image also counts as complete, which is why its natural width must be above zero.
        const imgs = [...document.querySelectorAll(s)];
        return (
          imgs.length >= n &&
          imgs.every(
            (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
          )
        );
      },
      { s: selector, n: count },
    );

  await decoded('img', 1);
  // The parent of each image is passed, since drawn searches inside the elements it is given; the
  // first in document order is taken as the background.
  const [background] = await drawn(page.locator('img').locator('..'));
  assert.ok(background);
  assert.match(background.src, /bg-home\.[0-9a-f]{32}@2x\.png$/);

  await page.getByRole('button', { name: 'Бабушка гадалка, деревенское' }).click();
  await page.getByText(DECK).waitFor();
  const back = page.getByRole('button', { name: DECK }).last().locator('img');
  // Resolves once the image is loaded and decoded, so the natural width read next is a real one
  // and not zero.
  await back.evaluate((img) => /** @type {HTMLImageElement} */ (img).decode());
  const [backImage] = await drawn(back.locator('..'));
  assert.ok(backImage);
  assert.match(backImage.src, /shirt-card\.[0-9a-f]{32}@3x\.png$/);
  // The floor is two file pixels per layout pixel, a little under the screen's 2.625: a back laid
  // out 100 px wide needs a file at least 200 px wide.
  assert.ok(backImage.natural >= 2 * backImage.width, JSON.stringify(backImage));

  // The click waits until the deck answers: it is aria-disabled while its screen comes in.
  await page.getByRole('button', { name: DECK }).last().click();
  // Each face is a button that opens it: "Туз пик, третья карта: открыть".
  const frames = page.locator('[role="button"][aria-label$=": открыть"]');
  await page.waitForFunction(() => {
    // The buttons may hold other images too, so only those from the faces' folder are counted.
    // Waiting for exactly 18 loaded ones keeps the measurements below from running on a half-dealt
    // table.
    const imgs = [
      ...document.querySelectorAll('[role="button"][aria-label$=": открыть"] img'),
    ].filter((img) => /CardFace\/images\/_/.test(img.getAttribute('src') ?? ''));
    return (
      imgs.length === 18 &&
      imgs.every((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0)
    );
  });
  const faces = await drawn(frames);
  const cards = faces.filter((f) => /CardFace\/images\/_/.test(f.src));
  // Counted again because drawn reads only the first image of each frame: a frame whose first
  // image was something else would drop out of the filter unnoticed.
  assert.equal(cards.length, 18);
  for (const face of cards) {
    assert.ok(face.natural >= 2 * face.width, `face ${face.src} ${face.natural} for ${face.width}`);
  }
  await screenshot(page, 'device-result-18');
  assert.deepEqual(errors, []);
  await context.close();
});

// Reads the accessibility tree instead of the markup, so it sees the cards as a screen reader
// would.
test('each card face is one node for a screen reader, named once', async ({ browser, site }) => {
  const { page, context } = await open({ browser, site });
  await page.getByRole('button', { name: ROW }).click();
  await page.getByRole('button', { name: DECK }).last().click();
  await page.getByRole('heading', { name: 'Что есть теперь:' }).waitFor();
  const snapshot = await page.locator('body').ariaSnapshot();
  // Each face is a button that opens it: "Дама пик, первая карта: открыть".
  const named = [...snapshot.matchAll(/button "([^"]+: открыть)"/g)].map((m) => m[1]);
  assert.equal(named.length, 3, snapshot);
  // Three matches with three different names: a card announced twice would raise the first count
  // or shrink the set.
  assert.equal(new Set(named).size, 3);
  await context.close();
});

test('"Нет, спасибо" is a target of at least 48 × 48', async ({ browser, site }) => {
  const { page, context } = await open({ browser, site });
  // The rating prompt comes with the fifth result. The first four rounds go back to the menu; the
  // last stays on the result screen, where the prompt is awaited.
  for (let i = 0; i < 5; i++) {
    await page.getByRole('button', { name: ROW }).click();
    await page.getByRole('button', { name: DECK }).last().click();
    await page.getByRole('heading', { name: 'Что есть теперь:' }).last().waitFor();
    if (i < 4) {
      await page.getByRole('button', { name: 'Меню' }).last().click();
      await page.getByText('Цыганские гадания').waitFor();
    }
  }
  await page.getByText('Оцените приложение :)').waitFor();
  await settled(page);
  // The button and its words are measured apart: the touch target may be larger than the text, and
  // the text's place is what the eye sees.
  const target = await page.getByRole('button', { name: 'Нет, спасибо' }).boundingBox();
  const text = await page.getByText('Нет, спасибо').boundingBox();
  const stars = await page.getByRole('button', { name: 'Оценка 1 из 5' }).boundingBox();
  assert.ok(target && text && stars);
  assert.ok(target.width >= 48 && target.height >= 48, JSON.stringify(target));
  // It looks as it did: the words 15 below the stars.
  assert.ok(Math.abs(text.y - (stars.y + stars.height) - 15) <= 1, JSON.stringify({ text, stars }));
  await screenshot(page, 'device-rating');
  await context.close();
});

test('on a desktop window the app keeps a phone-wide column in the middle', async ({
  browser,
  site,
}) => {
  const { page, context } = await open(
    { browser, site },
    {
      viewport: { width: 1280, height: 800 },
      deviceScaleFactor: 1,
    },
  );
  // The title's parent stands for the header, whose width shows how wide the app's column is.
  const header = await page.getByText('Меню', { exact: true }).locator('..').boundingBox();
  assert.ok(header);
  assert.ok(header.width <= 480, JSON.stringify(header));
  // 640 is the middle of the 1280 px window. A column 480 px wide would run from 400 to 880, and
  // its centre may be off by one pixel at most.
  assert.ok(Math.abs(header.x + header.width / 2 - 640) <= 1, JSON.stringify(header));
  await screenshot(page, 'device-desktop');
  await context.close();
});

test('screens at a phone size', async ({ browser, site }) => {
  const { page, context } = await open({ browser, site });
  await screenshot(page, 'device-home');
  await page.getByRole('button', { name: 'Ещё' }).click();
  await page.getByRole('button', { name: 'О приложении' }).waitFor();
  await screenshot(page, 'device-menu');
  // A click near the left edge, about halfway down, closes the menu; the row underneath can be
  // clicked only after the menu has gone.
  await page.mouse.click(8, 460);
  await page.getByRole('button', { name: 'О приложении' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: FIRST_ROW }).click();
  await page.getByText(DECK).waitFor();
  await settled(page);
  await screenshot(page, 'device-divination');
  await context.close();
});
