/*
 * Walks through the card library as a user does: from the menu to the 36 faces, through the
 * search, to a card's page and back. Expected texts come from the same data modules that hold the
 * deck, keywords, pairs and spread meanings, so the checks follow the data when it is edited. The
 * helpers read accessibility labels and states from the tree, and the router state confirms which
 * scene is on top. The suits appear over several frames, so the library has to be settled before
 * its faces are counted or searched.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';

import { revealRow } from '../../../jest/homeList';
import { press, settle } from '../../../jest/interact';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { DivinationCatalogue } from '../../data/catalogue';
import { DECK } from '../../data/deck';
import { CORE_TEXTS } from '../../data/library/core';
import { CARD_KEYWORDS } from '../../data/library/keywords';
import { CardNotations } from '../../data/notations/all';
import { pairsWith } from '../../data/together/pairs';
import { IN_PAIRS, IN_SPREADS } from '../card';
import { NOTHING_FOUND, SEARCH_LABEL } from '../cards';
import { ALL_MEANINGS } from '../result/AllMeaningsLink';

type Node = { children: (Node | string)[] };
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Anchored at both ends, so a drawn card's button such as "7 червы, вторая карта: открыть" is not
 * taken for a tile.
 */
const FACE = /^(6|7|8|9|10|Валет|Дама|Король|Туз) (червы|бубен|треф|пик)$/;
const spreads = DivinationCatalogue.flatMap((s) => s.items);
const rowLabel = (s: (typeof spreads)[number]) => `${s.name}, ${s.sub_name}`;
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const flush = () => act(async () => undefined);
/**
 * Labels come in tree order, which lets a test compare the order of the faces as well as their
 * number.
 */
const tiles = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => FACE.test(label));
type Expandable = { accessibilityState?: { expanded?: boolean } };
/**
 * Undefined means a button that does not open at all, false one that is closed. spreadRows
 * therefore tests for undefined; a plain truth test would lose the closed rows.
 */
const expandedOf = (b: { props: Expandable }) => b.props.accessibilityState?.expanded;
// The spread rows are the buttons that open and close.
const spreadRows = () =>
  screen
    .getAllByRole('button')
    .filter((b) => expandedOf(b) !== undefined)
    .map((b) => [b.props.accessibilityLabel as string, expandedOf(b)]);

// The suits after the first come in a frame each.
const laterSuits = () => [1, 2, 3].forEach(() => settle());

/**
 * Leaves the library with its four suits drawn, which the search tests rely on.
 */
function openLibrary() {
  press(lastButton('Ещё'));
  press(screen.getByRole('button', { name: 'Значения карт' }));
  laterSuits();
}

/**
 * The flush lets promises started by the opened page settle before a test reads its texts.
 */
