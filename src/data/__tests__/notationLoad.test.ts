/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the port afresh */
import type { Notation } from '../types';

type Port = typeof import('../notations');
type Loader = typeof import('../notations/loadAll');

/**
 * Expected values come through requireActual, which bypasses any mock of that module.
 */
const record = (): Readonly<Record<string, Notation>> =>
  jest.requireActual('../notations/all').CardNotations;

/** The port from a fresh module registry, over Android's loader or the given one (a fetched chunk). */
function freshPort(loadAll?: Loader['loadAll']): Port {
  // isolateModules runs its callback synchronously and returns nothing, so the port is carried out
  // through this outer variable.
  let port: Port | undefined;
  jest.isolateModules(() => {
    if (loadAll) {
      jest.doMock('../notations/loadAll', () => ({ recordAtHand: () => undefined, loadAll }));
    } else {
      // Android's loader reads the asset from the (faked) file system of this registry.
      (require('../../../jest/texts') as typeof import('../../../jest/texts')).putTextsAsset();
    }
    // Required last: doMock is not hoisted and affects only later requires, so the loader or the
    // asset must be in place first.
    port = require('../notations');
  });
  if (!port) throw new Error('not loaded');
  return port;
}

describe('the notations load port', () => {
  it.each([
    ['with', TextDecoder],
    ['without', undefined],
  ])(
    'on Android, reads every notation from the compressed asset, exactly as written, %s a TextDecoder',
    async (_, decoder) => {
      // Swapped before freshPort runs, so the new registry's modules see this case's decoder both
      // while loading and when called.
      const kept = globalThis.TextDecoder;
      globalThis.TextDecoder = decoder as typeof TextDecoder;
      try {
        const { getNotation, loadNotation } = freshPort();
        expect(getNotation('situacii_zhizni')).toBeUndefined();
        await expect(loadNotation('gadalka')).resolves.toEqual(record().gadalka);
        // Only gadalka was asked for, yet every id now answers synchronously: one load brings in
        // the whole record.
        for (const [id, notation] of Object.entries(record())) {
          expect(getNotation(id)).toEqual(notation);
        }
      } finally {
        // Restored even when an expectation throws, so later tests keep the real decoder.
        globalThis.TextDecoder = kept;
      }
    },
  );

  it('resolves an unknown spread to undefined', async () => {
    const { loadNotation, getNotation } = freshPort();
    await expect(loadNotation('no_such_spread')).resolves.toBeUndefined();
    expect(getNotation('no_such_spread')).toBeUndefined();
  });

  describe('in the browser, where the texts are a chunk of their own', () => {
    it('has nothing at hand before the chunk loads, then the same notation synchronously', async () => {
      const { getNotation, loadNotation } = freshPort(() => Promise.resolve(record()));
      expect(getNotation('situacii_zhizni')).toBeUndefined();
      const loaded = await loadNotation('situacii_zhizni');
      expect(loaded).toEqual(record().situacii_zhizni);
      // toBe, not toEqual: both calls must hand out the very same object.
      expect(getNotation('situacii_zhizni')).toBe(loaded);
      expect(getNotation('gadalka')).toEqual(record().gadalka);
    });

    it('never rejects when the chunk fails to load, and asks again on the next call', async () => {
      // Rejects on the first call and succeeds on later ones, so the two loadNotation calls below
      // see a failure, then a recovery.
      const loadAll = jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockImplementation(() => Promise.resolve(record()));
      const { loadNotation, getNotation } = freshPort(loadAll);
      await expect(loadNotation('gadalka')).resolves.toBeUndefined();
      expect(getNotation('gadalka')).toBeUndefined();
      await expect(loadNotation('gadalka')).resolves.toEqual(record().gadalka);
      // One call for the failure and one for the retry; a port that kept its rejected load would
      // stop at one.
      expect(loadAll).toHaveBeenCalledTimes(2);
    });

    it('fetches the chunk once however many screens ask', async () => {
      const loadAll = jest.fn(() => Promise.resolve(record()));
      const { loadNotation } = freshPort(loadAll);
      // Both loads start before either settles, so they must share one fetch; the third, below,
      // comes after it has landed.
      await Promise.all([loadNotation('gadalka'), loadNotation('dnokreagud')]);
      await loadNotation('iulguantoe');
      expect(loadAll).toHaveBeenCalledTimes(1);
    });

    it('fetches it once home has been idle a moment, before any result asks', async () => {
      jest.useFakeTimers();
      const loadAll = jest.fn(() => Promise.resolve(record()));
      let port: Port | undefined;
      let prefetch: (() => () => void) | undefined;
      // Port and prefetch are required in one registry, so the prefetch fills the same port that
      // is read at the end; freshPort would give a separate one.
      jest.isolateModules(() => {
        jest.doMock('../notations/loadAll', () => ({ recordAtHand: () => undefined, loadAll }));
        port = require('../notations');
        prefetch = require('../../screens/result/prefetchResult').prefetchResultWhenIdle;
      });
      prefetch?.();
      // Lets queued microtasks run, so a fetch begun without waiting for idle would already show.
      await Promise.resolve();
      expect(loadAll).not.toHaveBeenCalled();
      jest.advanceTimersByTime(500);
      // The async variant also lets promises settle between timers, so the fetched record is
      // stored before getNotation reads it.
      await jest.runAllTimersAsync();
      expect(loadAll).toHaveBeenCalledTimes(1);
      expect(port?.getNotation('situacii_zhizni')).toEqual(record().situacii_zhizni);
      jest.useRealTimers();
    });
  });
});
