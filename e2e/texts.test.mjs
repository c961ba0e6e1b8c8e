/*
 * Breaks the delivery of one lazily fetched chunk at a time and checks what the reader sees, then
 * mends it and checks that "Повторить" recovers without a page reload. openWithTexts intercepts
 * the chunk and hands back a switch for later answers; drawOneCard leads to the result, and
 * meaningShown confirms the recovered state. Each test opens its own context, so no cached chunk
 * or saved state passes between them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test } from './fixtures.mjs';
import { ANDROID_PHONE, DIST, screenshot, settled } from './harness.mjs';

/** @typedef {import('playwright-core').Browser} Browser */

// The texts are a chunk of their own, fetched once home is idle; a retry asks under a new address.
const TEXTS = /\/_expo\/static\/js\/web\/all-[^/]*\.js(\?.*)?$/;
// The scenes behind home, fetched in a chunk of their own once home is idle.
const SCENES = /\/_expo\/static\/js\/web\/deferredScenes-[^/]*\.js(\?.*)?$/;
const SPREAD = 'Я и Ты, суть отношений';
const LOADING = 'Толкования загружаются…';
const FAILED = 'Толкования не загрузились.';
const OFFLINE = 'Толкования не загрузились. Проверьте подключение к интернету.';
/**
 * The dash, two spaces and a non-blank are required, so a card's name with no meaning after it,
 * such as "Дама треф", does not match.
 */
const MEANING = /^(6|7|8|9|10|Валет|Дама|Король|Туз) (червы|бубен|треф|пик) - {2}\S/;

/** @typedef {'ok' | 'cut' | 'empty' | 'html' | 'hang' | 'abort'} Mode */

/**
 * The app on a phone-sized page whose host answers the texts' chunk (or another) as `mode` says;
 * `serve(mode)` changes later answers (the host mended), and `urls` lists what the page asked for.
 * @param {{ browser: Browser, site: { url: string } }} where
 * @param {Mode} mode
 */
async function openWithTexts({ browser, site }, mode, chunkPattern = TEXTS) {
  const context = await browser.newContext({ ...ANDROID_PHONE, locale: 'ru-RU' });
  /** @type {string[]} */
  const urls = [];
  let current = mode;
  const page = await context.newPage();
  // The route is set before goto, so even the page's first request for the chunk is caught.
  await page.route(chunkPattern, async (route) => {
    urls.push(route.request().url());
    // Read once per request, before any await: a serve() call made while the real chunk is being
    // fetched affects the next request, not this one.
    const answer = current;
    if (answer === 'ok') return route.continue();
    if (answer === 'hang') return; // never answered
    if (answer === 'abort') return route.abort('internetdisconnected');
    const chunk = await (await route.fetch()).text();
    // All three bodies are built and one is picked by mode. The cut keeps the first half, rounded
    // down: 1001 characters leave 500.
    const body = {
      cut: chunk.slice(0, chunk.length >> 1),
      empty: '',
      html: readFileSync(join(DIST, 'index.html'), 'utf8'),
    }[answer];
    // Status and content type are those of a good script in every broken mode, so the page can
    // tell the failure only from the content.
    return route.fulfill({ status: 200, contentType: 'text/javascript', body });
  });
  await page.goto(site.url);
  return { context, page, urls, serve: (/** @type {Mode} */ next) => (current = next) };
}

/** @param {import('playwright-core').Page} page */
async function drawOneCard(page) {
  await page.getByRole('button', { name: SPREAD }).click();
  await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().click();
}

