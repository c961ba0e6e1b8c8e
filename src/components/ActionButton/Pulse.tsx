import type { ReactNode } from 'react';
import * as Animatable from 'react-native-animatable';

import { PULSE_MS } from './styles';

type Props = { running: boolean; children: ReactNode };

/** The deck's endless pulse, on the native animation driver; without an animation it stands still. */
export function Pulse({ running, children }: Props) {
  return (
    <Animatable.View
      animation={running ? 'pulse' : undefined}
      iterationCount="infinite"
      duration={PULSE_MS}
      useNativeDriver
      testID="deck-pulse"
    >
      {children}
    </Animatable.View>
  );
}
