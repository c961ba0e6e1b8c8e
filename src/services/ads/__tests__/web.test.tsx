/*
 * Holds the browser ads adapter to its quiet contract: both consent calls must resolve to a
 * refusal, each interstitial call made here must return normally, and the banner must render to
 * nothing.
 */
import { render } from '@testing-library/react-native';

import type { AdClient } from '../types';

// The browser build's adapter: no consent form and no ads, and never a throw.
const { adClient } = jest.requireActual<{ adClient: AdClient }>('../index.web');

describe('browser ads adapter', () => {
  it('answers that no ad may be requested, at launch and after the privacy options', async () => {
    const none = { canRequestAds: false, privacyOptionsRequired: false };
    await expect(adClient.consent.gather({ debugGeography: 'EEA' })).resolves.toEqual(none);
    await expect(adClient.consent.showPrivacyOptions()).resolves.toEqual(none);
  });

  it('takes every ad call without a throw, and draws no banner', () => {
    const ad = adClient.createInterstitial('ca-app-pub-3940256099942544/1033173712', {});
    expect(() => {
      adClient.initialize('ca-app-pub-3940256099942544~3347511713');
      ad.load();
      ad.show();
      // Subscribing returns an unsubscribe function, and the second pair of parentheses calls it
      // at once, so both halves are covered.
      ad.onLoaded(() => undefined)();
      ad.onError(() => undefined)();
    }).not.toThrow();
    expect(ad.loaded).toBe(false);
    const { toJSON } = render(
      <adClient.Banner kind="medium-rectangle" unitId="x" request={{}} width={300} />,
    );
    expect(toJSON()).toBeNull();
  });
});
