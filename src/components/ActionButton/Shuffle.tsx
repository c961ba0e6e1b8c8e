/*
 * Sways its children by one looping value: phase runs from 0 to 1, and both shift and tilt are
 * interpolated from it, so they cannot drift apart.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { SHUFFLE_MS, SHUFFLE_SHIFT, SHUFFLE_TURN } from './styles';

type Props = { running: boolean; children: ReactNode };

/** The card back swaying side to side while the deck is held, on the native animation driver. */
export function Shuffle({ running, children }: Props) {
  // Made once by the initializer, so re-renders keep the same value.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: SHUFFLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Runs on release and on unmount; the reset lets the next hold start from the centre.
    return () => {
      loop.stop();
      phase.setValue(0);
    };
  }, [phase, running]);
  // Left at a quarter, right at three quarters, and 0 at both ends, so the loop restarts without a
  // jump.
  const steps = { inputRange: [0, 0.25, 0.75, 1] };
  const transform = [
    {
      translateX: phase.interpolate({
        ...steps,
        outputRange: [0, -SHUFFLE_SHIFT, SHUFFLE_SHIFT, 0],
      }),
    },
    {
      rotate: phase.interpolate({
        ...steps,
        outputRange: ['0deg', `-${SHUFFLE_TURN}deg`, `${SHUFFLE_TURN}deg`, '0deg'],
      }),
    },
  ];
  return (
    <Animated.View style={running ? { transform } : undefined} testID="deck-shuffle">
      {children}
    </Animated.View>
  );
}
