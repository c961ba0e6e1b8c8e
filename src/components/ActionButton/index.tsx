import { Image, TouchableOpacity, View } from 'react-native';

import { AppText } from '../AppText';
import { Pulse } from './Pulse';
import { styles } from './styles';
import { useReducedMotion } from './useReducedMotion';

const CAPTION = 'Нажмите для тасовки';
const SHIRT = require('./images/shirt-card.png');

type Props = { onPress?: () => void };

/**
 * The deck: a pulsing card back; a tap (on the card or its caption) shuffles and draws. The pulse
 * stands still when the system asks for reduced motion. It is left running under a result: there
 * it costs nothing, as the covered screen is not drawn.
 */
export function ActionButton({ onPress }: Props) {
  const still = useReducedMotion();
  return (
    <View style={styles.block}>
      <TouchableOpacity
        style={styles.target}
        onPress={onPress}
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
