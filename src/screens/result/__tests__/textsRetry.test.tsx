import { screen } from '@testing-library/react-native';

import { revealRow } from '../../../../jest/homeList';
import { press } from '../../../../jest/interact';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { loadAll } from '../../../data/notations/loadAll';

// As in the browser: nothing is at hand until the texts' chunk is fetched, and the first fetch fails.
jest.mock('../../../data/notations/loadAll', () => ({
  recordAtHand: () => undefined,
  loadAll: jest.fn(),
}));

const FAILED = 'Толкования не загрузились. Проверьте подключение к интернету.';
const deck = () => screen.getAllByRole('button', { name: 'Нажмите для тасовки' }).at(-1)!;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

it('says when the texts could not be fetched, and shows them after "Повторить"', async () => {
  const fetchTexts = jest.mocked(loadAll);
  const { CardNotations } = jest.requireActual<typeof import('../../../data/notations/all')>(
    '../../../data/notations/all',
  );
  fetchTexts.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  fetchTexts.mockResolvedValue(CardNotations);

  renderWithProviders();
  press(revealRow('Я и Ты, суть отношений'));
  press(deck());

  expect(await screen.findByText(FAILED)).toBeTruthy();
  // Faces come from the deck and show anyway; nothing that needs the texts does.
  expect(screen.getAllByRole('button', { name: /карта: открыть$/ })).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Поделиться гаданием' })).toBeNull();

  press(screen.getByRole('button', { name: 'Повторить' }));
  expect(
    await screen.findByText(/^(6|7|8|9|10|Валет|Дама|Король|Туз) (червы|бубен|треф|пик) - /),
  ).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(screen.getByRole('button', { name: 'Поделиться гаданием' })).toBeTruthy();
  expect(fetchTexts).toHaveBeenCalledTimes(2);
});
