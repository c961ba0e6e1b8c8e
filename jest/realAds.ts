/* eslint-disable @typescript-eslint/no-require-imports */
import type { AdsNative, ConsentScript } from './fakes/adsNative';
import { endTransitions, settleStorage } from './interact';

/**
 * A fresh process for one test, with the real ads adapter over the library's JavaScript and only
 * its native modules faked. Everything comes from a fresh module registry (the ads of a process
 * live in module state), so a test takes React, Testing Library and the app's modules from here,
 * never from its own imports. The test file calls `jest.unmock` for the ads adapter itself.
 */
let unmountLast: (() => Promise<void>) | undefined;

// The pure entry registers no cleanup of its own. Each tree a test rendered is unmounted after
// it, one at a time and awaited: unmounting several at once (a test that showed the root twice)
// overlaps their act() scopes.
afterEach(async () => {
  await unmountLast?.();
  unmountLast = undefined;
});

export function freshProcess(script: Partial<ConsentScript> = {}) {
  jest.resetModules();
  const { adsNative } = require('./fakes/adsNative') as { adsNative: AdsNative };
  Object.assign(adsNative.script, script);
  const React = require('react') as typeof import('react');
  const rtl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  unmountLast = rtl.cleanupAsync;

  const settle = () => {
    rtl.act(() => jest.advanceTimersByTime(1000));
    endTransitions(rtl);
  };
  const flush = () => rtl.act(async () => undefined);
  const settleReads = () => settleStorage(rtl);
  const press = (element: Parameters<typeof rtl.fireEvent.press>[0]) => {
    rtl.fireEvent.press(element);
    settle();
  };
  const pressLast = (name: string) => press(rtl.screen.getAllByRole('button', { name }).at(-1));

  /** An interstitial event from the native side, as the app's views take it. */
  const emit = (type: Parameters<AdsNative['emitInterstitial']>[0]) =>
    rtl.act(() => adsNative.emitInterstitial(type));

  const banners = () =>
    rtl.screen
      .UNSAFE_queryAllByType('RNGoogleMobileAdsBannerView' as never)
      .map((view) => (view.props as { sizeConfig: { sizes: string[] } }).sizeConfig.sizes[0]);

  return {
    native: adsNative,
    React,
    rtl,
    settle,
    flush,
    settleReads,
    press,
    pressLast,
    emit,
    banners,
  };
}

export type FreshProcess = ReturnType<typeof freshProcess>;
