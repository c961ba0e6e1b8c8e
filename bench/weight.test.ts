/**
 * @jest-environment node
 */
// The weight budgets are deterministic, so they fail here rather than in a benchmark.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sizes = require('../../bench/lib/sizes.js');

jest.setTimeout(300_000);

const KIB = 1024;

describe('weight of the builds', () => {
  let measured: {
    appEntryJs: number;
    baselineEntryJs: number;
    appJs: number;
    content: number;
    fonts: number;
    android: { bundle: number; assets: number; kinds: Record<string, number> };
    baselineAndroid: { bundle: number };
  };

  beforeAll(() => {
    sizes.exportBuilds();
    measured = sizes.measureSizes();
  });

  it('fetches no more JavaScript before the first row than the blank baseline and 40 KiB', () => {
    const { entryJs } = sizes.budgets(measured);
    expect(entryJs.value).toBeLessThanOrEqual(entryJs.limit);
  });

  it('leaves the notations out of the start-up script, in a chunk of their own', () => {
    // Without the split the page's own script carries nearly all of the content.
    expect(measured.appJs - measured.appEntryJs).toBeGreaterThan(measured.content * 0.8);
  });

  it('ships one small icon font, not the whole icon set', () => {
    expect(measured.fonts).toBeLessThan(8 * KIB);
    expect(measured.android.kinds.fonts).toBeLessThan(8 * KIB);
  });

  it('keeps the Android images and fonts within 450 KB', () => {
    const { androidAssets } = sizes.budgets(measured);
    expect(androidAssets.value).toBeLessThanOrEqual(androidAssets.limit);
  });
});
