/*
 * Plays two readings from the home screen to the drawn cards and checks that each result is
 * complete: nine faces with their headings and meanings, then eighteen faces wrapped over several
 * lines. Both wait until the face pictures have loaded before they count or take a screenshot, and
 * both require an empty error list before closing the context.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { openApp, screenshot, settled } from './harness.mjs';

/**
 * @param {import('playwright-core').Page} page
 * @param {number} count
 */
const allFacesDecoded = (page, count) =>
  page.waitForFunction((n) => {
    // Each face is a button that opens it: "Туз пик, третья карта: открыть".
    const faces = [...document.querySelectorAll('[role="button"]')].filter((el) =>
      /^(6|7|8|9|10|Валет|Дама|Король|Туз) .*: открыть$/.test(el.getAttribute('aria-label') ?? ''),
    );
    // The count must match exactly, so too many faces time out just as too few do.
    return (
      faces.length === n &&
      faces.every((el) => {
        const img = el.querySelector('img');
        // `complete` is also true for an image that failed to load; only a natural width above 0
        // shows that there is a picture.
        return img && img.complete && img.naturalWidth > 0;
      })
    );
  }, count);

test('a whole reading of "Цыганский костер", and back home with "menu"', async ({
  browser,
  site,
}) => {
  const { page, context, errors } = await openApp(browser, site.url);

  await page.getByRole('button', { name: 'Цыганский костер, что с вами было, будет' }).click();
  await page.getByText('Нажмите для тасовки').waitFor();
  await page.getByText(/^Цыганский костер — /).waitFor();
  await settled(page);
  await screenshot(page, 'divination');

  await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().click();
  await allFacesDecoded(page, 9);
  const headings = await page
    .getByRole('heading')
    .filter({ hasNotText: 'Цыганский костер' })
    .filter({ hasNotText: 'Меню' })
    .allInnerTexts();
  // The texts come in document order, so this also checks that the three parts follow one another
  // as past, present and future.
  assert.deepEqual(
    headings.filter((h) => h.endsWith(':')),
    ['Что осталось позади:', 'Что окружает вас сейчас:', 'Что ждёт впереди:'],
  );
  // The pattern wants a card name, a hyphen, two spaces and then a visible character, so a card
  // without a meaning is not counted.
  const lines = await page
    .getByText(/^(6|7|8|9|10|Валет|Дама|Король|Туз) (червы|бубен|треф|пик) - {2}\S/)
    .count();
  assert.equal(lines, 9);
  await settled(page);
  await screenshot(page, 'result-9');

  await page.getByRole('button', { name: 'Меню' }).last().click();
  await page.getByText('Нажмите для тасовки').first().waitFor({ state: 'detached' });
  await page.getByText('Цыганские гадания').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('an 18-card result shows all its faces, wrapped', async ({ browser, site }) => {
  const { page, context, errors } = await openApp(browser, site.url);
  await page.getByRole('button', { name: 'Бабушка гадалка, деревенское' }).click();
  await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().click();
  await allFacesDecoded(page, 18);
  // Rounded tops, made unique, count the lines: eighteen faces standing six to a line give 3, the
  // fewest accepted.
  const tops = await page.$$eval('[role="button"][aria-label$=": открыть"]', (els) => [
    ...new Set(
      els
        .filter((e) => e.getAttribute('aria-label'))
        .map((e) => Math.round(e.getBoundingClientRect().top)),
    ),
  ]);
  assert.ok(tops.length >= 3, `faces on ${tops.length} lines`);
  await settled(page);
  await screenshot(page, 'result-18');
  assert.deepEqual(errors, []);
  await context.close();
});
