import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { BACK_SCALES } from '../../constants/artScales';
import { densitySource } from '../../utils/densitySource';
import { useReducedMotion } from '../../utils/useReducedMotion';
import { AppText } from '../AppText';
import { Pulse } from './Pulse';
import { Shuffle } from './Shuffle';
import { PRESSED_OPACITY, styles } from './styles';

const CAPTION = 'Нажмите для тасовки';
/** The card back, which the result also shows before its faces turn over. */
export const CARD_BACK = densitySource(require('./images/shirt-card.png'), BACK_SCALES);

type Props = {
  onPress?: () => void;
  /** Not answering yet, e.g. while its screen is still coming in; it looks the same. */
  disabled?: boolean;
};

/**
 * The deck: a pulsing card back; a tap (on the card or its caption) shuffles and draws. While the
 * deck is held the back sways as if shuffled, and the draw comes as the press ends. Both motions
 * stand still when the system asks for reduced motion. The pulse is left running under a result:
 * there it costs nothing, as the covered screen is not drawn.
 */
export function ActionButton({ onPress, disabled = false }: Props) {
  const still = useReducedMotion();
  const [held, setHeld] = useState(false);
  return (
    <View style={styles.block}>
      <TouchableOpacity
        style={styles.target}
        onPress={onPress}
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        disabled={disabled}
        activeOpacity={PRESSED_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={CAPTION}
      >
        <Pulse running={!still}>
          <Shuffle running={held && !still}>
            <Image source={CARD_BACK} style={styles.deck} resizeMode="cover" />
          </Shuffle>
        </Pulse>
        <AppText style={styles.caption}>{CAPTION}</AppText>
      </TouchableOpacity>
    </View>
  );
}
