/*
 * Renders the real ActionButton with the system's reduced-motion setting faked, and checks when
 * its two motions run. beforeEach replaces both ways the component learns the setting, the first
 * query and the change event; a test sets the starting value, renders, lets the query settle, and
 * then reads the animation props and styles of the two wrappers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, NativeModules, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { ActionButton } from '..';

type Listener = (reduced: boolean) => void;

/**
 * The subscriptions now alive: remove takes its listener out, so an empty array after unmount
 * proves the clean-up.
 */
let listeners: Listener[];
let reducedAtStart: boolean;

beforeEach(() => {
  listeners = [];
  reducedAtStart = false;
  // The flag is read when the query is made, so a test can still set it before it renders.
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

/**
 * No transform at all means standing still; flatten gives undefined for a missing style, hence the
 * fallback.
 */
const scale = () => {
  const style = StyleSheet.flatten(screen.getByTestId('deck-pulse').props.style) ?? {};
  return style.transform;
};
const pulse = () => screen.UNSAFE_getByType(Animatable.View).props;

async function show() {
  const view = render(<ActionButton onPress={() => undefined} />);
  // The setting arrives through a promise; this empty act lets it resolve and the component
  // re-render before anything is checked.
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
    // Turning the setting off again must bring the pulse back, not just stop it once.
    act(() => listeners.forEach((l) => l(false)));
    expect(pulse().animation).toBe('pulse');
    unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('the deck held', () => {
  const target = () => screen.getByRole('button', { name: 'Нажмите для тасовки' });
  // The press feedback runs on the native driver: what the phone is told to dim the deck to.
  const dimmedTo = () =>
    (
      NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock<
        void,
        [number, number, { toValue?: number }]
      >
    ).mock.calls
      .map((call) => call[2].toValue)
      .filter((to): to is number => to !== undefined && to < 1);
  const sway = () => StyleSheet.flatten(screen.getByTestId('deck-shuffle').props.style)?.transform;

  it('dims only a little and sways while held, and stops swaying as the press ends', async () => {
    // Switched on before rendering, so the touchable's own press delay runs on fake time.
    jest.useFakeTimers();
    const draw = jest.fn();
    render(<ActionButton onPress={draw} />);
    await act(async () => undefined);
    // A finger down, as the responder system reports it, so that the feedback runs as it would.
    const touch = {
      nativeEvent: {
        pageX: 100,
        pageY: 100,
        locationX: 10,
        locationY: 10,
        timestamp: 0,
        touches: [],
        changedTouches: [],
      },
      persist: () => undefined,
      currentTarget: null,
      dispatchConfig: { registrationName: 'onResponderGrant' },
    };
    act(() => {
      target().props.onResponderGrant(touch);
    });
    // Long enough for the touchable to report the press and start its feedback.
    act(() => jest.advanceTimersByTime(300));
    // One entry only: the deck is dimmed once, to PRESSED_OPACITY, and not to a deeper value
    // first.
    expect(dimmedTo()).toEqual([0.85]);
    expect(sway()).toEqual([{ translateX: expect.anything() }, { rotate: expect.anything() }]);
    expect(draw).not.toHaveBeenCalled();
    // fireEvent calls one handler at a time, so the end of the sway and the draw are seen apart:
    // pressOut alone stops the motion, and only press draws.
    fireEvent(target(), 'pressOut');
    expect(sway()).toBeUndefined();
    fireEvent.press(target());
    expect(draw).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('stays still while held under reduced motion', async () => {
    reducedAtStart = true;
    render(<ActionButton onPress={() => undefined} />);
    await act(async () => undefined);
    fireEvent(target(), 'pressIn');
    // The deck is held here, but the sway also needs the setting to be off.
    expect(sway()).toBeUndefined();
  });
});
