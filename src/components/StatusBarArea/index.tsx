import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './styles';

/**
 * The app is drawn edge to edge, under the status bar: this black spacer, as tall as the bar's inset,
 * keeps the scenes below it. Only the icon style is set; translucency and the bar's colour are the
 * platform's own under edge-to-edge, and setting them would only log warnings.
 */
export function StatusBarArea() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.area, { height: top }]} testID="status-bar-area">
      <StatusBar barStyle="light-content" animated />
    </View>
  );
}
