import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, SectionList } from 'react-native';

import { revealRow, rowLabels, scrollHome } from '../../../jest/homeList';
import { press, settle } from '../../../jest/interact';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { DivinationCatalogue } from '../../data/catalogue';
import { CardNotations } from '../../data/notations/all';
import { CARD_FACES } from '../result/cardFaces';

const spread = (id: string) =>
  DivinationCatalogue.flatMap((s) => s.items).find((item) => item.id === id)!;
const row = (id: string) => {
  const s = spread(id);
  return revealRow(`${s.name}, ${s.sub_name}`);
};
const deck = () => screen.getAllByRole('button', { name: 'Нажмите для тасовки' }).at(-1)!;
// The texts are a chunk of their own: a result shows them once it has loaded.
const texts = (firstCard: string) => screen.findByText(new RegExp(`^${firstCard} - `));

let random: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  random = jest.spyOn(Math, 'random');
});

describe('home list', () => {
  it('shows four scrolling headers and the 29 rows in catalogue order', () => {
    renderWithProviders();
    const list = screen.UNSAFE_getByType(SectionList);
    expect(list.props.stickySectionHeadersEnabled).toBe(false);
    // Only the first screenful is drawn at start; scrolling draws the rest, in order.
    const rows: string[] = [];
    const headers: string[] = [];
    for (let y = 0; y < 8000; y += 800) {
      if (y) scrollHome(y);
      for (const label of rowLabels()) if (!rows.includes(label)) rows.push(label);
      for (const h of screen.getAllByRole('header')) {
        if (!headers.includes(h.props.children)) headers.push(h.props.children);
      }
    }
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
    expect(rows).toHaveLength(29);
  });

  it('pushes the divination with its five parameters and counts the choice', () => {
    const { store } = renderWithProviders();
    const s = spread('bryenurzheo');
    press(row('bryenurzheo'));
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

  it('pushes exactly one scene on a fast double tap, on a row and on the deck', () => {
    const { store } = renderWithProviders();
    const target = row('gadalka');
    fireEvent.press(target);
    fireEvent.press(target);
    settle();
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
    expect(store.getState().router.index).toBe(2);
  });
});

describe('a reading', () => {
  // A source always just below 1 leaves the deck in order: the draw is 0, 1, 2, …
  it.each([
    ['rmoviavnae', 1],
    ['tsyiganskiy_koster', 9],
    ['dlya_sebya_dlya_doma', 18],
  ])('%s shows its %i faces in draw order and headings only where headed', async (id, count) => {
    random.mockReturnValue(1 - Number.EPSILON);
    const { store } = renderWithProviders();
    press(row(id));
    press(deck());
    await texts(CardNotations[id]![0]!.name);

    const params = store.getState().router.currentParams as { list: number[] };
    expect(params.list).toEqual(Array.from({ length: count }, (_, i) => i));

    const notation = CardNotations[id]!;
    const faces = screen.UNSAFE_getAllByType(Image).filter((img) => img.props.accessibilityLabel);
    expect(faces.map((f) => f.props.accessibilityLabel)).toEqual(
      notation.slice(0, count).map((e) => e.name),
    );
    expect(faces.map((f) => f.props.source)).toEqual(
      notation.slice(0, count).map((e) => CARD_FACES[e.id]),
    );

    const headings = screen
      .getAllByRole('header')
      .map((h) => h.props.children)
      .filter((t) => t !== spread(id).name);
    expect(headings).toEqual(
      spread(id)
        .cards.map((c) => c.static_text)
        .filter((t) => t !== ''),
    );
  });

  it('draws from the shuffled deck: a source always 0 gives 1, 2, 3, … in that order', () => {
    random.mockReturnValue(0);
    const { store } = renderWithProviders();
    press(row('tsyiganskiy_koster'));
    press(deck());
    expect((store.getState().router.currentParams as { list: number[] }).list).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    const names = screen
      .UNSAFE_getAllByType(Image)
      .map((img) => img.props.accessibilityLabel)
      .filter(Boolean);
    expect(names.slice(0, 3)).toEqual(['7 червы', '8 червы', '9 червы']);
  });

  it('writes a line as the name, a space, a hyphen, two spaces and the meaning', async () => {
    random.mockReturnValue(1 - Number.EPSILON);
    renderWithProviders();
    press(row('situacii_zhizni'));
    press(deck());
    const meaning = CardNotations.situacii_zhizni![0]!.text;
    expect(await screen.findByText(`6 червы -  ${meaning}`)).toBeTruthy();
  });

  it('keeps the line breaks of a long meaning', async () => {
    random.mockReturnValue(1 - Number.EPSILON);
    renderWithProviders();
    press(row('emimyuepaen'));
    press(deck());
    const meaning = CardNotations.emimyuepaen![0]!.text;
    expect(meaning).toContain('\n\n');
    expect(await screen.findByText(`6 червы -  ${meaning}`)).toBeTruthy();
  });

  it('makes a new, independent draw after going back', () => {
    random.mockReturnValue(1 - Number.EPSILON);
    const { store } = renderWithProviders();
    press(row('gadalka'));
    press(deck());
    expect((store.getState().router.currentParams as { list: number[] }).list).toEqual([0, 1, 2]);

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    settle();
    expect(store.getState().router.currentScene).toBe('action');
    random.mockReturnValue(0);
    press(deck());
    expect(store.getState().router).toMatchObject({ currentScene: 'result', index: 2 });
    expect((store.getState().router.currentParams as { list: number[] }).list).toEqual([1, 2, 3]);
  });
});
