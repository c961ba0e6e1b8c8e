/**
 * @jest-environment node
 */
// The weight budgets are deterministic, so they fail here rather than in a benchmark.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sizes = require('../../bench/lib/sizes.js');

jest.setTimeout(240_000);

describe('weight of the browser build', () => {
  let measured: { fonts: number; baselineFonts: number };

  beforeAll(() => {
    sizes.exportBuilds();
    measured = sizes.measureSizes();
  });

  it('keeps the JavaScript within the baseline, the built-in content and 40 KiB', () => {
    const { js } = sizes.budgets(measured);
    expect(js.value).toBeLessThanOrEqual(js.limit);
  });

  it('ships one icon font, not the whole icon set', () => {
    expect(measured.fonts).toBeLessThanOrEqual(measured.baselineFonts);
    expect(measured.fonts).toBeLessThan(400 * 1024);
  });
});
