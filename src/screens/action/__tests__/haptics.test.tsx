/*
 * Renders the whole app, opens a three-card spread from the home list and presses the deck, then
 * looks at the haptic call that goes with the draw. The native method is replaced in each test,
 * resolving in one and rejecting in the other, so the second shows that a failed tick leaves the
 * result scene and its three card texts in place.
 */
import { act, screen } from '@testing-library/react-native';
import ExpoHaptics from 'expo-haptics/src/ExpoHaptics';

import { revealRow } from '../../../../jest/homeList';
import { press } from '../../../../jest/interact';
import { renderWithProviders } from '../../../../jest/renderWithProviders';

// The haptics library's own JavaScript runs; only its native module, faked by jest-expo, answers.
const native = ExpoHaptics as { impactAsync: (style: string) => Promise<void> };

// Each test renders the whole app, which takes a while on a loaded machine.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the draw', () => {
  it('ends with one light haptic tick, and none while the deck is only opened', async () => {
    const tick = jest.spyOn(native, 'impactAsync').mockResolvedValue(undefined);
    await renderWithProviders();
    press(revealRow('3 карты, что есть, что будет'));
    expect(tick).not.toHaveBeenCalled();
    press(screen.getAllByRole('button', { name: 'Нажмите для тасовки' }).at(-1));
    // Comparing the full call list checks the count and the style together: a second tick or
    // another style would fail here.
    expect(tick.mock.calls).toEqual([['light']]);
    // The empty async act lets promise callbacks left by the press run before the test ends.
    await act(async () => undefined);
  });

  it('goes on when the phone has no vibrator to tick with', async () => {
    jest.spyOn(native, 'impactAsync').mockRejectedValue(new Error('no vibrator'));
    const { store } = await renderWithProviders();
    press(revealRow('3 карты, что есть, что будет'));
    press(screen.getAllByRole('button', { name: 'Нажмите для тасовки' }).at(-1));
    expect(store.getState().router.currentScene).toBe('result');
    expect(await screen.findAllByText(/^(6|7|8|9|10|Валет|Дама|Король|Туз) \S+ - /)).toHaveLength(
      3,
    );
  });
});
