import { act, fireEvent } from '@testing-library/react-native';

// The deck pulses for ever, so timers are advanced rather than run out.
export const settle = () => act(() => jest.advanceTimersByTime(1000));

/** A tap, then the navigator's transition played out. */
export function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  settle();
}