async function openCard(name: string) {
  press(lastButton(name));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the card library', () => {
  it('is the menu entry right after the journal', async () => {
    await renderWithProviders();
    press(screen.getByRole('button', { name: 'Ещё' }));
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.indexOf('Значения карт')).toBe(labels.indexOf('Мои гадания') + 1);
  });

  it('shows the 36 faces under the four suits, as a side page that closes', async () => {
    const { store } = await renderWithProviders();
    press(lastButton('Ещё'));
    // The first frame holds the first suit whole; the other three follow, a frame each.
    fireEvent.press(screen.getByRole('button', { name: 'Значения карт' }));
    // Nine cards make a suit, 36 over four, so the first frame holds deck indices 0 to 8.
    expect(tiles()).toEqual(DECK.slice(0, 9).map((card) => card.name));
    laterSuits();
    expect(store.getState().router).toMatchObject({
      currentScene: 'cards',
      currentParams: { title: 'Значения карт', dismiss: true },
    });
    expect(tiles()).toHaveLength(36);
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual(expect.arrayContaining(['Червы', 'Бубны', 'Трефы', 'Пики']));
    expect(
      tiles()
        .slice(0, 9)
        .every((name) => name.endsWith(' червы')),
    ).toBe(true);
    // The last suit starts at index 27, after three suits of nine.
    expect(
      tiles()
        .slice(27)
        .every((name) => name.endsWith(' пик')),
    ).toBe(true);
    press(lastButton('Закрыть'));
    expect(store.getState().router.currentScene).toBe('home');
  });

  it('narrows the faces as one types, and says so when none is left', async () => {
    await renderWithProviders();
    openLibrary();
    const field = screen.getByLabelText(SEARCH_LABEL);
    // Case does not matter: capitals typed here find "Дама пик", and one more letter narrows two
    // faces to one.
    fireEvent.changeText(field, 'ДАМА П');
    expect(tiles()).toEqual(['Дама червы', 'Дама пик']);
    // A group with nothing found in it goes with its heading.
    expect(screen.queryByRole('header', { name: 'Бубны' })).toBeNull();
    fireEvent.changeText(field, 'ДАМА ПИ');
    expect(tiles()).toEqual(['Дама пик']);
    fireEvent.changeText(field, 'ёлка');
    expect(tiles()).toEqual([]);
    expect(screen.getByText(NOTHING_FOUND)).toBeTruthy();
    // Clearing the field brings the whole deck back, so an empty search means no filter.
    fireEvent.changeText(field, '');
    expect(tiles()).toHaveLength(36);
    expect(screen.queryByText(NOTHING_FOUND)).toBeNull();
  });

  it("opens a card's page: face, name, keywords, its text and all 29 spreads, closed", async () => {
    const { store } = await renderWithProviders();
    openLibrary();
    await openCard('Валет бубен');
    expect(store.getState().router).toMatchObject({
      currentScene: 'card',
      currentParams: { cardId: '_jack_diamonds' },
    });
    expect(screen.getAllByRole('image', { name: 'Валет бубен' }).length).toBeGreaterThan(0);
    for (const word of CARD_KEYWORDS._jack_diamonds) expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(CORE_TEXTS._jack_diamonds)).toBeTruthy();
    // Every pair the table holds for the card, each with its partner's name.
    expect(screen.getByRole('header', { name: IN_PAIRS })).toBeTruthy();
    const pairs = pairsWith('_jack_diamonds');
    // Without this check an empty list of pairs would let the loop below pass with nothing
    // compared.
    expect(pairs.length).toBeGreaterThan(0);
    const lines = screen.getAllByText(/ — /).map(textOf);
    // Each pair is looked up on its own, so the order in which the page lists them is left open.
    for (const { partner, text } of pairs)
      expect(lines).toContain(`${DECK.find((c) => c.id === partner)!.name} — ${text}`);
    expect(screen.getByRole('header', { name: IN_SPREADS })).toBeTruthy();
    // Compared in catalogue order, each row paired with false for closed.
    expect(spreadRows()).toEqual(spreads.map((s) => [rowLabel(s), false]));
    for (const section of DivinationCatalogue)
      expect(screen.getByRole('header', { name: section.name })).toBeTruthy();
    // No spread's meaning shows before its row is opened.
    const meaning = (id: string) => CardNotations[id]!.find((e) => e.id === '_jack_diamonds')!.text;
    // Filtering down to an empty list, rather than checking one by one, makes a failure name the
    // spreads whose meaning leaked out.
    expect(spreads.filter((s) => screen.queryByText(meaning(s.id)))).toEqual([]);
  });

  // The same steps run on three kinds of spread; the week's meaning has line breaks, which a match
  // on normalised text would lose.
  it.each([
    ['the first spread', spreads[0]!],
    ['a love spread', spreads.find((s) => s.id === 'dsaraotkur')!],
    ['the week spread (several paragraphs)', spreads.find((s) => s.id === 'emimyuepaen')!],
  ])("opens and closes the row of %s, with the card's meaning in it", async (_, spread) => {
    await renderWithProviders();
    openLibrary();
    await openCard('9 пик');
    const text = CardNotations[spread.id]!.find((e) => e.id === '_9_spades')!.text;
    // A function, so that the row is looked up again after each press and its current state is
    // read.
    const row = () => screen.getByRole('button', { name: rowLabel(spread) });
    fireEvent.press(row());
    expect(row()).toBeExpanded();
    // By default the query trims the screen's text and collapses its white space, so a meaning
    // with blank lines would not match. The identity normaliser keeps the text as it is.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
    // Opening one row leaves the others closed.
    expect(spreadRows().filter(([, open]) => open)).toEqual([[rowLabel(spread), true]]);
    fireEvent.press(row());
    expect(row()).not.toBeExpanded();
    expect(screen.queryByText(text, { normalizer: (t) => t })).toBeNull();
  });

  it('goes back to the library on hardware back, with the search kept', async () => {
    const { store } = await renderWithProviders();
    openLibrary();
    fireEvent.changeText(screen.getByLabelText(SEARCH_LABEL), 'туз');
    await openCard('Туз червы');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // A second of fake time lets the transition back run to its end.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().router.currentScene).toBe('cards');
    expect(tiles()).toEqual(['Туз червы', 'Туз бубен', 'Туз треф', 'Туз пик']);
    // The typed text and the narrowed faces both survive the visit to the card's page.
    expect(screen.getByLabelText(SEARCH_LABEL).props.value).toBe('туз');
  });

  it("opens from a drawn card's view at that card's page, and Back returns to the result", async () => {
    // Every number just under one leaves the shuffle as it is: the draw is 6, 7 and 8 червы.
    const random = jest.spyOn(Math, 'random').mockReturnValue(1 - Number.EPSILON);
    const { store } = await renderWithProviders();
    press(revealRow('3 карты, что есть, что будет'));
    press(lastButton('Нажмите для тасовки'));
    await screen.findByText(/^7 червы - /);
    // The undisturbed deck gives 6, 7 and 8 червы, so 7 червы lies in the second position.
    press(screen.getByRole('button', { name: '7 червы, вторая карта: открыть' }));
    // More than one modal may be mounted; the card's view is the one given an onDismiss handler.
    // It is looked up afresh on each call because its visible prop changes.
    const view = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.onDismiss)!;
    press(within(view()).getByRole('button', { name: ALL_MEANINGS }));
    await flush();
    // The view must close as the page opens, since a modal left visible would cover it.
    expect(view().props.visible).toBe(false);
    expect(store.getState().router).toMatchObject({
      prevScene: 'result',
      currentScene: 'card',
      currentParams: { cardId: '_7_hearts' },
    });
    expect(screen.getByText(CORE_TEXTS._7_hearts)).toBeTruthy();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().router.currentScene).toBe('result');
    // The beforeEach here does not touch Math.random, so the test puts the real one back itself.
    random.mockRestore();
  });
});
