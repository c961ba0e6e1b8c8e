import { screen } from '@testing-library/react-native';

import { press } from '../../../jest/interact';
import { renderWithProviders } from '../../../jest/renderWithProviders';

beforeEach(() => {
  jest.useFakeTimers();
});

describe('About', () => {
  it('ends with the version the build carries from the app config', () => {
    renderWithProviders();
    press(screen.getAllByRole('button', { name: 'Ещё' }).at(-1));
    press(screen.getByRole('button', { name: 'О приложении' }));
    expect(screen.getByText('Версия 1.0.0')).toBeTruthy();
  });
});
