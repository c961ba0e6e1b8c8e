/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the port afresh */
import type { Notation } from '../types';

type Port = typeof import('../notations');

// Each case starts from a fresh module registry: nothing loaded yet.
function freshPort(setup?: () => void): Port {
  let port: Port | undefined;
  jest.isolateModules(() => {
    setup?.();
    port = require('../notations');
  });
  if (!port) throw new Error('not loaded');
  return port;
}

const record = (): Readonly<Record<string, Notation>> =>
  jest.requireActual('../notations/all').CardNotations;

describe('the notations load port', () => {
  it('has nothing at hand before the first load, then the same notation synchronously', async () => {
    const { getNotation, loadNotation } = freshPort();
    expect(getNotation('situacii_zhizni')).toBeUndefined();
    const loaded = await loadNotation('situacii_zhizni');
    expect(loaded).toEqual(record().situacii_zhizni);
    expect(getNotation('situacii_zhizni')).toBe(loaded);
    expect(getNotation('gadalka')).toEqual(record().gadalka);
  });

  it('resolves an unknown spread to undefined', async () => {
    const { loadNotation, getNotation } = freshPort();
    await expect(loadNotation('no_such_spread')).resolves.toBeUndefined();
    expect(getNotation('no_such_spread')).toBeUndefined();
  });

  it('never rejects when the texts fail to load, and asks again on the next call', async () => {
    const loadAll = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => Promise.resolve(record()));
    const { loadNotation, getNotation } = freshPort(() =>
      jest.doMock('../notations/loadAll', () => ({ loadAll })),
    );
    await expect(loadNotation('gadalka')).resolves.toBeUndefined();
    expect(getNotation('gadalka')).toBeUndefined();
    await expect(loadNotation('gadalka')).resolves.toEqual(record().gadalka);
    expect(loadAll).toHaveBeenCalledTimes(2);
  });

  it('loads the texts once however many screens ask', async () => {
    const loadAll = jest.fn(() => Promise.resolve(record()));
    const { loadNotation } = freshPort(() =>
      jest.doMock('../notations/loadAll', () => ({ loadAll })),
    );
    await Promise.all([loadNotation('gadalka'), loadNotation('dnokreagud')]);
    await loadNotation('iulguantoe');
    expect(loadAll).toHaveBeenCalledTimes(1);
  });

  it('is warmed once home has been idle a moment, before any result asks', async () => {
    jest.useFakeTimers();
    let port: Port | undefined;
    let prefetch: (() => () => void) | undefined;
    jest.isolateModules(() => {
      port = require('../notations');
      prefetch = require('../../screens/result/prefetchFaces').prefetchFacesWhenIdle;
    });
    prefetch?.();
    await Promise.resolve();
    expect(port?.getNotation('situacii_zhizni')).toBeUndefined();
    jest.advanceTimersByTime(500);
    await jest.runAllTimersAsync();
    expect(port?.getNotation('situacii_zhizni')).toEqual(record().situacii_zhizni);
    jest.useRealTimers();
  });
});
