import * as testingLibrary from '@testing-library/react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { setImmediate as nextMacrotask } from 'node:timers';

type Host = { type: unknown; props: { onAppear?: (event: { nativeEvent: object }) => void } };

type Library = Pick<typeof testingLibrary, 'act' | 'screen'>;

/**
 * The native stack learns that a screen's transition has ended from the screen's own `onAppear`
 * event; Jest has no native side to send it, so playing out a transition sends it to each screen.
 * A test on a fresh module registry passes its own Testing Library.
 */
export function endTransitions({ act: run, screen }: Library = testingLibrary) {
  let screens: Host[];
  try {
    screens = screen.UNSAFE_root.findAll((node: Host) => node.type === 'RNSScreen');
  } catch {
    return;
  }
  run(() => screens.forEach((node) => node.props.onAppear?.({ nativeEvent: {} })));
}

/**
 * Lets every answer already on its way land, inside act: the faked storage and native modules
 * answer in promise jobs, and all of those have run by the next turn of the real event loop (the
 * fake timers replace only the global one).
 */
export async function settleStorage({ act: run }: Pick<Library, 'act'> = testingLibrary) {
  await run(() => new Promise<void>((resolve) => nextMacrotask(resolve)));
}

// The deck pulses for ever, so timers are advanced rather than run out.
export const settle = () => {
  act(() => jest.advanceTimersByTime(1000));
  endTransitions();
};

/** A tap, then the navigator's transition played out. */
export function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  settle();
}
