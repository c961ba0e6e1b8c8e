import { Image, TouchableOpacity, View } from 'react-native';

import { BACK_SCALES } from '../../constants/artScales';
import { densitySource } from '../../utils/densitySource';
import { AppText } from '../AppText';
import { Pulse } from './Pulse';
import { styles } from './styles';
import { useReducedMotion } from './useReducedMotion';

const CAPTION = 'Нажмите для тасовки';
const SHIRT = densitySource(require('./images/shirt-card.png'), BACK_SCALES);

type Props = {
  onPress?: () => void;
  /** Not answering yet, e.g. while its screen is still coming in; it looks the same. */
  disabled?: boolean;
};

/**
 * The deck: a pulsing card back; a tap (on the card or its caption) shuffles and draws. The pulse
 * stands still when the system asks for reduced motion. It is left running under a result: there
 * it costs nothing, as the covered screen is not drawn.
 */
export function ActionButton({ onPress, disabled = false }: Props) {
  const still = useReducedMotion();
  return (
    <View style={styles.block}>
      <TouchableOpacity
        style={styles.target}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={CAPTION}
      >
        <Pulse running={!still}>
          <Image source={SHIRT} style={styles.deck} resizeMode="cover" />
        </Pulse>
        <AppText style={styles.caption}>{CAPTION}</AppText>
      </TouchableOpacity>
    </View>
  );
}
