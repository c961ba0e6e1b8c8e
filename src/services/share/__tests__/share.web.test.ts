/*
 * Runs the browser's shareText against hand-made navigator objects and checks both the outcome it
 * reports and the browser calls it made. Each row gives the fake navigator, the expected outcome,
 * and whether the share sheet and the clipboard were tried; inBrowser installs the fake and
 * afterEach undoes it.
 */
import { shareText } from '../index.web';

type Browser = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

/**
 * The descriptor is saved rather than the value, so a getter is restored as a getter. Undefined
 * means the global had no navigator of its own, and afterEach then deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function inBrowser(browser: Browser) {
  // Without `configurable` the next test could not redefine the property, nor afterEach delete it.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharing in the browser', () => {
  it.each<[string, Browser, string, { shared: boolean; copied: boolean }]>([
    [
      'no Web Share: copies to the clipboard',
      { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } },
      'copied',
      { shared: false, copied: true },
    ],
    [
      'Web Share: the share sheet, no copy',
      {
        share: jest.fn().mockResolvedValue(undefined),
        clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
      },
      'shared',
      { shared: true, copied: false },
    ],
    [
      'a cancelled share: nothing, and no copy either',
      {
        share: jest.fn().mockRejectedValue(abort()),
        clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
      },
      'none',
      { shared: true, copied: false },
    ],
    [
      'Web Share that cannot take text: copies',
      {
        share: jest.fn(),
        canShare: jest.fn().mockReturnValue(false),
        clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
      },
      'copied',
      { shared: false, copied: true },
    ],
    [
      'a refused clipboard: nothing',
      { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('NotAllowedError')) } },
      'none',
      { shared: false, copied: true },
    ],
    ['neither: nothing', {}, 'none', { shared: false, copied: false }],
  ])('%s', async (_, browser, outcome, used) => {
    inBrowser(browser);
    await expect(shareText('Расклад\n\n6 червы - Дорога.')).resolves.toBe(outcome);
    // The flags record attempts, not successes: a cancelled share expects one call and still ends
    // as 'none'. A browser without `share` counts as zero calls.
    expect(browser.share?.mock.calls.length ?? 0).toBe(used.shared ? 1 : 0);
    expect(browser.clipboard?.writeText.mock.calls ?? []).toEqual(
      used.copied ? [['Расклад\n\n6 червы - Дорога.']] : [],
    );
    if (used.shared)
      expect(browser.share?.mock.calls[0]).toEqual([{ text: 'Расклад\n\n6 червы - Дорога.' }]);
  });
});
