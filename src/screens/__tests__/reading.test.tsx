/*
 * Follows a reading from the home list through the deck to the result, and checks the order and
 * exact wording of what is shown. A draw is a list of deck indices kept in the result's params;
 * each index selects the face and the meaning for one position. Most draws are made predictable by
 * setting Math.random before the deck is pressed, because the cards are fixed at that press. Taps
 * are also tested during transitions, where a second one must not push another scene. The last
 * part ties the deck to the meaning tables, which have to share one order for the indices to work.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, SectionList } from 'react-native';

import { revealRow, rowLabels, scrollHome } from '../../../jest/homeList';
import { press, settle } from '../../../jest/interact';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { CARD_FACES } from '../../components/CardFace/cardFaces';
import { DivinationCatalogue } from '../../data/catalogue';
import { DECK } from '../../data/deck';
import { CardNotations } from '../../data/notations/all';
import { paramsOf } from '../../navigation/types';

const spread = (id: string) =>
  DivinationCatalogue.flatMap((s) => s.items).find((item) => item.id === id)!;
/**
 * The home list draws its rows as it scrolls, so the row is brought into view by its label before
 * it can be pressed.
 */
const row = (id: string) => {
  const s = spread(id);
  return revealRow(`${s.name}, ${s.sub_name}`);
};
/**
 * The last match is the deck of the screen on top, should an earlier one still be mounted.
 */
const deck = () => screen.getAllByRole('button', { name: 'Нажмите для тасовки' }).at(-1)!;
// The texts are a chunk of their own: a result shows them once it has loaded.
const texts = (firstCard: string) => screen.findByText(new RegExp(`^${firstCard} - `));

let random: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The bare spy sets no value of its own; a test that needs a known draw gives it one before
  // pressing the deck.
  random = jest.spyOn(Math, 'random');
});

