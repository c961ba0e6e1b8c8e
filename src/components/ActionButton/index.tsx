import { Image, Platform, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { BACK_SCALES } from '../../constants/artScales';
import { densitySource } from '../../utils/densitySource';
import { AppText } from '../AppText';
import { styles } from './styles';

const CAPTION = 'Нажмите для тасовки';
const SHIRT = densitySource(require('./images/shirt-card.png'), BACK_SCALES);
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

type Props = {
  onPress?: () => void;
  pulsing?: boolean;
  /** Not answering yet, e.g. while its screen is still coming in; it looks the same. */
  disabled?: boolean;
};

/** The deck: a pulsing card back; a tap (on the card or its caption) shuffles and draws. */
export function ActionButton({ onPress, pulsing = true, disabled = false }: Props) {
  return (
    <View style={styles.block}>
      <TouchableOpacity
        style={styles.target}
        onPress={onPress}
        disabled={disabled}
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
