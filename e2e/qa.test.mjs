/*
 * Draws a reading on a touch phone, shares it, and compares where the draw-again button stands
 * before and after the confirmation appears. Positions come through a helper that fails when an
 * element has no box, so the arithmetic never meets null. The first measurement has to follow the
 * settling of the page, and the second the confirmation.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { ANDROID_PHONE, openApp, screenshot, settled } from './harness.mjs';

/** @typedef {import('playwright-core').Locator} Locator */

/** @param {Locator} locator */
const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'not laid out');
  return b;
};

test('a result\'s share and draw-again buttons stand apart, and "Скопировано" moves neither', async ({
  browser,
  site,
}) => {
  // Playwright's tap() throws in a context without hasTouch.
  const { page, context, errors } = await openApp(browser, site.url, {
    device: { ...ANDROID_PHONE, hasTouch: true, isMobile: true },
    clipboard: true,
  });
  await page.getByRole('button', { name: 'Я и Ты, суть отношений' }).tap();
  await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().tap();
  const share = page.getByRole('button', { name: 'Поделиться гаданием' });
  const again = page.getByRole('button', { name: 'Разложить ещё раз' });
  await again.waitFor();
  await settled(page);

  const before = await box(again);
  // Top of the lower button minus bottom of the upper: share at y 600 and 48 high, again at 660,
  // gives 12.
  const gap = before.y - ((await box(share)).y + (await box(share)).height);
  assert.ok(gap >= 8, `the buttons are ${gap} px apart`);

  await share.tap();
  await page.getByText('Скопировано').waitFor();
  const after = await box(again);
  assert.equal(after.y, before.y, 'the confirmation pushed the next button down');
  const note = await box(page.getByText('Скопировано'));
  assert.ok(note.y + note.height <= after.y, 'the confirmation overlaps the next button');
  await screenshot(page, 'qa-result-actions');
  assert.deepEqual(errors, []);
  await context.close();
});
