// The page before and around the app: what shows while the script loads, the icon font, and the
// deck's pulse as a CSS animation that a request for reduced motion stops.
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';

const SPREAD = 'Для себя, для дома, чем сердце успокоится';

/**
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').BrowserContextOptions} [options]
 */
async function context(browser, options = {}) {
  // The caller's options are spread last, so they win over the phone defaults here; the motion
  // tests at the end pass reducedMotion this way. Each test closes the context it gets.
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    locale: 'ru-RU',
    ...options,
  });
}

test('the card back and the name show before the script runs, and the first render replaces them', async ({
  browser,
  site,
}) => {
  const ctx = await context(browser);
  const page = await ctx.newPage();
  // With every script request aborted, the page stays as the HTML alone draws it, so the
  // placeholder can be examined without racing the first render. The route has to be in place
  // before the navigation.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(site.url);
  await page.locator('#boot').getByText('Lumenvarta').waitFor();
  assert.equal(await page.locator('#boot svg').count(), 1);
  assert.equal(
    await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
    'rgb(0, 0, 0)',
  );
  // The block must go before the reload, or the app would not start this time either and the wait
  // for a home row would time out.
  await page.unroute('**/*.js');
  await page.reload();
  await page.getByText('Ситуации жизни').first().waitFor();
  assert.equal(await page.locator('#boot').count(), 0);
  await ctx.close();
});

test.describe('the first frame the script draws', () => {
  // Notes, the moment the placeholder goes, what replaced it; then the layout shifts after it.
  const watch = () => {
    // The window holds this same object from the start and both observers write into it, so a
    // later read gets whatever has been gathered. If the placeholder is never replaced, `first`
    // stays unset and the comparison fails.
    const seen = /** @type {{ first?: object, shift: number }} */ ({ shift: 0 });
    Object.assign(window, { __first: seen });
    new MutationObserver((_, observer) => {
      // Both conditions are needed: the observer starts before the body is parsed, when there is
      // no placeholder yet either, so its absence alone would record an empty document. A filled
      // root shows that the app has rendered.
      if (document.getElementById('boot') || !document.getElementById('root')?.firstChild) return;
      // Stopping here keeps the record to the first frame; later mutations cannot overwrite it
      // with a state that has already corrected itself.
      observer.disconnect();
      // The XPath finds the element whose own text node is exactly this string, so the font size
      // read below is that of the text itself and not of some wrapper.
      const row = document.evaluate(
        "//*[text()='Ситуации жизни']",
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      const tile = document.querySelector('[data-testid="day-tile"]');
      seen.first = {
        row: row !== null,
        tile: tile?.textContent?.startsWith('Карта дня') ?? false,
        rowSize: row instanceof Element ? getComputedStyle(row).fontSize : null,
      };
    }).observe(document, { childList: true, subtree: true });
    // The buffered flag also delivers shifts recorded before this observer was registered. The
    // values are added up, so a single movement anywhere leaves the sum above the expected 0.
    new PerformanceObserver((list) => {
      for (const entry of /** @type {(PerformanceEntry & { value: number })[]} */ (
        list.getEntries()
      ))
        seen.shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  };

  /** @param {import('playwright-core').Page} page */
  const firstFrame = async (page) => {
    await page.getByText('Ситуации жизни').first().waitFor();
    // Long enough for a late read to have moved anything.
    await page.waitForTimeout(1000);
    return page.evaluate(
      () => /** @type {{ __first: object }} */ (/** @type {unknown} */ (window)).__first,
    );
  };

  test('holds home with its day tile on a first launch, and nothing moves after', async ({
    browser,
    site,
  }) => {
    const ctx = await context(browser);
    const page = await ctx.newPage();
    // An init script runs in every new document ahead of the page's own scripts, so it must be
    // added before goto. A reload runs it again and starts a fresh record.
    await page.addInitScript(watch);
    await page.goto(site.url);
    assert.deepEqual(await firstFrame(page), {
      first: { row: true, tile: true, rowSize: '16px' },
      shift: 0,
    });
    await ctx.close();
  });

  test('draws the stored text size from the start', async ({ browser, site }) => {
    const ctx = await context(browser);
    const page = await ctx.newPage();
    await page.addInitScript(watch);
    await page.goto(site.url);
    await page.getByText('Ситуации жизни').first().waitFor();
    // Storage belongs to an origin, so the page is opened once just to write the setting there;
    // the reload below is the start being tested.
    await page.evaluate(() =>
      localStorage.setItem(
        'settings',
        JSON.stringify({ v: 1, textScale: 'largest', reminder: { enabled: false, minutes: 540 } }),
      ),
    );
    await page.reload();
    // 20.8px is 1.3 times the 16px of a first launch. Had the setting been applied after the first
    // render, rowSize would still read 16px here, even if the text grew a moment later.
    assert.deepEqual(await firstFrame(page), {
      first: { row: true, tile: true, rowSize: '20.8px' },
      shift: 0,
    });
    await ctx.close();
  });
});

test('the icons come from the small font the page preloads, drawn with the first rows', async ({
  browser,
  site,
}) => {
  const ctx = await context(browser);
  const page = await ctx.newPage();
  await page.goto(site.url);
  await page.getByText('Ситуации жизни').first().waitFor();
  const fonts = await page.evaluate(() =>
    /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
      .filter((r) => /\.(ttf|otf|woff2?)$/.test(r.name))
      .map((r) => ({ path: new URL(r.name).pathname, bytes: r.decodedBodySize })),
  );
  // Comparing the whole list, rather than looking for one entry, makes a second font or a repeated
  // fetch of this one fail too.
  assert.deepEqual(
    fonts.map((f) => f.path),
    ['/fonts/icons.ttf'],
  );
  // The limit is 8192 bytes after any content encoding is undone, so compression by the server
  // does not help to meet it. A missing entry counts as Infinity and fails.
  assert.ok((fonts[0]?.bytes ?? Infinity) < 8 * 1024);
  const manifest = await (await page.request.get(`${site.url}/manifest.webmanifest`)).json();
  assert.equal(manifest.name, 'Lumenvarta');
  await ctx.close();
});

test('the manifest and the page name icons that the build serves at their sizes', async ({
  browser,
  site,
}) => {
  const ctx = await context(browser);
  const page = await ctx.newPage();
  await page.goto(site.url);
  /** @type {{ icons: { src: string, sizes: string, type: string, purpose: string }[] }} */
  const manifest = await (await page.request.get(`${site.url}/manifest.webmanifest`)).json();
  const touch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  // The touch icon is not in the manifest, so it joins the list with a size and a purpose label
  // given here, and the checks below treat it like the others.
  const pngs = [
    ...manifest.icons.filter((icon) => icon.type === 'image/png'),
    { src: touch ?? '', sizes: '180x180', purpose: 'apple-touch' },
  ];
  // Promise.all keeps the order of its input, so each measured size lines up with the icon at the
  // same index.
  const sizes = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (src) =>
            new Promise((done) => {
              const image = new Image();
              image.onload = () => done(`${image.naturalWidth}x${image.naturalHeight}`);
              // A failed load resolves instead of rejecting, so the comparison shows which icon is
              // missing while the others are still measured.
              image.onerror = () => done('missing');
              image.src = src;
            }),
        ),
      ),
    pngs.map((icon) => icon.src),
  );
  assert.deepEqual(
    sizes,
    pngs.map((icon) => icon.sizes),
  );
  // Sorting makes the order of icons in the manifest irrelevant; only the set of purposes and how
  // often each occurs count.
  assert.deepEqual(pngs.map((icon) => icon.purpose).sort(), [
    'any',
    'any',
    'apple-touch',
    'maskable',
  ]);
  await ctx.close();
});

