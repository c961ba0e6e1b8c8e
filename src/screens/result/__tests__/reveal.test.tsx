import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, NativeModules } from 'react-native';

import { revealRow } from '../../../../jest/homeList';
import { press } from '../../../../jest/interact';
import { renderWithProviders } from '../../../../jest/renderWithProviders';

type Frames = { type: string; frames?: number[] };

// The native side of the animation driver, as the phone would run it: every animation the app
// hands over is recorded with the time it started, and ends when its frames have played.
let started: { at: number; frames: number }[];
// Each test renders the whole app, which takes a while on a loaded machine.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(1 - Number.EPSILON);
  started = [];
  // Motion welcome unless a test says otherwise: the app keeps the system's last answer.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation(
      (_id: number, _node: number, config: Frames, end: (r: { finished: boolean }) => void) => {
        const frames = config.frames?.length ?? 0;
        started.push({ at: Date.now(), frames });
        setTimeout(() => end({ finished: true }), (frames * 1000) / 60);
      },
    );
});

// One face turns in 360 ms, some 22 frames at 60 a second; the press feedback and the pulse differ.
const flips = () => started.filter((a) => a.frames >= 20 && a.frames <= 24);

async function drawFrom(row: string) {
  await renderWithProviders();
  press(revealRow(row));
  await act(async () => undefined);
  const drawnAt = Date.now();
  press(screen.getAllByRole('button', { name: 'Нажмите для тасовки' }).at(-1));
  await act(async () => undefined);
  return drawnAt;
}

describe('the reveal', () => {
  it('turns the 18 faces over one after another, on the native driver, within a second', async () => {
    const drawnAt = await drawFrom('Для себя, для дома, чем сердце успокоится');
    expect(screen.getAllByTestId('card-back')).toHaveLength(18);
    act(() => jest.advanceTimersByTime(1200));
    const times = flips().map((f) => f.at - drawnAt);
    expect(times).toHaveLength(18);
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(new Set(times).size).toBe(18);
    expect(times.at(-1)! - times[0]! + 360).toBeLessThanOrEqual(1000);
  });

  it('shows the faces at once under reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await drawFrom('Для себя, для дома, чем сердце успокоится');
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryAllByTestId('card-back')).toHaveLength(0);
    expect(flips()).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: /карта: открыть$/ })).toHaveLength(18);
  });

  it('does not play for a reading opened again from the journal', async () => {
    await drawFrom('Для себя, для дома, чем сердце успокоится');
    act(() => jest.advanceTimersByTime(1200));
    press(screen.getAllByRole('button', { name: 'Меню' }).at(-1));
    press(screen.getAllByRole('button', { name: 'Ещё' }).at(-1));
    press(screen.getByRole('button', { name: 'Мои гадания' }));
    await act(async () => undefined);
    started = [];
    press(screen.getByRole('button', { name: /^Для себя, для дома, / }));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.getAllByRole('button', { name: /карта: открыть$/ })).toHaveLength(18);
    expect(screen.queryAllByTestId('card-back')).toHaveLength(0);
    expect(flips()).toHaveLength(0);
  });
});
