/*
 * Checks that readings drawn in the app are kept in localStorage and can be listed, reopened,
 * shared and deleted, also across reloads, history moves, two tabs and damaged stored data. The
 * helpers read the page through accessible labels: draw() goes from the menu to a result and back
 * and returns what it saw, and openJournal() with journalRows() reads the list for comparison.
 * Other helpers look straight into the `journal` and `journal.unreadable` keys, or plant a value
 * there before a launch. Most steps start from the menu, so a helper that leaves it, such as
 * drawAndStay(), obliges its caller to go back.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { ANDROID_PHONE, openApp, screenshot, settled } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const FACE = /^(6|7|8|9|10|Валет|Дама|Король|Туз) (червы|бубен|треф|пик)$/;
/**
 * Tells journal rows from the other labelled buttons and splits them. "3 карты, 1 декабря 2026,
 * 12:00" gives "3 карты" as group 1 and "1 декабря 2026, 12:00" as group 2; the year may be
 * absent.
 */
const ROW = /^(.+), (\d{1,2} [а-я]+( \d{4})?, \d\d:\d\d)$/;

/** @param {Page} page */
// Each face is a button that opens it, named "Туз пик, третья карта: открыть".
const faceLabels = (page) =>
  page.$$eval(
    '[role="button"][aria-label$=": открыть"]',
    (els, source) =>
      els
        .filter((el) => el.getBoundingClientRect().width > 0)
        .map((el) => (el.getAttribute('aria-label') ?? '').split(',')[0] ?? '')
        .filter((label) => new RegExp(source).test(label)),
    FACE.source,
  );

/**
 * @param {Page} page
 * @param {number} count
 */
async function facesShown(page, count) {
  // The callback runs in the browser and cannot see this module's constants, so the pattern
  // travels as its source string and is rebuilt there.
  await page.waitForFunction(
    ({ n, source }) => {
      // Elements of zero width are skipped, so faces that are in the DOM but not laid out do not
      // count. The label is cut at its first comma: "Туз пик, третья карта: открыть" is tested as
      // "Туз пик".
      const faces = [
        ...document.querySelectorAll('[role="button"][aria-label$=": открыть"]'),
      ].filter(
        (el) =>
          el.getBoundingClientRect().width > 0 &&
          new RegExp(source).test((el.getAttribute('aria-label') ?? '').split(',')[0] ?? ''),
      );
      // A face with no img yet yields undefined and keeps the wait going. A failed image also
      // counts as complete, so this does not prove that the picture loaded.
      return faces.length === n && faces.every((el) => el.querySelector('img')?.complete);
    },
    { n: count, source: FACE.source },
  );
  return faceLabels(page);
}

/** @param {Page} page */
const visibleLines = (page) =>
  page
    .getByText(/^(6|7|8|9|10|Валет|Дама|Король|Туз) (червы|бубен|треф|пик) - {2}\S/)
    .allInnerTexts();

/**
 * @param {Page} page
 * @param {string} row
 * @param {number} count
 */
async function draw(page, row, count) {
  await page.getByRole('button', { name: row }).click();
  await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().click();
  const faces = await facesShown(page, count);
  // Has to be read before the menu button is pressed, while the result is still on screen.
  const lines = await visibleLines(page);
  await page.getByRole('button', { name: 'Меню' }).last().click();
  await page.getByText('Цыганские гадания').waitFor();
  return { faces, lines };
}

/** @param {Page} page */
async function openJournal(page) {
  // Waits for the clear button, so call it from the menu with a reading already stored. The
  // two-tab test opens the empty journal by its own steps.
  await page.getByRole('button', { name: 'Ещё' }).last().click();
  await page.getByRole('button', { name: 'Мои гадания' }).click();
  await page.getByRole('button', { name: 'Очистить' }).waitFor();
}

/** @param {Page} page */
const journalRows = async (page) =>
  (
    await page.$$eval('[role="button"][aria-label]', (els) =>
      els
        .filter((el) => el.getBoundingClientRect().width > 0)
        .map((el) => el.getAttribute('aria-label') ?? ''),
    )
  ).filter((label) => ROW.test(label));

