import type { ComponentType } from 'react';

/** Options of one ad request; the app sets none (no keywords, no targeting). */
export type AdRequest = Readonly<Record<string, never>>;

/** A placement's request builder: each call gives fresh, empty request options. */
export type RequestBuilder = () => AdRequest;

export type Unsubscribe = () => void;

export interface Interstitial {
  /** The SDK's own state: an ad has loaded and has not yet been closed or failed. */
  readonly loaded: boolean;
  /** Ignored by the SDK while an ad is loaded or a load is under way. */
  load(): void;
  /** Never throws and never rejects: a show that fails reaches the error listeners instead. */
  show(): void;
  onLoaded(listener: () => void): Unsubscribe;
  onClosed(listener: () => void): Unsubscribe;
  /** A failed load or show; the ad is no longer loaded afterwards. */
  onError(listener: () => void): Unsubscribe;
}

export type BannerKind = 'anchored-adaptive' | 'medium-rectangle';

export type BannerProps = {
  kind: BannerKind;
  unitId: string;
  request: AdRequest;
  width: number;
};

/** What the consent tool answered, as far as the app acts on it. */
export type ConsentInfo = {
  readonly canRequestAds: boolean;
  /** The user must be able to reach the privacy options form (the menu entry shows). */
  readonly privacyOptionsRequired: boolean;
};

export type DebugGeography = 'EEA' | 'REGULATED_US_STATE';

/** Development builds only: a pretended region and the devices that may pretend. */
export type ConsentDebugOptions = {
  readonly debugGeography?: DebugGeography;
  readonly testDeviceIds?: readonly string[];
};

export interface AdConsent {
  /**
   * The launch's consent step: an info update, then the form where it is required. Never rejects:
   * when either call fails or does not settle in time, the answer the consent tool kept from the
   * last session decides. A form that answers after that reaches `onLateAnswer`.
   */
  gather(
    options: ConsentDebugOptions,
    onLateAnswer?: (info: ConsentInfo) => void,
  ): Promise<ConsentInfo>;
  /** Shows the privacy options form and answers with the consent as it stands after it. */
  showPrivacyOptions(): Promise<ConsentInfo>;
}

export interface AdClient {
  consent: AdConsent;
  initialize(appId: string): void;
  createRequestBuilder(): RequestBuilder;
  createInterstitial(unitId: string, request: AdRequest): Interstitial;
  Banner: ComponentType<BannerProps>;
}

/** Nothing may be requested: what the app assumes until the consent tool has answered. */
export const NO_CONSENT: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

export const createRequestBuilder = (): RequestBuilder => () => ({});
