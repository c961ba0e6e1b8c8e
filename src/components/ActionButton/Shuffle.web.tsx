/*
 * Sways its children with a CSS animation that the style alone switches on and off, so there is no
 * effect or timer to clean up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHUFFLE_MS, SHUFFLE_SHIFT, SHUFFLE_TURN } from './styles';

type Props = { running: boolean; children: ReactNode };

/**
 * One keyframe: at(-6, -3) gives 'translateX(-6px) rotate(-3deg)'. Shift and turn share a sign, so
 * the card leans the way it moves.
 */
const at = (shift: number, turn: number) => ({
  transform: `translateX(${shift}px) rotate(${turn}deg)`,
});

// As the pulse: a CSS animation, so that holding the deck costs the page's thread nothing.
const styles = StyleSheet.create({
  shuffle: {
    animationKeyframes: [
      {
        '0%': at(0, 0),
        '25%': at(-SHUFFLE_SHIFT, -SHUFFLE_TURN),
        '75%': at(SHUFFLE_SHIFT, SHUFFLE_TURN),
        '100%': at(0, 0),
      },
    ],
    animationDuration: `${SHUFFLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function Shuffle({ running, children }: Props) {
  return (
    <View style={running ? styles.shuffle : undefined} testID="deck-shuffle">
      {children}
    </View>
  );
}
