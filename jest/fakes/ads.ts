import type { AdClient, AdRequest, BannerProps, Interstitial } from '../../src/services/ads/types';

/** A stand-in for the ad SDK: records calls and lets a test fire the interstitial's events. */
export class FakeInterstitial implements Interstitial {
  loads = 0;
  shows = 0;
  private loadedListeners: (() => void)[] = [];
  private closedListeners: (() => void)[] = [];

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
  ) {}

  load() {
    this.loads += 1;
  }
  show() {
    this.shows += 1;
  }
  onLoaded(listener: () => void) {
    this.loadedListeners.push(listener);
    return () => undefined;
  }
  onClosed(listener: () => void) {
    this.closedListeners.push(listener);
    return () => undefined;
  }
  fireLoaded() {
    this.loadedListeners.forEach((listener) => listener());
  }
  fireClosed() {
    this.closedListeners.forEach((listener) => listener());
  }
}

export type FakeAdClient = AdClient & {
  initialized: string[];
  interstitials: FakeInterstitial[];
  banners: BannerProps[];
  /** Calls in order, to check the start-up sequence. */
  calls: string[];
};

export function fakeAdsModule() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native') as typeof import('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react') as typeof import('react');
  const client: FakeAdClient = {
    initialized: [],
    interstitials: [],
    banners: [],
    calls: [],
    initialize(appId) {
      client.initialized.push(appId);
      client.calls.push('initialize');
    },
    createInterstitial(unitId, request) {
      const ad = new FakeInterstitial(unitId, request);
      const load = ad.load.bind(ad);
      ad.load = () => {
        client.calls.push('interstitial.load');
        load();
      };
      client.interstitials.push(ad);
      client.calls.push('createInterstitial');
      return ad;
    },
    Banner(props: BannerProps) {
      client.banners.push(props);
      return React.createElement(View, { testID: `banner-${props.kind}` });
    },
  };
  return {
    ...jest.requireActual('../../src/services/ads/types'),
    adClient: client,
  };
}
