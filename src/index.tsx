// Load order matters: reducers, then the scenes (the home scene asks for the first interstitial as
// it loads), then the store, then the ad client, and last the registration.
import './store/reducers';
import './screens/home';
import './AppRouter';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { AppRoot } from './AppRoot';
import { AD_MOB_ID } from './constants/ads';
import { adClient } from './services/ads';
import { createStateStore } from './store';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const store = createStateStore();
adClient.initialize(AD_MOB_ID);

registerRootComponent(function Root() {
  return <AppRoot store={store} />;
});
