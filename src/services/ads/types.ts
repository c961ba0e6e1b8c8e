import type { ComponentType } from 'react';

/** Options of one ad request; the app sets none (no keywords, no targeting). */
export type AdRequest = Readonly<Record<string, never>>;

/** A placement's request builder: each call gives fresh, empty request options. */
export type RequestBuilder = () => AdRequest;

export type Unsubscribe = () => void;

export interface Interstitial {
  load(): void;
  show(): void;
  onLoaded(listener: () => void): Unsubscribe;
  onClosed(listener: () => void): Unsubscribe;
}

export type BannerKind = 'anchored-adaptive' | 'medium-rectangle';

export type BannerProps = {
  kind: BannerKind;
  unitId: string;
  request: AdRequest;
  width: number;
};

export interface AdClient {
  initialize(appId: string): void;
  createInterstitial(unitId: string, request: AdRequest): Interstitial;
  Banner: ComponentType<BannerProps>;
}

export const createRequestBuilder = (): RequestBuilder => () => ({});