test('two readings survive a reload, newest first; one reopens as drawn and is shared', async ({
  browser,
  site,
}) => {
  const { page, context, errors } = await openApp(browser, site.url, {
    device: ANDROID_PHONE,
    clipboard: true,
  });
  // The nine-card spread is drawn first, so it must come second in the list below.
  const fire = await draw(page, 'Цыганский костер, что с вами было, будет', 9);
  const three = await draw(page, '3 карты, что есть, что будет', 3);
  assert.equal(fire.lines.length, 9);

  // Drops what the page holds in memory; the rows that follow can come from storage alone.
  await page.reload();
  await page.getByText('Цыганские гадания').waitFor();
  await openJournal(page);
  const rows = await journalRows(page);
  assert.deepEqual(
    rows.map((label) => label.match(ROW)?.[1]),
    ['3 карты', 'Цыганский костер'],
  );
  await settled(page);
  await screenshot(page, 'journal');

  // The whole label, date included, names the button, and it opens the older reading. Faces and
  // lines are then compared in order with those noted at the draw.
  await page.getByRole('button', { name: rows[1] }).click();
  assert.deepEqual(await facesShown(page, 9), fire.faces);
  assert.deepEqual(await visibleLines(page), fire.lines);
  assert.equal(await page.getByRole('button', { name: 'Разложить ещё раз' }).count(), 0);

  await page.getByRole('button', { name: 'Поделиться гаданием' }).click();
  await page.getByText('Скопировано').waitFor();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  const [title, date] = shared.split('\n');
  assert.equal(title, 'Цыганский костер');
  // The second line of the shared text must be the same date and time that the journal row shows,
  // which is group 2 of ROW.
  assert.equal(date, rows[1]?.match(ROW)?.[2]);
  assert.ok(shared.includes('\n\nЧто осталось позади:\n'), shared);
  // On screen two spaces follow the dash, in the shared text one: "Туз пик -  удар" is looked up
  // as "Туз пик - удар".
  for (const line of fire.lines) assert.ok(shared.includes(line.replace(' -  ', ' - ')), line);
  assert.ok(
    shared.endsWith(
      '\n\nLumenvarta\nhttps://play.google.com/store/apps/details?id=com.vantrel.lumenvarta',
    ),
  );
  await settled(page);
  await screenshot(page, 'journal-shared');

  // The reading as a friend would get it.
  const note = await context.newPage();
  await note.setContent(
    '<body style="margin:0;background:#fff;font:16px/1.4 sans-serif"><pre style="white-space:pre-wrap;padding:16px;margin:0"></pre></body>',
  );
  // Set as textContent, so the shared text is shown character for character and not parsed as
  // HTML; the pre keeps its line breaks.
  await note.$eval('pre', (el, text) => (el.textContent = text), shared);
  await screenshot(note, 'journal-shared-text');
  await note.close();

  assert.equal(three.faces.length, 3);
  assert.deepEqual(errors, []);
  assert.ok(three.faces.length === 3);
  await context.close();
});

