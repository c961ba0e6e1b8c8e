// The result as a moment: faces that open a card view, the reveal, the deck held, the week spread's
// marked combination lines and what the cards say together, each on a known draw.
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { ANDROID_PHONE, openApp, screenshot, settled } from './harness.mjs';

const DECK_BUTTON = 'Нажмите для тасовки';
const THEMED = 'rgb(137, 203, 197)';

/**
 * The random numbers that make the app's Fisher–Yates shuffle of the 36 cards start with `first`.
 * @param {number[]} first deck indices, in position order
 */
function drawOf(first) {
  const n = 36;
  const order = [
    ...first,
    ...Array.from({ length: n }, (_, i) => i).filter((i) => !first.includes(i)),
  ];
  const list = Array.from({ length: n }, (_, i) => i);
  const numbers = [];
  for (let i = n - 1; i > 0; i--) {
    const j = list.indexOf(/** @type {number} */ (order[i]));
    numbers.push((j + 0.5) / (i + 1));
    [list[i], list[j]] = [/** @type {number} */ (list[j]), /** @type {number} */ (list[i])];
  }
  return numbers;
}

/**
 * The app on a phone.
 * @param {{ browser: import('playwright-core').Browser, site: import('./harness.mjs').Site }} fixtures
 * @param {import('playwright-core').BrowserContextOptions} [options]
 */
const phone = ({ browser, site }, options = {}) =>
  openApp(browser, site.url, { device: { ...ANDROID_PHONE, ...options } });

/**
 * Opens the spread of `row` and taps the deck; with `first`, the draw starts with those cards.
 * Route keys take random numbers too, so the draw's own are queued only just before the tap.
 * @param {import('playwright-core').Page} page
 * @param {string} row
 * @param {number[]} [first]
 */
async function drawFrom(page, row, first) {
  await page.getByRole('button', { name: row }).click();
  await page.getByText('Для начала гадания нажмите на колоду карт.').waitFor();
  const deck = page.getByRole('button', { name: DECK_BUTTON }).last();
  await deck.waitFor();
  if (first) {
    await page.evaluate((numbers) => {
      const random = Math.random;
      Math.random = () => {
        const next = numbers.shift();
        if (numbers.length === 0) Math.random = random;
        return next ?? random();
      };
    }, drawOf(first));
  }
  await deck.click();
  await page
    .getByRole('button', { name: /карта: открыть$/ })
    .first()
    .waitFor();
}

// Туз червы, 6 червы, Туз бубен, Король червы, Туз треф: three aces, pairs, hearts leading.
const FIVE = [8, 0, 17, 7, 26];

