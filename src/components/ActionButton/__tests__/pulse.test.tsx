import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { ActionButton } from '..';

type Listener = (reduced: boolean) => void;

let listeners: Listener[];
let reducedAtStart: boolean;

beforeEach(() => {
  listeners = [];
  reducedAtStart = false;
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => Promise.resolve(reducedAtStart));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    if (event === 'reduceMotionChanged') listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
});
afterEach(() => jest.restoreAllMocks());

const scale = () => {
  const style = StyleSheet.flatten(screen.getByTestId('deck-pulse').props.style) ?? {};
  return style.transform;
};
const pulse = () => screen.UNSAFE_getByType(Animatable.View).props;

async function show() {
  const view = render(<ActionButton onPress={() => undefined} />);
  await act(async () => undefined);
  return view;
}

describe('the deck pulse', () => {
  it('pulses for ever, 1200 ms a cycle, on the native driver', async () => {
    await show();
    expect(pulse()).toMatchObject({
      animation: 'pulse',
      iterationCount: 'infinite',
      duration: 1200,
      useNativeDriver: true,
    });
    expect(scale()).toEqual([{ scale: expect.anything() }]);
  });

  it('stands still when the system asks for reduced motion', async () => {
    reducedAtStart = true;
    await show();
    expect(pulse().animation).toBeUndefined();
    expect(scale()).toBeUndefined();
  });

  it('follows the setting while the screen is shown, and lets go of it when closed', async () => {
    const { unmount } = await show();
    act(() => listeners.forEach((l) => l(true)));
    expect(pulse().animation).toBeUndefined();
    expect(scale()).toBeUndefined();
    act(() => listeners.forEach((l) => l(false)));
    expect(pulse().animation).toBe('pulse');
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
