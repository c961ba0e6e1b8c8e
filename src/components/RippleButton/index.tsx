import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

// Module constants: a new ripple object on every render would be a new prop for the native view.
const RIPPLES = {
  /** Rows and buttons on the dark surfaces. */
  soft: { color: 'rgba(255, 255, 255, .15)' },
  /** The header's small round buttons. */
  strong: { color: 'rgba(255, 255, 255, .25)' },
  /** The home list's rows, in the theme's teal. */
  themed: { color: 'rgba(137, 203, 197, .2)' },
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
