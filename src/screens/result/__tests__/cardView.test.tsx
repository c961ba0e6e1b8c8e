/*
 * Renders the whole app, draws a known hand and checks the modal that shows one card at a time
 * over the result. The tests reach it from a face or from a name in the meanings, step through the
 * draw, and close it again. Fake timers and a fixed random number have to be in place before the
 * app renders, which is why they are set before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import { revealRow } from '../../../../jest/homeList';
import { press } from '../../../../jest/interact';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { CARD_FACES } from '../../../components/CardFace/cardFaces';
import { CardNotations } from '../../../data/notations/all';

// "На дорогого человека": five positions, each with a heading. Every number just under one leaves
// the shuffle as it is, so the draw is the first five cards: 6, 7, 8, 9 and 10 червы.
const SPREAD = 'На дорогого человека, мысли, события';
/**
 * Indexed by deck position, not draw position. The two agree here because the draw is the first
 * five cards, so entry 2 belongs to 8 червы.
 */
const notation = CardNotations.nunkoebuit!;
const deck = () => screen.getAllByRole('button', { name: 'Нажмите для тасовки' }).at(-1)!;
/**
 * Looked up again on each call, so the props read are those of the latest render. The onDismiss
 * prop tells this modal from the others in the tree.
 */
const view = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.onDismiss)!;
const shown = () => {
  const layer = within(view());
  return {
    name: layer.getByRole('header').props.children,
    count: layer.getByText(/^\d+ из \d+$/).props.children,
  };
};

// Each test renders the whole app, which takes a while on a loaded machine.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(1 - Number.EPSILON);
});

async function openResult() {
  await renderWithProviders();
  press(revealRow(SPREAD));
  press(deck());
  // The meanings appear asynchronously, so the tests start only once the first of them is on
  // screen.
  await screen.findByText(/^6 червы - /);
}

describe('the card view', () => {
  it('opens from a face with the card, its position heading and its meaning, and steps', async () => {
    await openResult();
    expect(view().props.visible).toBe(false);
    press(screen.getByRole('button', { name: '8 червы, третья карта: открыть' }));
    expect(view().props.visible).toBe(true);
    expect(shown()).toEqual({ name: '8 червы', count: '3 из 5' });
    const layer = within(view());
    expect(layer.getByText('Что происходит в его жизни:')).toBeTruthy();
    expect(layer.getByText(notation[2]!.text)).toBeTruthy();
    expect(layer.getByTestId('card-view-face').props.source).toBe(CARD_FACES._8_hearts);

    press(layer.getByRole('button', { name: 'Следующая карта' }));
    expect(shown()).toEqual({ name: '9 червы', count: '4 из 5' });
    press(within(view()).getByRole('button', { name: 'Следующая карта' }));
    expect(shown()).toEqual({ name: '10 червы', count: '5 из 5' });
    const next = within(view()).getByRole('button', { name: 'Следующая карта' });
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must leave the last card in place rather than wrap round to the
    // first.
    press(next);
    expect(shown().name).toBe('10 червы');
    // From card 5, four presses reach card 1; the fifth checks that stepping back stops there.
    for (let i = 0; i < 5; i++)
      press(within(view()).getByRole('button', { name: 'Предыдущая карта' }));
    expect(shown()).toEqual({ name: '6 червы', count: '1 из 5' });
  });

  it('opens from a card name in the meanings', async () => {
    await openResult();
    press(screen.getByRole('link', { name: '9 червы -' }));
    expect(shown()).toEqual({ name: '9 червы', count: '4 из 5' });
  });

  it('closes on back and leaves the result scrolled to the meaning of the card last shown', async () => {
    await openResult();
    // Layout as a phone would measure it: the list under the faces, each block lower.
    fireEvent(screen.getByTestId('meanings'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 360, height: 900 } },
    });
    const blocks = screen.getAllByTestId('meaning');
    expect(blocks).toHaveLength(5);
    blocks.forEach((b, position) =>
      fireEvent(b, 'layout', {
        nativeEvent: { layout: { x: 0, y: position * 150, width: 360, height: 150 } },
      }),
    );
    const scroller = screen.UNSAFE_getAllByType(ScrollView).at(-1)!.instance as ScrollView;
    // Drops the scrolls made while the result opened, so that the last call can only come from
    // what follows.
    jest.mocked(scroller.scrollTo).mockClear();

    press(screen.getByRole('button', { name: '7 червы, вторая карта: открыть' }));
    press(within(view()).getByRole('button', { name: 'Следующая карта' }));
    press(within(view()).getByRole('button', { name: 'Следующая карта' }));
    act(() => {
      view().props.onRequestClose();
    });
    expect(view().props.visible).toBe(false);
    // 7 червы is at position 1 and two steps lead to position 3. Block offsets are measured within
    // the list, so the list's own 120 is added: 120 + 3 * 150 = 570.
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ y: 120 + 3 * 150, animated: false });
  });
});
