import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_MS } from './styles';

type Props = { running: boolean; children: ReactNode };

// The browser has no native driver: a CSS animation keeps the pulse on the compositor, so the
// page's one thread stays free. The keyframes are those of the animation kit's "pulse".
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '50%': { transform: 'scale(1.05)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function Pulse({ running, children }: Props) {
  return (
    <View style={running ? styles.pulse : undefined} testID="deck-pulse">
      {children}
    </View>
  );
}
