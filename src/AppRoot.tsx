import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  type Metrics,
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppRouter } from './AppRouter';
import { BottomBanner } from './components/AdBanner';
import { StatusBarArea } from './components/StatusBarArea';
import { SECONDARY_FILL_COLOR } from './constants/theme';
import { startPushRegistration } from './services/push/register';
import type { StateStore } from './store';

type Props = { store: StateStore };

function onFirstShow() {
  SplashScreen.hideAsync().catch(() => undefined);
  // Nothing waits for the registration; the token-refresh listener goes with this showing.
  return startPushRegistration();
}

/**
 * Android 15+ draws the app under the gesture or button bar: this strip keeps the banner, and the
 * scenes when no banner shows, above it.
 */
function BottomArea() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bottom, { paddingBottom: bottom }]} testID="bottom-area">
      <BottomBanner />
    </View>
  );
}

/**
 * The browser has no starting metrics, and a provider without them commits an empty first frame
 * and draws the app one task later. The page sets no `viewport-fit=cover`, so its insets are zero;
 * the provider measures the real frame once it is laid out.
 */
function startingMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web' || typeof window === 'undefined') {
    return initialWindowMetrics;
  }
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/** The window: status bar spacer, the navigator taking the rest, the bottom banner. */
export function AppRoot({ store }: Props) {
  useEffect(onFirstShow, []);
  return (
    <SafeAreaProvider initialMetrics={startingMetrics()} style={styles.window}>
      <Provider store={store}>
        <StatusBarArea />
        <AppRouter />
        <BottomArea />
      </Provider>
    </SafeAreaProvider>
  );
}

// On a desktop browser the app keeps a phone's width, centred, rather than stretching its rows.
const BROWSER_COLUMN_WIDTH = 480;

const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: SECONDARY_FILL_COLOR,
    ...Platform.select({
      web: { width: '100%', maxWidth: BROWSER_COLUMN_WIDTH, alignSelf: 'center' },
    }),
  },
  bottom: {
    backgroundColor: SECONDARY_FILL_COLOR,
  },
});
