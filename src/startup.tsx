import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AppRoot } from './AppRoot';
import { CONSENT_DEBUG_OPTIONS } from './constants/ads';
import type { ConsentInfo } from './services/ads';
import { gatherConsent, setUpAdRequests } from './services/ads/session';
import { type StateStore, createStateStore } from './store';
import { setConsent } from './store/consent';
import { readStartingState } from './store/starting';

/**
 * The app's start-up, in order. Nothing in the app acts as its module loads (the shipped bundle
 * loads modules on first use), so the order is this function's alone.
 *
 * Load phase: the splash is held, the ad request builders are made, storage is asked for what the
 * first frame draws, and the root is registered; it first draws once the store is made from that
 * answer (the splash, or the page's placeholder, stays up until then). After the root first shows:
 * consent, and only then what it allows (the ad client, the interstitial, the banners). The consent
 * step waits for the window because its form needs one.
 */
export function startApp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  setUpAdRequests();
  const ready = readStartingState().then((state) => createStateStore(state));

  let consentAsked = false;
  const askForConsent = (store: StateStore) => {
    // Once per process, however often the platform shows the root again.
    if (consentAsked) return;
    consentAsked = true;
    const follow = (info: ConsentInfo) => store.dispatch(setConsent(info));
    gatherConsent(CONSENT_DEBUG_OPTIONS, follow)
      .then(follow)
      .catch(() => undefined);
  };

  let known: StateStore | undefined;
  void ready.then((store) => (known = store));

  function Root() {
    const [store, setStore] = useState(known);
    useEffect(() => {
      if (!store) void ready.then(setStore);
    }, [store]);
    // Effects run child first: AppRoot has hidden the splash and started push registration.
    useEffect(() => (store ? askForConsent(store) : undefined), [store]);
    return store ? <AppRoot store={store} /> : null;
  }

  if (Platform.OS === 'web') {
    // The first render replaces the page's placeholder: not before the store exists, or an empty
    // frame would show between the two.
    void ready.then(() => registerRootComponent(Root));
  } else {
    // The platform asks for the root as soon as the bundle has run; until the store exists it
    // draws nothing, under the splash.
    registerRootComponent(Root);
  }
}
