import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AppRouter } from './AppRouter';
import { BottomBanner } from './components/AdBanner';
import { StatusBarArea } from './components/StatusBarArea';
import { pushClient } from './services/push';
import { registerForPush } from './services/push/register';
import { keyValueStore } from './services/storage';
import type { StateStore } from './store';

type Props = { store: StateStore };

function onFirstShow() {
  SplashScreen.hideAsync().catch(() => undefined);
  // Nothing waits for the registration, and none of its failures reaches the user.
  registerForPush({ push: pushClient, store: keyValueStore }).catch(() => undefined);
}

/** The window: status bar spacer, the navigator taking the rest, the bottom banner. */
export function AppRoot({ store }: Props) {
  useEffect(onFirstShow, []);
  return (
    <Provider store={store}>
      <StatusBarArea />
      <AppRouter />
      <BottomBanner />
    </Provider>
  );
}
