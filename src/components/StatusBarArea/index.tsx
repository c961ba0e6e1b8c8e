import { useEffect } from 'react';
import { AppState, Platform, StatusBar, View } from 'react-native';

import { styles } from './styles';

const TRANSPARENT = 'transparent';

function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

function reapplyBarSettings() {
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor(TRANSPARENT);
}

/**
 * The app draws under a translucent bar; this black spacer of the bar's height keeps the scenes below
 * it (Android 15+ is edge to edge anyway). Other apps may change the bar while we are away, hence the
 * settings are put back on every foreground/background change.
 */
export function StatusBarArea() {
  const height = androidApiLevel() >= 21 ? (StatusBar.currentHeight ?? 0) : undefined;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', reapplyBarSettings);
    return () => subscription.remove();
  });

  return (
    <View style={[styles.area, { height }]} testID="status-bar-area">
      <StatusBar translucent backgroundColor={TRANSPARENT} barStyle="light-content" animated />
    </View>
  );
}
