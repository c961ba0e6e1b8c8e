import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Image } from 'react-native';

import { CARD_BACK } from '../../components/ActionButton';
import { FLIP_MS, flipDelay, type RevealMode } from './revealTiming';
import { styles } from './styles';

type Props = { mode: RevealMode; order: number; count: number; children: ReactNode };

// The back narrows to an edge, then the face widens from it: a card turned over in place.
const BACK_SCALE = { inputRange: [0, 0.5, 1], outputRange: [1, 0.01, 0.01] };
const FACE_SCALE = { inputRange: [0, 0.5, 1], outputRange: [0.01, 0.01, 1] };

/** A face turning over from the card back, on the native animation driver. */
export function Reveal({ mode, order, count, children }: Props) {
  const [turn] = useState(() => new Animated.Value(mode === 'none' ? 1 : 0));
  useEffect(() => {
    if (mode === 'hold') return;
    if (mode === 'none') {
      turn.setValue(1);
      return;
    }
    const flip = Animated.timing(turn, {
      toValue: 1,
      delay: flipDelay(order, count),
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    flip.start();
    return () => flip.stop();
  }, [count, mode, order, turn]);

  if (mode === 'none') return children;
  return (
    <>
      <Animated.View style={{ transform: [{ scaleX: turn.interpolate(FACE_SCALE) }] }}>
        {children}
      </Animated.View>
      <Animated.View
        style={[styles.back, { transform: [{ scaleX: turn.interpolate(BACK_SCALE) }] }]}
        testID="card-back"
      >
        <Image source={CARD_BACK} style={styles.faceButton} resizeMode="cover" />
      </Animated.View>
    </>
  );
}