describe('home list', () => {
  it('shows four scrolling headers and the 29 rows in catalogue order', async () => {
    await renderWithProviders();
    const list = screen.UNSAFE_getByType(SectionList);
    expect(list.props.stickySectionHeadersEnabled).toBe(false);
    // Only the first screenful is drawn at start; scrolling draws the rest, in order.
    const rows: string[] = [];
    const headers: string[] = [];
    // Ten positions, 0 to 7200 in steps of 800. The first is read without scrolling, and a label
    // met again is skipped, so the lists keep the order of first appearance.
    for (let y = 0; y < 8000; y += 800) {
      if (y) scrollHome(y);
      for (const label of rowLabels()) if (!rows.includes(label)) rows.push(label);
      for (const h of screen.getAllByRole('header')) {
        if (!headers.includes(h.props.children)) headers.push(h.props.children);
      }
    }
    // The screen's own title comes first, then the four sections.
    expect(headers).toEqual([
      'Меню',
      'Цыганские гадания',
      'Расклады на будущее',
      'Любовные гадания',
      'Древние гадания',
    ]);
    expect(rows).toEqual(
      DivinationCatalogue.flatMap((s) => s.items).map((d) => `${d.name}, ${d.sub_name}`),
    );
    // Fixes the number itself, because the comparison above would also hold if a spread were
    // missing from the catalogue.
    expect(rows).toHaveLength(29);
  });

  it('pushes the divination with its five parameters and counts the choice', async () => {
    const { store } = await renderWithProviders();
    const s = spread('bryenurzheo');
    press(row('bryenurzheo'));
    // toEqual also fails on an extra defined key, so a sixth parameter would be noticed.
    expect(store.getState().router.currentParams).toEqual({
      id: s.id,
      title: s.name,
      description: s.text,
      subDescription: s.sub_text,
      cards: s.cards,
    });
    expect(store.getState().statistic.numberOfAction).toBe(1);
    expect(screen.getByText(`${s.name} ${s.sub_text}`)).toBeTruthy();
    expect(
      screen.getByText(
        'Для начала гадания нажмите на колоду карт. Удерживайте колоду, пока не почувствуете, что пора прекратить тасовку. ' +
          s.text,
      ),
    ).toBeTruthy();

    press(screen.getAllByRole('button', { name: 'Меню' }).at(-1));
    press(row('smoviovnao'));
    expect(store.getState().statistic.numberOfAction).toBe(2);
    expect(store.getState().router.currentParams).toMatchObject({ id: 'smoviovnao' });
  });

  it('pushes exactly one scene on a fast double tap, on a row and on the deck', async () => {
    const { store } = await renderWithProviders();
    // The row is looked up once and pressed twice with no settling in between, as two quick taps
    // would do.
    const target = row('gadalka');
    fireEvent.press(target);
    fireEvent.press(target);
    settle();
    // One push from home gives index 1; had both taps counted, the index and the number of choices
    // would be 2.
    expect(store.getState().router.index).toBe(1);
    expect(store.getState().statistic.numberOfAction).toBe(1);

    const button = deck();
    fireEvent.press(button);
    fireEvent.press(button);
    settle();
    expect(store.getState().router.index).toBe(2);

    // Back on the divination screen, the deck answers again.
    press(screen.getAllByRole('button', { name: 'Меню' }).at(-1));
    press(row('gadalka'));
    press(deck());
    // Home 0, divination 1, result 2: the guard against the double tap does not outlast the visit.
    expect(store.getState().router.index).toBe(2);
  });
  it('leaves the deck deaf until its screen has finished opening', async () => {
    const { store } = await renderWithProviders();
    const target = row('gadalka');
    // The second tap of a quick double tap lands on the deck of the screen sliding in.
    fireEvent.press(target);
    // 120 ms is early enough that the new screen is still sliding in.
    act(() => jest.advanceTimersByTime(120));
    fireEvent.press(deck());
    act(() => jest.advanceTimersByTime(1000));
    // After another second the scene is still the divination, so the early tap was dropped and not
    // merely delayed.
    expect(store.getState().router).toMatchObject({ currentScene: 'action', index: 1 });

    settle();
    press(deck());
    expect(store.getState().router).toMatchObject({ currentScene: 'result', index: 2 });
  });
});

