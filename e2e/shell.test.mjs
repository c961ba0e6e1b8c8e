/*
 * Walks one page through home, the overflow menu and the About page, then leaves About by each of
 * its two buttons. Every step starts from the scene the step before it left, so the order matters.
 * Most checks are waits for a text to appear or go, and the errors list from openApp must still be
 * empty at the end.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { closeWithEscape, openApp, screenshot } from './harness.mjs';

test('the frame, the overflow menu and the About page', async ({ browser, site }) => {
  const { page, context, errors } = await openApp(browser, site.url);

  await page.getByText('Меню', { exact: true }).waitFor();
  await page.getByText('Цыганские гадания').waitFor();
  await screenshot(page, 'home');

  await page.getByRole('button', { name: 'Ещё' }).first().click();
  const entries = page.getByRole('button', {
    name: /^(Другие приложения, GPlay|О приложении|Конфиденциальность)$/,
  });
  await entries.first().waitFor();
  // Whitespace is collapsed first, then the leading run of non-blanks and its space are dropped:
  // "X О приложении" becomes "О приложении". An entry without such a lead would lose its own first
  // word and fail here.
  assert.deepEqual(
    (await entries.allInnerTexts()).map((text) =>
      text.replace(/\s+/g, ' ').trim().replace(/^\S+ /, ''),
    ),
    ['Другие приложения GPlay', 'О приложении', 'Конфиденциальность'],
  );
  await screenshot(page, 'menu');

  // Escape closes the menu in the browser (a hardware back press on Android leaves it open).
  await closeWithEscape(page, page.getByTestId('menu-layer'));
  await page.getByRole('button', { name: 'Ещё' }).first().click();
  await entries.first().waitFor();

  await page.getByRole('button', { name: 'О приложении' }).click();
  await page.getByText('Приветствуем! Спасибо, что выбрали нас.').waitFor();
  await page.getByText('Как работает это приложение?').waitFor();
  await page
    .getByText('Если карты предсказали что-то плохое, это обязательно произойдет?')
    .waitFor();
  await page
    .getByText(/Ваше будущее только в Ваших руках!\s+С Уважением.\s+Команда приложения./)
    .waitFor();
  await screenshot(page, 'about');

  // "close" goes back one scene: home again, with its own header.
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  // Detached is reached once no button of this name is left in the DOM, so the wait below cannot
  // pass while About is still mounted.
  await page.getByRole('button', { name: 'Меню' }).last().waitFor({ state: 'detached' });
  await page.getByText('Меню', { exact: true }).waitFor();

  // "menu" from About goes straight home as well.
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  await page.getByRole('button', { name: 'О приложении' }).click();
  await page.getByText('Приветствуем! Спасибо, что выбрали нас.').waitFor();
  await page.getByRole('button', { name: 'Меню' }).last().click();
  await page.getByText('Приветствуем! Спасибо, что выбрали нас.').waitFor({ state: 'detached' });
  await page.getByText('Цыганские гадания').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
