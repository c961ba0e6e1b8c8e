/*
 * Shows one card turning from its back to its face with CSS animations. The face and the back are
 * separate layers that share one delay and one duration, so the back has narrowed to nothing at
 * the moment the face starts to widen. Mode 'none' skips both layers and returns the children
 * alone.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { CARD_BACK } from '../../components/ActionButton';
import { FLIP_MS, flipDelay, type RevealMode } from './revealTiming';
import { styles } from './styles';

type Props = { mode: RevealMode; order: number; count: number; children: ReactNode };

// The browser has no native driver: CSS animations turn the faces on the compositor, with no
// JavaScript per frame. The back narrows to an edge, then the face widens from it.
const flip = StyleSheet.create({
  back: {
    animationKeyframes: [
      {
        '0%': { transform: 'scaleX(1)' },
        '50%': { transform: 'scaleX(0)' },
        '100%': { transform: 'scaleX(0)' },
      },
    ],
    animationDuration: `${FLIP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
  face: {
    animationKeyframes: [
      {
        '0%': { transform: 'scaleX(0)' },
        '50%': { transform: 'scaleX(0)' },
        '100%': { transform: 'scaleX(1)' },
      },
    ],
    animationDuration: `${FLIP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});

export function Reveal({ mode, order, count, children }: Props) {
  if (mode === 'none') return children;
  // The delay spaces the cards out by order. Fill mode 'both' applies the first keyframe during
  // that wait, keeping the face at zero width and the back at full width, and holds the last
  // keyframe afterwards.
  const timing =
    mode === 'play' ? ({ animationDelay: `${flipDelay(order, count)}ms` } as ViewStyle) : null;
  return (
    <>
      <View style={mode === 'play' ? [flip.face, timing] : undefined}>{children}</View>
      <View style={[styles.back, mode === 'play' ? [flip.back, timing] : null]} testID="card-back">
        <Image source={CARD_BACK} style={styles.faceButton} resizeMode="cover" />
      </View>
    </>
  );
}
