import type {
  AdClient,
  AdRequest,
  BannerProps,
  ConsentInfo,
  Interstitial,
} from '../../src/services/ads/types';

/**
 * A stand-in for the ads adapter, for screen tests: records calls and lets a test fire the
 * interstitial's events. It keeps the adapter's promises (show never throws); what the SDK itself
 * does is tested against the library in the adapter's own suite.
 */
export class FakeInterstitial implements Interstitial {
  loaded = false;
  loads = 0;
  shows = 0;
  private listeners = { loaded: new Set<() => void>(), closed: new Set<() => void>() };
  private errorListeners = new Set<() => void>();

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly calls: string[] = [],
  ) {}

  load() {
    this.calls.push('interstitial.load');
    this.loads += 1;
  }
  show() {
    this.calls.push('interstitial.show');
    this.shows += 1;
  }
  private subscribe(set: Set<() => void>, listener: () => void) {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
  onLoaded(listener: () => void) {
    return this.subscribe(this.listeners.loaded, listener);
  }
  onClosed(listener: () => void) {
    return this.subscribe(this.listeners.closed, listener);
  }
  onError(listener: () => void) {
    return this.subscribe(this.errorListeners, listener);
  }
  /** How many listeners are subscribed, all events together. */
  get listenerCount() {
    return this.listeners.loaded.size + this.listeners.closed.size + this.errorListeners.size;
  }
  /** As the SDK does: its state changes first, then the listeners hear of it. */
  fireLoaded() {
    this.loaded = true;
    this.listeners.loaded.forEach((listener) => listener());
  }
  fireClosed() {
    this.loaded = false;
    this.listeners.closed.forEach((listener) => listener());
  }
  fireError() {
    this.loaded = false;
    this.errorListeners.forEach((listener) => listener());
  }
}

export const GRANTED: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };

export type FakeAdClient = AdClient & {
  initialized: string[];
  interstitials: FakeInterstitial[];
  banners: BannerProps[];
  /** Calls in order, to check the start-up sequence. */
  calls: string[];
  /** What the consent step and the privacy options form answer next. */
  consentAnswer: { gather: ConsentInfo; privacyOptions: ConsentInfo };
};

export function fakeAdsModule() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native') as typeof import('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react') as typeof import('react');
  const types = jest.requireActual<typeof import('../../src/services/ads/types')>(
    '../../src/services/ads/types',
  );
  const calls: string[] = [];
  const client: FakeAdClient = {
    initialized: [],
    interstitials: [],
    banners: [],
    calls,
    consentAnswer: { gather: GRANTED, privacyOptions: GRANTED },
    consent: {
      gather: jest.fn(async () => {
        calls.push('consent.gather');
        return client.consentAnswer.gather;
      }),
      showPrivacyOptions: jest.fn(async () => {
        calls.push('consent.showPrivacyOptions');
        return client.consentAnswer.privacyOptions;
      }),
    },
    initialize(appId) {
      client.initialized.push(appId);
      calls.push('initialize');
    },
    createRequestBuilder() {
      calls.push('createRequestBuilder');
      return types.createRequestBuilder();
    },
    createInterstitial(unitId, request) {
      const ad = new FakeInterstitial(unitId, request, calls);
      client.interstitials.push(ad);
      calls.push('createInterstitial');
      return ad;
    },
    Banner(props: BannerProps) {
      client.banners.push(props);
      calls.push(`banner:${props.kind}`);
      return React.createElement(View, { testID: `banner-${props.kind}` });
    },
  };
  return { ...types, adClient: client };
}