test('what the cards say together: a triple, the pairs and the leading suit', async ({
  browser,
  site,
}) => {
  const { page, context, errors } = await phone({ browser, site });
  await drawFrom(page, 'На дорогого человека, мысли, события', FIVE);
  const block = page.getByRole('heading', { name: 'Что карты говорят вместе' });
  await block.waitFor();
  for (const lead of ['Три туза - ', '6 червы и Король червы - ', 'Больше всего червей - ']) {
    assert.equal(await page.getByText(lead, { exact: false }).count(), 1, lead);
  }
  await block.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'together-block');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the card view opens from a face and from a name, steps through the positions and closes', async ({
  browser,
  site,
}) => {
  const { page, context, errors } = await phone({ browser, site });
  await drawFrom(page, 'На дорогого человека, мысли, события', FIVE);
  await settled(page);
  await screenshot(page, 'result-faces');

  await page.getByRole('button', { name: 'Туз бубен, третья карта: открыть' }).click();
  const view = page.getByTestId('card-view-face');
  await view.waitFor();
  await page.getByText('3 из 5').waitFor();
  await settled(page);
  // The face fills the width it is given, at the card's proportions.
  const box = await view.boundingBox();
  assert.ok(
    box && box.width > 250 && Math.abs(box.height / box.width - 77 / 55) < 0.02,
    `${JSON.stringify(box)}`,
  );
  await screenshot(page, 'card-view');

  await page.getByRole('button', { name: 'Следующая карта' }).click();
  await page.getByText('4 из 5').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Король червы' }).count(), 1);
  await page.getByRole('button', { name: 'Следующая карта' }).click();
  await page.getByText('5 из 5').waitFor();
  assert.equal(
    await page.getByRole('button', { name: 'Следующая карта' }).getAttribute('aria-disabled'),
    'true',
  );
  await page.getByRole('button', { name: 'Предыдущая карта' }).click();
  await page.getByText('4 из 5').waitFor();

  // Back (Escape in the browser) closes it, the result scrolled to the last card's meaning.
  await page.keyboard.press('Escape');
  await view.waitFor({ state: 'detached' });
  const meaning = page.getByRole('link', { name: 'Король червы -' });
  const at = await meaning.boundingBox();
  assert.ok(at && at.y >= 0 && at.y < 915 / 2, `the meaning stands at ${at?.y}`);

  await page.getByRole('link', { name: 'Туз треф -' }).click();
  await page.getByText('5 из 5').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Туз треф' }).count(), 1);
  await page.getByRole('button', { name: 'Закрыть карту' }).click();
  await view.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a swipe across the card view goes to the next and the previous position', async ({
  browser,
  site,
}) => {
  const { page, context } = await phone({ browser, site });
  await drawFrom(page, 'На дорогого человека, мысли, события', FIVE);
  await page.getByRole('button', { name: '6 червы, вторая карта: открыть' }).click();
  await page.getByText('2 из 5').waitFor();
  const face = await page.getByTestId('card-view-face').boundingBox();
  assert.ok(face);
  /** @param {number} dx */
  const swipe = async (dx) => {
    const y = face.y + face.height / 2;
    const x = face.x + face.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y, { steps: 5 });
    await page.mouse.move(x + dx, y, { steps: 5 });
    await page.mouse.up();
  };
  await swipe(-160);
  await page.getByText('3 из 5').waitFor();
  await swipe(160);
  await page.getByText('2 из 5').waitFor();
  // A short or mostly upright move is a scroll or a tap, not a step.
  await swipe(-20);
  await page.waitForTimeout(200);
  assert.equal(await page.getByText('2 из 5').count(), 1);
  await context.close();
});

/**
 * The finite animations on the page: the reveal's, with their delays and lengths.
 * @param {import('playwright-core').Page} page
 */
const finiteAnimations = (page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .map((a) => a.effect?.getComputedTiming())
      .filter((t) => t && t.iterations !== Infinity)
      .map((t) => ({ delay: Number(t?.delay), duration: Number(t?.duration) })),
  );

test('an 18-card reading turns its faces over one after another within a second', async ({
  browser,
  site,
}) => {
  const { page, context } = await phone({ browser, site });
  await drawFrom(page, 'Бабушка гадалка, деревенское');
  await page.waitForTimeout(150);
  await screenshot(page, 'reveal-midway');
  const running = await finiteAnimations(page);
  // Two layers turn for each face: the back narrowing, the face widening.
  assert.equal(running.length, 36);
  const delays = [...new Set(running.map((a) => a.delay))].sort((a, b) => a - b);
  assert.equal(delays.length, 18);
  assert.equal(delays[0], 0);
  assert.ok(Math.max(...running.map((a) => a.delay + a.duration)) <= 1000);
  // The meanings read from the first frame: none of them is animated.
  await page
    .getByText(/^(6|7|8|9|10|Валет|Дама|Король|Туз) (червы|бубен|треф|пик) - {2}\S/)
    .first()
    .waitFor();
  await settled(page);
  await screenshot(page, 'reveal-done');
  await context.close();
});