describe('a reading', () => {
  // Every paragraph of the screens in reading order, whole: the runs nested in it joined.
  type Node = { type: unknown; parent: Node | null; children: (string | Node)[] };
  // Climbs past component nodes, whose type is a function or an object, to the nearest host
  // element, whose type is a string such as 'Text'.
  const hostParent = (node: Node): Node | null => {
    let up = node.parent;
    while (up && typeof up.type !== 'string') up = up.parent;
    return up;
  };
  const textOf = (node: Node): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
  // A Text inside another Text is a run of the same paragraph, so just the outermost ones are kept
  // and textOf adds their runs. Otherwise a card's name would appear twice, alone and within its
  // line.
  const readingOrder = () =>
    (
      screen.UNSAFE_root.findAll(
        (node: { type: unknown }) => node.type === 'Text',
      ) as unknown as Node[]
    )
      .filter((node) => hostParent(node)?.type !== 'Text')
      .map(textOf);
  // Each face is a button named after its card and position: "Туз пик, третья карта: открыть".
  const faces = () =>
    screen.getAllByRole('button', { name: /карта: открыть$/ }).map((face) => ({
      name: String(face.props.accessibilityLabel).split(',')[0],
      source: face.findAllByType(Image)[0]!.props.source,
    }));
  // The default query treats one space and two as equal; switching that off is what makes the
  // spacing tests mean something.
  const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

  it('pairs each position with its drawn card when the draw is out of deck order', async () => {
    const id = 'tsyiganskiy_koster';
    const { store } = await renderWithProviders();
    press(row(id));
    // A fixed source, so that the draw is known and far from deck order.
    const source = [0.42, 0.07, 0.93, 0.58, 0.21, 0.76, 0.35];
    // The index wraps round after seven numbers, so the source does not run out however many the
    // shuffle takes.
    let k = 0;
    random.mockImplementation(() => source[k++ % source.length]!);
    press(deck());
    // Each number is a deck index and its place is the position in the spread. Position 0 holds
    // index 20, which is 8 треф: two suits of nine, then the third card.
    const list = [20, 21, 4, 32, 29, 26, 13, 22, 17];
    expect(paramsOf(store.getState().router, 'result')?.list).toEqual(list);
    await texts(DECK[20]!.name);

    const notation = CardNotations[id]!;
    expect(faces()).toEqual(
      list.map((i) => ({ name: DECK[i]!.name, source: CARD_FACES[DECK[i]!.id] })),
    );
    // Position by position: its heading (where it has one), then its card's name and meaning.
    const expected = spread(id).cards.flatMap(({ static_text }, position) => {
      // The entry is found by the drawn index, not by the position. Using position 0 directly
      // would give 6 червы instead of 8 треф.
      const entry = notation[list[position]!]!;
      return [...(static_text ? [static_text] : []), `${entry.name} -  ${entry.text}`];
    });
    // Checks the expected list itself: the first position has a heading, so the heading stands
    // before its card.
    expect(expected.slice(0, 2)).toEqual([
      'Что осталось позади:',
      `${notation[20]!.name} -  ${notation[20]!.text}`,
    ]);
    const shown = readingOrder();
    const start = shown.indexOf(expected[0]!);
    // The slice must match as one unbroken run, so a heading or line out of place, or a paragraph
    // between two positions, fails.
    expect(shown.slice(start, start + expected.length)).toEqual(expected);
  });

  // One card and eighteen, to cover a very small spread and a large one.
  it.each([
    ['rmoviavnae', 1],
    ['dlya_sebya_dlya_doma', 18],
  ])('%s shows its %i faces and a heading only where the spread has one', async (id, count) => {
    random.mockReturnValue(1 - Number.EPSILON);
    await renderWithProviders();
    press(row(id));
    press(deck());
    await texts(DECK[0]!.name);
    // The deck stays in order here, so the faces are simply its first cards, as many as the spread
    // has positions.
    expect(faces().map((f) => f.name)).toEqual(DECK.slice(0, count).map((c) => c.name));
    const headings = screen
      .getAllByRole('header')
      .map((h) => h.props.children)
      .filter((t) => t !== spread(id).name && t !== 'Что карты говорят вместе');
    // A position with an empty static_text has no heading, so the blanks are taken out of the
    // expected list.
    expect(headings).toEqual(
      spread(id)
        .cards.map((c) => c.static_text)
        .filter((t) => t !== ''),
    );
  });

  it('writes a line as the name, a space, a hyphen, two spaces and the meaning', async () => {
    random.mockReturnValue(1 - Number.EPSILON);
    await renderWithProviders();
    press(row('situacii_zhizni'));
    press(deck());
    const meaning = CardNotations.situacii_zhizni![0]!.text;
    expect(await screen.findByText(`6 червы -  ${meaning}`, exact)).toBeTruthy();
    // The same line with one space must not be found, which proves that the match above depends on
    // the second space.
    expect(screen.queryByText(`6 червы - ${meaning}`, exact)).toBeNull();
  });

  it('keeps the line breaks of a long meaning', async () => {
    random.mockReturnValue(1 - Number.EPSILON);
    await renderWithProviders();
    press(row('emimyuepaen'));
    press(deck());
    const meaning = CardNotations.emimyuepaen![0]!.text;
    // Makes sure the chosen meaning has a blank line in it; without one the test would prove
    // nothing about line breaks.
    expect(meaning).toContain('\n\n');
    expect(await screen.findByText(`6 червы -  ${meaning}`, exact)).toBeTruthy();
  });

  it('puts exactly one space between the lead-in and the description', async () => {
    await renderWithProviders();
    const s = spread('bryenurzheo');
    press(row('bryenurzheo'));
    expect(
      screen.getByText(
        'Для начала гадания нажмите на колоду карт. ' +
          'Удерживайте колоду, пока не почувствуете, что пора прекратить тасовку. ' +
          s.text,
        exact,
      ),
    ).toBeTruthy();
    expect(screen.getByText(`${s.name} ${s.sub_text}`, exact)).toBeTruthy();
  });

  it('makes a new, independent draw after going back', async () => {
    random.mockReturnValue(1 - Number.EPSILON);
    const { store } = await renderWithProviders();
    press(row('gadalka'));
    press(deck());
    expect(paramsOf(store.getState().router, 'result')?.list).toEqual([0, 1, 2]);

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    settle();
    expect(store.getState().router.currentScene).toBe('action');
    // From just under one to 0 the draw changes from 0, 1, 2 to 1, 2, 3, so an old draw shown
    // again would be caught.
    random.mockReturnValue(0);
    press(deck());
    // Going back removed the first result, so the new one is at index 2 again and not at 3.
    expect(store.getState().router).toMatchObject({ currentScene: 'result', index: 2 });
    expect(paramsOf(store.getState().router, 'result')?.list).toEqual([1, 2, 3]);
  });
});

