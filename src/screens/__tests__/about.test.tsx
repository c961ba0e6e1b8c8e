import { act, screen } from '@testing-library/react-native';

import { press } from '../../../jest/interact';
import { renderWithProviders } from '../../../jest/renderWithProviders';

beforeEach(() => {
  jest.useFakeTimers();
});

describe('About', () => {
  it('ends with the version the build carries from the app config', async () => {
    await renderWithProviders();
    // What start-up reads from storage (the settings, the card of the day) arrives first.
    await act(async () => undefined);
    press(screen.getAllByRole('button', { name: 'Ещё' }).at(-1));
    press(screen.getByRole('button', { name: 'О приложении' }));
    expect(screen.getByText('Версия 1.0.0')).toBeTruthy();
  });
});