test('under reduced motion the faces show at once, and the deck stands still while held', async ({
  browser,
  site,
}) => {
  const { page, context } = await phone({ browser, site }, { reducedMotion: 'reduce' });
  await page.getByRole('button', { name: 'Бабушка гадалка, деревенское' }).click();
  const deck = page.getByRole('button', { name: DECK_BUTTON }).last();
  await deck.waitFor();
  await page.waitForTimeout(300);
  const at = await deck.boundingBox();
  assert.ok(at);
  await page.mouse.move(at.x + at.width / 2, at.y + 100);
  await page.mouse.down();
  await page.waitForTimeout(200);
  const shuffle = page.getByTestId('deck-shuffle').last();
  assert.equal(await shuffle.evaluate((el) => el.getAnimations().length), 0);
  await page.mouse.up();
  await page
    .getByRole('button', { name: /карта: открыть$/ })
    .first()
    .waitFor();
  await page.waitForTimeout(100);
  assert.deepEqual(await finiteAnimations(page), []);
  assert.equal(await page.getByTestId('card-back').count(), 0);
  await context.close();
});

test('held, the deck stays in sight and sways; the draw comes as the press ends', async ({
  browser,
  site,
}) => {
  const { page, context } = await phone({ browser, site });
  await page.getByRole('button', { name: 'Бабушка гадалка, деревенское' }).click();
  const deck = page.getByRole('button', { name: DECK_BUTTON }).last();
  await deck.waitFor();
  await page.waitForTimeout(400);
  const at = await deck.boundingBox();
  assert.ok(at);
  await page.mouse.move(at.x + at.width / 2, at.y + 100);
  await page.mouse.down();
  await page.waitForTimeout(300);
  const opacity = Number(await deck.evaluate((el) => getComputedStyle(el).opacity));
  assert.ok(opacity > 0.8 && opacity < 1, `opacity ${opacity} while held`);
  const shuffle = page.getByTestId('deck-shuffle').last();
  const sways = await shuffle.evaluate(
    (el) => el.getAnimations().filter((a) => a.playState === 'running').length,
  );
  assert.equal(sways, 1);
  await screenshot(page, 'deck-held');
  assert.equal(await page.getByRole('button', { name: /карта: открыть$/ }).count(), 0);
  await page.mouse.up();
  await page
    .getByRole('button', { name: /карта: открыть$/ })
    .first()
    .waitFor();
  await context.close();
});

test('the week spread marks the combination lines of the cards drawn with it', async ({
  browser,
  site,
}) => {
  // 6 червы, Король червы, Туз бубен: the first names both others among its combinations.
  const { page, context, errors } = await phone({ browser, site });
  await drawFrom(page, 'На 7 дней, на неделю', [0, 7, 17]);
  const marked = page.getByLabel(/^Король червы, выпала в раскладе - /);
  await marked.first().waitFor();
  assert.equal((await page.getByLabel(/, выпала в раскладе - /).count()) >= 2, true);
  assert.equal(await marked.first().evaluate((el) => getComputedStyle(el).color), THEMED);
  const plain = page.getByText(/^Дама червы - дорога к любимой женщине/);
  assert.notEqual(await plain.evaluate((el) => getComputedStyle(el).color), THEMED);
  await marked.first().scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'week-marked');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reading opened again from the journal shows its faces at once, with the block', async ({
  browser,
  site,
}) => {
  const { page, context } = await phone({ browser, site });
  await drawFrom(page, 'На дорогого человека, мысли, события', FIVE);
  await page.getByRole('heading', { name: 'Что карты говорят вместе' }).waitFor();
  await page.getByRole('button', { name: 'Меню' }).last().click();
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  await page.getByText('Мои гадания').last().click();
  await page.getByRole('button', { name: /^На дорогого человека, / }).click();
  await page
    .getByRole('button', { name: /карта: открыть$/ })
    .first()
    .waitFor();
  assert.equal(await page.getByTestId('card-back').count(), 0);
  assert.deepEqual(await finiteAnimations(page), []);
  await page.getByRole('heading', { name: 'Что карты говорят вместе' }).waitFor();
  await context.close();
});
