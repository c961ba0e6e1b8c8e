import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { AppRoot } from './AppRoot';
import { CONSENT_DEBUG_OPTIONS } from './constants/ads';
import type { ConsentInfo } from './services/ads';
import { gatherConsent, setUpAdRequests } from './services/ads/session';
import { createStateStore } from './store';
import { setConsent } from './store/consent';

/**
 * The app's start-up, in order. Nothing in the app acts as its module loads (the shipped bundle
 * loads modules on first use), so the order is this function's alone.
 *
 * Load phase: the splash is held, the ad request builders are made, then the store, and the root is
 * registered. After the root first shows: consent, and only then what it allows (the ad client, the
 * interstitial, the banners). The consent step waits for the window because its form needs one.
 */
export function startApp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  setUpAdRequests();
  const store = createStateStore();

  let consentAsked = false;
  const askForConsent = () => {
    // Once per process, however often the platform shows the root again.
    if (consentAsked) return;
    consentAsked = true;
    const follow = (info: ConsentInfo) => store.dispatch(setConsent(info));
    gatherConsent(CONSENT_DEBUG_OPTIONS, follow)
      .then(follow)
      .catch(() => undefined);
  };

  registerRootComponent(function Root() {
    // Effects run child first: AppRoot has hidden the splash and started push registration.
    useEffect(askForConsent, []);
    return <AppRoot store={store} />;
  });
}
