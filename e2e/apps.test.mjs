/*
 * Drives the page of other apps in a browser against a list server whose answer the test decides.
 * One page goes through the states in order: the indicator while the request hangs, the failure
 * text with a retry button once the time-out has run, then the loaded list.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { APPS_TIMEOUT_MS, openApp, screenshot, serveAppList } from './harness.mjs';

const LIST = [
  {
    id: 'com.vantrel.runes',
    name: 'Руны судьбы',
    label: 'Новинка',
    img: 'https://example.org/r.png',
    localization: ['ru'],
  },
];
const FAILURE = /Не удалось загрузить список приложений:\(\s+Отсутствует подключение к интернету!/;

test('a hanging list server: an indicator, the failure after the time-out, and a retry that loads', async ({
  browser,
  site,
}) => {
  const list = await serveAppList(null);
  const { page, context, errors } = await openApp(browser, site.url);
  try {
    await page.getByRole('button', { name: 'Ещё' }).last().click();
    const opened = Date.now();
    await page.getByRole('button', { name: 'Другие приложения, GPlay' }).click();

    const indicator = page.getByRole('progressbar', { name: 'Загрузка' });
    await indicator.waitFor();
    assert.equal(await page.getByText(FAILURE).count(), 0);
    await screenshot(page, 'apps-waiting');

    await page.getByText(FAILURE).waitFor({ timeout: APPS_TIMEOUT_MS + 5000 });
    const waited = Date.now() - opened;
    // The lower bound shows that the failure came from the time-out and not from an immediate
    // error; 250 ms is slack for timers.
    assert.ok(waited >= APPS_TIMEOUT_MS - 250, `failed after ${waited} ms`);
    await indicator.waitFor({ state: 'detached' });
    const retry = page.getByRole('button', { name: 'Повторить' });
    await retry.waitFor();
    await screenshot(page, 'apps-retry');

    // The answer must be in place before the click, or the retry would hang like the first
    // request.
    list.serve(JSON.stringify(LIST));
    await retry.click();
    await page.getByText('Руны судьбы').waitFor();
    assert.equal(await page.getByText(FAILURE).count(), 0);
    assert.equal(await retry.count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    await list.close();
  }
});