for (const [reducedMotion, runs] of /** @type {const} */ ([
  ['no-preference', true],
  ['reduce', false],
])) {
  test(`the deck ${runs ? 'pulses in CSS' : 'stands still'} when the system motion setting is "${reducedMotion}"`, async ({
    browser,
    site,
  }) => {
    const ctx = await context(browser, { reducedMotion });
    const page = await ctx.newPage();
    await page.goto(site.url);
    await page.getByRole('button', { name: SPREAD }).click();
    await page.getByText('Для начала гадания нажмите на колоду карт.').waitFor();
    await page.waitForTimeout(300);
    const deck = page.getByTestId('deck-pulse').last();
    // Four readings 200 ms apart: a moving deck needs just two that differ, while a still one must
    // read 'none' in all four, so even a constant transform fails there.
    const samples = [];
    for (let i = 0; i < 4; i++) {
      samples.push(await deck.evaluate((el) => getComputedStyle(el).transform));
      await page.waitForTimeout(200);
    }
    const running = await deck.evaluate(
      (el) => el.getAnimations().filter((a) => a.playState === 'running').length,
    );
    if (runs) {
      assert.equal(running, 1);
      // A running animation could still leave the deck in place, so the sampled transforms must
      // differ as well.
      assert.ok(new Set(samples).size > 1, `the deck does not move: ${samples.join(', ')}`);
    } else {
      assert.equal(running, 0);
      assert.deepEqual(samples, ['none', 'none', 'none', 'none']);
    }
    await ctx.close();
  });
}
