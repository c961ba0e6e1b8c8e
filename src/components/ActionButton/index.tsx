import { Image, Platform, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppText } from '../AppText';
import { styles } from './styles';

const CAPTION = 'Нажмите для тасовки';
const SHIRT = require('./images/shirt-card.png');
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

type Props = { onPress?: () => void; pulsing?: boolean };

/** The deck: a pulsing card back; a tap (on the card or its caption) shuffles and draws. */
export function ActionButton({ onPress, pulsing = true }: Props) {
  return (
    <View style={styles.block}>
      <TouchableOpacity
        style={styles.target}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={CAPTION}
      >
        <Animatable.View
          animation="pulse"
          iterationCount="infinite"
          duration={1200}
          useNativeDriver={NATIVE_DRIVER}
        >
          <Image source={SHIRT} style={styles.deck} resizeMode="cover" />
        </Animatable.View>
        <AppText style={styles.caption}>{CAPTION}</AppText>
      </TouchableOpacity>
    </View>
  );
}
