/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { createElement, type ComponentType } from 'react';

import type { FakeAdClient } from '../../jest/fakes/ads';

// The start-up as the Android bundle runs it. Metro's inline requires (metro.config.js) load a
// module at its first use, which Jest's own transform never does; so the app's modules here are
// Metro's output, evaluated one by one, while libraries and the faked ads and push adapters come
// from Jest.
// expo-notifications reads isRunningInExpoGo as it loads; the app runs outside Expo Go.
jest.mock('expo', () => ({ registerRootComponent: jest.fn(), isRunningInExpoGo: () => false }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const ROOT = join(__dirname, '..', '..');
const ENTRY = join(ROOT, 'src', 'index.tsx');
const ADS = join(ROOT, 'src', 'services', 'ads', 'index.tsx');
const PUSH = join(ROOT, 'src', 'services', 'push', 'index.ts');

type Shipped = {
  options: { inlineRequires: boolean };
  modules: Record<string, { code: string; deps: string[] }>;
};

type Factory = (
  global: unknown,
  require: (index: number) => unknown,
  importDefault: (index: number) => unknown,
  importAll: (index: number) => unknown,
  module: { exports: Record<string, unknown> },
  exports: Record<string, unknown>,
  dependencyMap: number[],
) => void;

// Transformed once for the file: a child process, since Metro and Babel are Node tools.
const shipped: Shipped = JSON.parse(
  execFileSync(process.execPath, [join(ROOT, 'jest', 'metroTransform.js'), ENTRY], {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  }),
);

/** A fresh process: Metro's module registry in miniature. */
function loadShipped() {
  const registry = new Map<string, { exports: Record<string, unknown> }>();
  const load = (file: string): unknown => {
    const source = shipped.modules[file];
    if (!source || file === ADS || file === PUSH) return require(file);
    const known = registry.get(file);
    if (known) return known.exports;
    let factory: Factory | undefined;
    new Function('__d', source.code)((f: Factory) => (factory = f));
    const module = { exports: {} as Record<string, unknown> };
    registry.set(file, module);
    const dependency = (index: number) => load(source.deps[index]!);
    const importDefault = (index: number) => {
      const value = dependency(index) as { __esModule?: boolean; default?: unknown } | undefined;
      return value?.__esModule ? value.default : value;
    };
    const importAll = (index: number) => {
      const value = dependency(index) as
        | (Record<string, unknown> & { __esModule?: boolean })
        | undefined;
      return value?.__esModule ? value : { ...value, default: value };
    };
    factory?.(globalThis, dependency, importDefault, importAll, module, module.exports, [
      ...source.deps.keys(),
    ]);
    return module.exports;
  };
  load(ENTRY);
}

const ads = (require(ADS) as { adClient: FakeAdClient }).adClient;
const registered = () =>
  (require('expo') as { registerRootComponent: jest.Mock }).registerRootComponent;

// Each test loads the whole app afresh, which takes seconds on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers();
  ads.calls.length = 0;
  registered().mockClear();
});

const BUILDERS = ['createRequestBuilder', 'createRequestBuilder', 'createRequestBuilder'];

describe('the shipped start-up', () => {
  it('is built with inline requires, the setting that moves import side effects', () => {
    expect(shipped.options.inlineRequires).toBe(true);
  });

  it.each([
    [
      'allowing ads',
      { canRequestAds: true, privacyOptionsRequired: false },
      ['consent.gather', 'initialize', 'createInterstitial', 'interstitial.load'],
      true,
    ],
    [
      'refusing ads',
      { canRequestAds: false, privacyOptionsRequired: true },
      ['consent.gather'],
      false,
    ],
  ])('with consent %s keeps its order', async (_, answer, afterShow, banner) => {
    ads.consentAnswer.gather = answer;
    loadShipped();
    // Loading the bundle makes the request builders and registers the root; nothing else of the ads.
    expect(ads.calls).toEqual(BUILDERS);
    expect(registered()).toHaveBeenCalledTimes(1);

    const Root = registered().mock.calls[0]![0] as ComponentType;
    render(createElement(Root));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Цыганские гадания')).toBeTruthy();
    const steps = ads.calls.filter((call) => !call.startsWith('banner:'));
    expect(steps).toEqual([...BUILDERS, ...afterShow]);
    // A banner asks for its ad only after the client has started.
    const firstBanner = ads.calls.findIndex((call) => call.startsWith('banner:'));
    if (banner) expect(firstBanner).toBeGreaterThan(ads.calls.indexOf('interstitial.load'));
    else expect(firstBanner).toBe(-1);
  });
});