describe('card names', () => {
  // As the faces and the lines show them; typed here letter by letter, in Cyrillic.
  const NAMES = [
    ['_6_hearts', '6 червы'],
    ['_7_hearts', '7 червы'],
    ['_8_hearts', '8 червы'],
    ['_9_hearts', '9 червы'],
    ['_10_hearts', '10 червы'],
    ['_jack_hearts', 'Валет червы'],
    ['_queen_hearts', 'Дама червы'],
    ['_king_hearts', 'Король червы'],
    ['_ace_hearts', 'Туз червы'],
    ['_6_diamonds', '6 бубен'],
    ['_7_diamonds', '7 бубен'],
    ['_8_diamonds', '8 бубен'],
    ['_9_diamonds', '9 бубен'],
    ['_10_diamonds', '10 бубен'],
    ['_jack_diamonds', 'Валет бубен'],
    ['_queen_diamonds', 'Дама бубен'],
    ['_king_diamonds', 'Король бубен'],
    ['_ace_diamonds', 'Туз бубен'],
    ['_6_clubs', '6 треф'],
    ['_7_clubs', '7 треф'],
    ['_8_clubs', '8 треф'],
    ['_9_clubs', '9 треф'],
    ['_10_clubs', '10 треф'],
    ['_jack_clubs', 'Валет треф'],
    ['_queen_clubs', 'Дама треф'],
    ['_king_clubs', 'Король треф'],
    ['_ace_clubs', 'Туз треф'],
    ['_6_spades', '6 пик'],
    ['_7_spades', '7 пик'],
    ['_8_spades', '8 пик'],
    ['_9_spades', '9 пик'],
    ['_10_spades', '10 пик'],
    ['_jack_spades', 'Валет пик'],
    ['_queen_spades', 'Дама пик'],
    ['_king_spades', 'Король пик'],
    ['_ace_spades', 'Туз пик'],
  ];

  it('names the 36 cards in deck order, with no Latin letter', () => {
    expect(DECK.map((card) => [card.id, card.name])).toEqual(NAMES);
    // Latin letters that look like Cyrillic ones, such as "a" or "o", fail this pattern. The
    // letter ё is listed apart because it lies outside the range а-я.
    for (const [, name] of NAMES) expect(name).toMatch(/^(?:[0-9]+|[А-ЯЁ][а-яё]+) [а-яё]+$/);
    // Every meaning table must have the 36 names in deck order. A drawn index is used on the deck
    // and on the table alike, so a shifted row would put one card's meaning under another's face.
    for (const notation of Object.values(CardNotations)) {
      expect(notation.map((entry) => entry.name)).toEqual(NAMES.map(([, name]) => name));
    }
  });
});