/** @param {import('playwright-core').Page} page */
async function meaningShown(page) {
  await page.getByText(MEANING).waitFor();
  // These counts are read at once, without waiting, so they must follow the wait above. The
  // inexact match also covers OFFLINE, which begins with the FAILED sentence.
  assert.equal(await page.getByText(FAILED, { exact: false }).count(), 0);
  assert.equal(await page.getByText(LOADING).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Поделиться гаданием' }).count(), 1);
}

for (const [mode, what] of /** @type {const} */ ([
  ['cut', 'cut short'],
  ['empty', 'empty'],
  ['html', "the host's page"],
])) {
  test(`a texts chunk answered 200 but ${what}: "Повторить" fetches it again, from the mended host`, async ({
    browser,
    site,
  }) => {
    const { page, context, urls, serve } = await openWithTexts({ browser, site }, mode);
    await drawOneCard(page);
    // The exact match keeps the longer OFFLINE message from passing here: the host did answer, so
    // the connection must not be blamed.
    await page.getByText(FAILED, { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Поделиться гаданием' }).count(), 0);
    // One mode takes the picture, as all three would write to the same screenshot name.
    if (mode === 'cut') {
      await settled(page);
      await screenshot(page, 'result-texts-failed');
    }

    serve('ok');
    await page.getByRole('button', { name: 'Повторить' }).click();
    await meaningShown(page);
    // A repeated address would shrink the set: two requests to one address give 1 against 2. The
    // browser may hold on to a failed module under its address, so a retry there could fail again
    // without a fetch.
    assert.equal(new Set(urls).size, urls.length, `each try a new address: ${urls.join(', ')}`);
    await context.close();
  });
}

test('a chunk that does not come: progress, then "Повторить" after 15 s, which fetches again', async ({
  browser,
  site,
}) => {
  const { page, context, urls, serve } = await openWithTexts({ browser, site }, 'hang');
  await drawOneCard(page);
  await page.getByText(LOADING).waitFor();
  // Timed from the moment the progress text is seen, so the measured wait can fall somewhat short
  // of the full 15 s.
  const shown = Date.now();
  await settled(page);
  await screenshot(page, 'result-texts-loading');

  // The limit lies above the 17 s bound below, so a failure shown after 18 s is reported with its
  // measured time instead of as a bare timeout.
  await page.getByText(FAILED, { exact: true }).waitFor({ timeout: 20_000 });
  const waited = Date.now() - shown;
  assert.ok(waited > 12_000 && waited < 17_000, `failure shown after ${waited} ms`);
  assert.equal(await page.getByText(LOADING).count(), 0);

  serve('ok');
  await page.getByRole('button', { name: 'Повторить' }).click();
  await meaningShown(page);
  assert.ok(urls.length >= 2);
  await context.close();
});

test('offline before the texts came: the result blames the connection, and "Повторить" brings them', async ({
  browser,
  site,
}) => {
  const { page, context, serve } = await openWithTexts({ browser, site }, 'abort');
  // The scenes must be in before the network goes, or the spread could not open and the test would
  // stop short of the texts' message.
  await page.waitForResponse(SCENES);
  await context.setOffline(true);
  await drawOneCard(page);
  await page.getByText(OFFLINE).waitFor();
  await settled(page);
  await screenshot(page, 'result-texts-offline');

  // Both switches are needed: the route would still abort the request with the network back, and a
  // continued request would still fail offline.
  await context.setOffline(false);
  serve('ok');
  await page.getByRole('button', { name: 'Повторить' }).click();
  await meaningShown(page);
  await context.close();
});

test('a scenes chunk answered 200 but cut short: the page offers another try, which brings the scene', async ({
  browser,
  site,
}) => {
  // Only the scenes are intercepted here; the texts' chunk comes from the host untouched.
  const { page, context, urls, serve } = await openWithTexts({ browser, site }, 'cut', SCENES);
  await page.getByRole('button', { name: SPREAD }).click();
  await page.getByText('Страница не загрузилась.', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'scene-failed');

  serve('ok');
  await page.getByRole('button', { name: 'Повторить' }).click();
  // The spread is not chosen again: the retry itself must bring up the scene that was asked for.
  await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().click();
  await page.getByText(MEANING).waitFor();
  assert.equal(new Set(urls).size, urls.length, `each try a new address: ${urls.join(', ')}`);
  await context.close();
});
