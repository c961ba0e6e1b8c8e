/*
 * Deals chosen cards through the real shuffle and checks what the result says about them together:
 * the block under the meanings, the same lines in the shared message, and the marked combination
 * lines of the week spread. The helper drawOf turns wanted deck indices into random numbers, draw
 * feeds them to the app and waits for the block, and blockLines reads the titles back from the
 * screen.
 */
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { revealRow } from '../../../../jest/homeList';
import { press, settle } from '../../../../jest/interact';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { THEMED_TEXT_COLOR } from '../../../constants/theme';
import { CardNotations } from '../../../data/notations/all';

/**
 * By default the text matcher trims and collapses whitespace; this one compares line breaks and
 * spaces as they are.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Jest hoists the mock factory above this line and lets it refer only to outer variables whose
 * names begin with "mock". The arrow function in the factory reads this one when share is called,
 * by which time it has been initialised.
 */
const mockNativeShare = jest.fn();
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: (...args: unknown[]) => mockNativeShare(...args) },
}));

/** The random numbers that make the shuffle of the 36 cards start with `first` (deck indices). */
function drawOf(first: number[]): number[] {
  // The wanted cards come first and the rest follow in deck order, so the indices in `first` must
  // be distinct and between 0 and 35.
  const order = [
    ...first,
    ...Array.from({ length: 36 }, (_, i) => i).filter((i) => !first.includes(i)),
  ];
  const list = Array.from({ length: 36 }, (_, i) => i);
  const numbers: number[] = [];
  // Runs the shuffle from the last place down. At each step the card wanted at i sits at j, and (j
  // + 0.5) / (i + 1), multiplied by i + 1 and floored, gives j; the half keeps it clear of
  // rounding. For [8], place 8 wants card 7: j is 7 and the number is 7.5 / 9. The swap must be
  // repeated here, or later lookups would search a stale order.
  for (let i = 35; i > 0; i--) {
    const j = list.indexOf(order[i]!);
    numbers.push((j + 0.5) / (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return numbers;
}

// Each test renders the whole app, which takes a while on a loaded machine.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.useFakeTimers();
});

async function draw(row: string, first: number[]) {
  await renderWithProviders();
  press(revealRow(row));
  const numbers = drawOf(first);
  // Installed just before the tap, so that rendering cannot use up the 35 numbers. Calls beyond
  // them get 0.5.
  jest.spyOn(Math, 'random').mockImplementation(() => numbers.shift() ?? 0.5);
  press(screen.getAllByRole('button', { name: 'Нажмите для тасовки' }).at(-1));
  await screen.findAllByText(/^(6|7|8|9|10|Валет|Дама|Король|Туз) \S+ - /);
  // The block is read once the result has painted.
  settle();
}

const blockLines = () => {
  const heading = screen.queryByRole('header', { name: 'Что карты говорят вместе' });
  if (!heading) return [];
  // Card names in the meanings end in a dash too, so leads that are exactly one card name are
  // filtered out. A pair such as "Туз червы и 6 червы" is not one name and stays.
  return screen
    .getAllByText(/ -$/)
    .map((lead) => String(lead.props.children[0]))
    .filter((lead) => !/^(6|7|8|9|10|Валет|Дама|Король|Туз) (червы|бубен|треф|пик)$/.test(lead));
};

describe('what the cards say together, on the result', () => {
  it('shows three of a rank, the pairs and the leading suit after the meanings', async () => {
    // Туз червы, 6 червы, Туз бубен, Король червы, Туз треф.
    await draw('На дорогого человека, мысли, события', [8, 0, 17, 7, 26]);
    // Eight of the ten possible pairs have a line; 6 червы with Туз треф and Туз бубен with Король
    // червы have none. Three of the five cards are червы, hence the last line.
    expect(blockLines()).toEqual([
      'Три туза',
      'Туз червы и 6 червы',
      'Туз червы и Туз бубен',
      'Туз червы и Король червы',
      'Туз червы и Туз треф',
      '6 червы и Туз бубен',
      '6 червы и Король червы',
      'Туз бубен и Туз треф',
      'Король червы и Туз треф',
      'Больше всего червей',
    ]);
  });

  it('shares the lines the block shows, under its title', async () => {
    // 6 червы, Туз червы, Туз бубен, Туз треф, 10 треф: three aces and the pairs among them.
    await draw('На дорогого человека, мысли, события', [0, 8, 17, 26, 22]);
    const shown = blockLines();
    // Keeps the comparison below from passing on two empty lists.
    expect(shown.length).toBeGreaterThan(1);
    mockNativeShare.mockResolvedValueOnce({ action: 'dismissedAction' });
    press(screen.getAllByRole('button', { name: 'Поделиться гаданием' }).at(-1));
    await waitFor(() => expect(mockNativeShare).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    const { message } = mockNativeShare.mock.calls[0]![0] as { message: string };
    // The block runs from its title to the next blank line. The title line is then dropped and
    // each line cut at its dash, leaving the titles that blockLines returns.
    const [block = ''] = message.slice(message.indexOf('Что карты говорят вместе\n')).split('\n\n');
    expect(
      block
        .split('\n')
        .slice(1)
        .map((line) => line.split(' - ')[0]),
    ).toEqual(shown);
  });

  it.each<[string, number[]]>([
    ['3 карты, что есть, что будет', [0, 10, 20]],
    ['Я и Ты, суть отношений', [8]],
  ])('is absent where nothing applies: %s', async (row, first) => {
    await draw(row, first);
    expect(screen.queryByRole('header', { name: 'Что карты говорят вместе' })).toBeNull();
  });

  it('marks, in the week spread, the combination lines of the cards drawn with it', async () => {
    // 6 червы, Король червы, Туз бубен: the first meaning names both others.
    await draw('На 7 дней, на неделю', [0, 7, 17]);
    const marked = screen.getAllByLabelText(/, выпала в раскладе - /);
    // Two of the lines stand in the meaning of 6 червы; the third, naming 6 червы itself, comes
    // from another card's meaning. The card view below shows one meaning, so it has just two.
    expect(marked.map((line) => line.props.accessibilityLabel.split(' - ')[0])).toEqual([
      'Король червы, выпала в раскладе',
      'Туз бубен, выпала в раскладе',
      '6 червы, выпала в раскладе',
    ]);
    for (const line of marked) {
      expect(StyleSheet.flatten(line.props.style).color).toBe(THEMED_TEXT_COLOR);
    }
    const plain = screen.getByText(/^Дама червы - дорога к любимой женщине/);
    expect(StyleSheet.flatten(plain.props.style).color).not.toBe(THEMED_TEXT_COLOR);

    // The card view reads the same meaning, marked the same way.
    press(screen.getByRole('button', { name: '6 червы, первая карта: открыть' }));
    const layer = within(screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible));
    expect(layer.getAllByLabelText(/, выпала в раскладе - /)).toHaveLength(2);
    // Written to follow "6 червы - " in the result, the meaning opens as a sentence here.
    const meaning = CardNotations.emimyuepaen![0]!.text;
    const lead = meaning.slice(0, meaning.lastIndexOf('\n\n'));
    // Makes sure the stored text does begin with a lower-case letter, since otherwise the capital
    // expected next would prove nothing.
    expect(lead).toMatch(/^\p{Ll}/u);
    expect(layer.getByText(lead.charAt(0).toUpperCase() + lead.slice(1), exact)).toBeTruthy();
  });
});