test('a reading is deleted only after its confirmation, in the app’s own dialog', async ({
  browser,
  site,
}) => {
  const { page, context, errors } = await openApp(browser, site.url, {
    device: ANDROID_PHONE,
    clipboard: true,
  });
  await draw(page, '3 карты, что есть, что будет', 3);
  await draw(page, 'Цыганочка, цыганский расклад', 4);
  await openJournal(page);
  const before = await journalRows(page);

  assert.equal(before.length, 2);
  // Rows run newest first, so the first delete button belongs to the second draw, before[0].
  await page.getByRole('button', { name: 'Удалить гадание' }).first().click();
  await page.getByText('Удалить это гадание?').waitFor();
  await settled(page);
  await screenshot(page, 'journal-confirm');
  await page.getByRole('button', { name: 'Отмена' }).click();
  await page.getByText('Удалить это гадание?').waitFor({ state: 'detached' });
  assert.deepEqual(await journalRows(page), before);

  await page.getByRole('button', { name: 'Удалить гадание' }).first().click();
  // A plain name matches substrings, so without `exact` this would also match the "Удалить
  // гадание" buttons of the rows.
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await page.getByText('Удалить это гадание?').waitFor({ state: 'detached' });
  assert.deepEqual(await journalRows(page), before.slice(1));

  // Shows that the deletion reached storage and was not just a change to the list on screen.
  await page.reload();
  await openJournal(page);
  assert.deepEqual(await journalRows(page), before.slice(1));
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Draws on the divination screen of `row` and waits for the result's faces; stays on the result.
 * @param {Page} page
 * @param {string} row
 * @param {number} count
 */
async function drawAndStay(page, row, count) {
  await page.getByRole('button', { name: row }).click();
  await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().click();
  return facesShown(page, count);
}

/** @param {Page} page */
const storedReadings = (page) =>
  page.evaluate(
    () =>
      /** @type {{ readings: { key: string, cards: string[] }[] }} */ (
        JSON.parse(localStorage.getItem('journal') ?? '{"readings":[]}')
      ).readings,
  );

test('browser Back and Forward over a result keep its reading once', async ({ browser, site }) => {
  const { page, context, errors } = await openApp(browser, site.url, {
    device: ANDROID_PHONE,
  });
  const faces = await drawAndStay(page, '3 карты, что есть, что будет', 3);
  // Going forward shows the result again, which must neither deal new cards nor save the reading a
  // second time. Two rounds would leave up to three entries if each showing saved one.
  for (let round = 0; round < 2; round += 1) {
    await page.goBack();
    // Lets the app finish the step back before Forward is asked for; otherwise the two moves could
    // run together.
    await page.getByRole('button', { name: 'Нажмите для тасовки' }).last().waitFor();
    await page.goForward();
    assert.deepEqual(await facesShown(page, 3), faces);
  }
  const stored = await storedReadings(page);
  assert.equal(stored.length, 1);

  await page.getByRole('button', { name: 'Меню' }).last().click();
  await openJournal(page);
  assert.equal((await journalRows(page)).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('two tabs drawing in turn (A, B, A) leave three readings, each tab listing all', async ({
  browser,
  site,
}) => {
  const {
    page: a,
    context,
    errors,
  } = await openApp(browser, site.url, {
    device: ANDROID_PHONE,
  });
  // A page in the same context shares localStorage with the first but has its own memory, as a
  // second tab does. openApp() hooks page errors for its own page, so this one is hooked by hand.
  const b = await context.newPage();
  b.on('pageerror', (error) => errors.push(error));
  await b.goto(site.url);
  // Both tabs have read the (empty) journal before either draws.
  for (const tab of [a, b]) {
    await tab.getByRole('button', { name: 'Ещё' }).last().click();
    await tab.getByRole('button', { name: 'Мои гадания' }).click();
    await tab.getByText('Гаданий пока нет', { exact: false }).waitFor();
    await tab.getByRole('button', { name: 'Закрыть' }).last().click();
    await tab.getByText('Цыганские гадания').waitFor();
  }

  await draw(a, '3 карты, что есть, что будет', 3);
  await draw(b, 'Цыганочка, цыганский расклад', 4);
  await draw(a, '3 карты, что есть, что будет', 3);
  // If each tab wrote back just the list it remembered, B would replace A's first reading and A
  // would then replace B's, leaving 2 instead of 3.
  assert.equal((await storedReadings(a)).length, 3);

  // Tab B follows A's last write without a reload.
  await openJournal(b);
  // The other tab's write reaches B at a moment the test does not control, so the third row is
  // waited for before the order is compared.
  await b.waitForFunction(
    (source) =>
      [...document.querySelectorAll('[role="button"][aria-label]')].filter((el) =>
        new RegExp(source).test(el.getAttribute('aria-label') ?? ''),
      ).length === 3,
    ROW.source,
  );
  assert.deepEqual(
    (await journalRows(b)).map((label) => label.match(ROW)?.[1]),
    ['3 карты', 'Цыганочка', '3 карты'],
  );
  await settled(b);
  await screenshot(b, 'journal-two-tabs');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Opens the app with `value` stored as the journal, as a launch after an earlier run would find it.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} value
 */
async function launchWithJournal(browser, url, value) {
  // localStorage belongs to an origin, so the app has to be opened once before the value can be
  // planted. The reload is the launch under test.
  const opened = await openApp(browser, url, { device: ANDROID_PHONE });
  /** @type {string[]} */
  const logs = [];
  // Attached after the first load, so `logs` gathers messages from the launch that finds the
  // planted value. Warnings and errors are left out.
  opened.page.on('console', (message) => {
    if (message.type() === 'log') logs.push(message.text());
  });
  await opened.page.evaluate((text) => localStorage.setItem('journal', text), value);
  await opened.page.reload();
  await opened.page.getByText('Цыганские гадания').waitFor();
  return { ...opened, logs };
}

/** @param {Page} page */
const asideCopies = (page) =>
  page.evaluate(() =>
    /** @type {{ aside: { value: string, length: number }[] }} */ (
      JSON.parse(localStorage.getItem('journal.unreadable') ?? '{"aside":[]}')
    ).aside.map((copy) => ({ kept: copy.value.length, length: copy.length })),
  );

test('one bad row among 99 good ones goes aside alone; the 99 stay listed', async ({
  browser,
  site,
}) => {
  // Readings one hour apart, newest first: r0 is at 12:00 UTC on 1 December 2026 (month 11 is
  // December) and r98, 98 hours earlier, at 10:00 UTC on 27 November.
  const good = Array.from({ length: 99 }, (_, n) => ({
    key: `r${n}`,
    spread: 'rmoviavnae',
    cards: ['_ace_hearts'],
    at: Date.UTC(2026, 11, 1, 12) - n * 3_600_000,
  }));
  const bad = { key: 'bad', spread: 'rmoviavnae', cards: ['_ace_hearts'], at: 'вчера' };
  // The bad row, whose `at` is text where the others have a number, sits between r49 and r50. A
  // reader that stopped there would lose the 49 rows after it.
  const { page, context, errors } = await launchWithJournal(
    browser,
    site.url,
    JSON.stringify({ v: 1, readings: [...good.slice(0, 50), bad, ...good.slice(50)] }),
  );
  await openJournal(page);
  assert.ok((await journalRows(page)).length > 0);
  assert.equal(await page.getByText('Гаданий пока нет', { exact: false }).count(), 0);
  // The rows on screen need only be present; the full count is taken from storage, once the
  // journal has been written back without the bad row.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('journal') ?? '{}').readings?.length === 99,
  );
  // Equal numbers mean that the row was put aside whole, not cut.
  assert.deepEqual(await asideCopies(page), [
    { kept: JSON.stringify(bad).length, length: JSON.stringify(bad).length },
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a 3,000,001-character bad value keeps its first part aside, and the journal goes on', async ({
  browser,
  site,
}) => {
  // The opening part is 19 characters, and 19 + 2,999,982 = 3,000,001. The array and object are
  // left unclosed, so JSON.parse throws.
  const huge = `{"v":1,"readings":[${'9'.repeat(2_999_982)}`;
  assert.equal(huge.length, 3_000_001);
  const { page, context, errors, logs } = await launchWithJournal(browser, site.url, huge);
  await draw(page, '3 карты, что есть, что будет', 3);
  await openJournal(page);
  assert.equal((await journalRows(page)).length, 1);
  const [copy] = await asideCopies(page);
  assert.equal(copy?.length, 3_000_001);
  // Where the cut falls is left open; it must lie strictly inside the value, and the log line
  // below must give the same figure.
  assert.ok(copy && copy.kept > 0 && copy.kept < copy.length);
  assert.deepEqual(
    logs.filter((line) => line.startsWith('Journal')),
    [
      `Journal could not be read; its first ${copy?.kept} of 3000001 characters kept under "journal.unreadable"`,
    ],
  );

  // The next launch reads the new journal, and keeps nothing more aside.
  await page.reload();
  // One row and one copy again: the damaged value was replaced, so this launch has nothing further
  // to put aside.
  await openJournal(page);
  assert.equal((await journalRows(page)).length, 1);
  assert.equal((await asideCopies(page)).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});
