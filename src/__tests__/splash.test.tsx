/* eslint-disable @typescript-eslint/no-require-imports */
// The splash through expo-splash-screen's own JavaScript, loaded with the entry as the platform
// loads it; only the library's native module is faked. The splash must stay up until the root first
// shows, and whatever the module does (refuse, throw, never answer) must not hold the app back.
import type { ComponentType } from 'react';

import { freshProcess, type FreshProcess } from '../../jest/realAds';
import type { PushClient } from '../services/push/types';

jest.unmock('../services/ads');
// The haptics library looks its native module up through expo: there is none here. And
// expo-notifications reads isRunningInExpoGo as it loads; the app runs outside Expo Go.
jest.mock('expo', () => ({
  registerRootComponent: jest.fn(),
  requireOptionalNativeModule: () => null,
  isRunningInExpoGo: () => false,
}));

type SplashNative = {
  preventAutoHideAsync: jest.Mock<Promise<boolean>, []>;
  hide: jest.Mock<void, []>;
};

type Launched = FreshProcess & {
  splash: SplashNative;
  register: jest.Mock;
  push: PushClient;
  show: () => Promise<void>;
};

type Behaviour = { preventAutoHideAsync?: () => Promise<boolean>; hide?: () => void };

/** Loads the entry over a splash module that behaves as given; the root is not shown yet. */
function load({
  preventAutoHideAsync = async () => true,
  hide = () => undefined,
}: Behaviour = {}): Launched {
  const app = freshProcess();
  const native: SplashNative = {
    preventAutoHideAsync: jest.fn(preventAutoHideAsync),
    hide: jest.fn(hide),
  };
  const core = require('expo-modules-core') as {
    requireOptionalNativeModule: (name: string) => unknown;
  };
  const lookUp = core.requireOptionalNativeModule;
  jest
    .spyOn(core, 'requireOptionalNativeModule')
    .mockImplementation((name) => (name === 'ExpoSplashScreen' ? native : lookUp(name)));
  const { registerRootComponent } = require('expo') as { registerRootComponent: jest.Mock };
  require('../index');
  const push = (require('../services/push') as { pushClient: PushClient }).pushClient;
  const show = async () => {
    const Root = registerRootComponent.mock.calls[0]![0] as ComponentType;
    app.rtl.render(app.React.createElement(Root));
    await app.flush();
  };
  return { ...app, splash: native, register: registerRootComponent, push, show };
}

const firstCall = (fn: jest.Mock | ((...args: never[]) => unknown)) =>
  jest.mocked(fn).mock.invocationCallOrder[0] ?? Infinity;

// Each test loads the whole app afresh, which takes seconds on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the splash', () => {
  it('is held before the root is registered and hidden only once it shows, before push and consent', async () => {
    const app = load();
    expect(app.splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(firstCall(app.splash.preventAutoHideAsync)).toBeLessThan(firstCall(app.register));
    expect(app.splash.hide).not.toHaveBeenCalled();

    await app.show();
    expect(app.rtl.screen.getByText('Цыганские гадания')).toBeTruthy();
    expect(app.splash.hide).toHaveBeenCalledTimes(1);
    const hidden = firstCall(app.splash.hide);
    expect(hidden).toBeLessThan(firstCall(app.push.hasPermission));
    expect(hidden).toBeLessThan(firstCall(app.native.consent.requestInfoUpdate));
  });

  it.each<[string, Behaviour]>([
    ['refuses to be held', { preventAutoHideAsync: () => Promise.reject(new Error('no')) }],
    ['never answers the hold', { preventAutoHideAsync: () => new Promise(() => undefined) }],
    [
      'throws on hiding',
      {
        hide: () => {
          throw new Error('no activity');
        },
      },
    ],
  ])('that %s keeps none of the start-up waiting', async (_, splash) => {
    const app = load(splash);
    await app.show();
    expect(app.rtl.screen.getByText('Цыганские гадания')).toBeTruthy();
    expect(app.splash.hide).toHaveBeenCalledTimes(1);
    expect(app.push.hasPermission).toHaveBeenCalledTimes(1);
    expect(app.native.consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(app.banners()).toEqual(['ANCHORED_ADAPTIVE_BANNER']);
  });
});
