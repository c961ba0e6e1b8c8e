import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { RIPPLE_SOFT_COLOR, RIPPLE_STRONG_COLOR, RIPPLE_THEMED_COLOR } from '../../constants/theme';

// Module constants: a new ripple object on every render would be a new prop for the native view.
const RIPPLES = {
  /** Rows and buttons on the dark surfaces. */
  soft: { color: RIPPLE_SOFT_COLOR },
  /** The header's small round buttons. */
  strong: { color: RIPPLE_STRONG_COLOR },
  /** The home list's rows, in the theme's teal. */
  themed: { color: RIPPLE_THEMED_COLOR },
} as const;

type Props = Omit<PressableProps, 'android_ripple' | 'accessibilityRole' | 'children'> & {
  accessibilityLabel: string;
  ripple?: keyof typeof RIPPLES;
  children: ReactNode;
};

/** A touch target with the platform's ripple, announced as a button under the given label. */
export function RippleButton({ ripple = 'soft', ...props }: Props) {
  return <Pressable android_ripple={RIPPLES[ripple]} accessibilityRole="button" {...props} />;
}
