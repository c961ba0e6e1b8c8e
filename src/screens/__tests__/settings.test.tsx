/*
 * Checks the settings page inside the rendered app: its place in the menu, the choice of text
 * size, and what stored settings give at launch. Sizes are read from the styles of rendered text
 * and compared with those measured before the choice. AsyncStorage carries the choice between
 * launches, so one test unmounts and renders again, while others fill the store before the first
 * render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { press } from '../../../jest/interact';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { DivinationCatalogue } from '../../data/catalogue';

const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const flush = () => act(async () => undefined);
const firstSpread = DivinationCatalogue[0]!.items[0]!;

/**
 * The app must already be rendered, with the menu button on screen.
 */
async function openSettings() {
  press(lastButton('Ещё'));
  press(screen.getByRole('button', { name: 'Настройки' }));
  await flush();
}

/**
 * Styles may be nested arrays, so they are flattened to get the values that win.
 */
const sizeOf = (text: string) => {
  const { fontSize, lineHeight } = StyleSheet.flatten(
    screen.getAllByText(text).at(-1)!.props.style,
  );
  return { fontSize, lineHeight };
};

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the settings page', () => {
  it('is the menu entry after the journal and before the about page', async () => {
    await renderWithProviders();
    press(screen.getByRole('button', { name: 'Ещё' }));
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    const at = (label: string) => labels.indexOf(label);
    // indexOf gives -1 for a missing label. Without this check a missing journal entry would still
    // let the next comparison pass.
    expect(at('Мои гадания')).toBeGreaterThan(-1);
    expect(at('Настройки')).toBeGreaterThan(at('Мои гадания'));
    expect(at('О приложении')).toBeGreaterThan(at('Настройки'));
  });

  it.each([
    ['Крупнее', 1.15],
    ['Самый крупный', 1.3],
  ])('"%s" scales size and line height of every text at once, and is kept', async (label, k) => {
    const { unmount } = await renderWithProviders();
    await flush();
    const row = firstSpread.name;
    // Measured on the home screen before the choice, as the baseline for both later checks: 16
    // becomes 18.4 at 1.15 and 20.8 at 1.3.
    const before = sizeOf(row);
    await openSettings();
    expect(lastButton('Обычный').props.accessibilityState).toMatchObject({ checked: true });
    const note = sizeOf('Размер текста');

    press(lastButton(label));
    await flush();
    expect(lastButton(label).props.accessibilityState).toMatchObject({ checked: true });
    expect(lastButton('Обычный').props.accessibilityState).toMatchObject({ checked: false });
    expect(sizeOf('Размер текста').fontSize).toBeCloseTo(note.fontSize * k, 5);
    expect(sizeOf('Размер текста').lineHeight).toBeCloseTo(note.lineHeight * k, 5);
    // The screen below, under the page, has followed too.
    press(lastButton('Закрыть'));
    expect(sizeOf(row).fontSize).toBeCloseTo(before.fontSize * k, 5);
    expect(sizeOf(row).lineHeight).toBeCloseTo(before.lineHeight * k, 5);
    unmount();

    // The next launch starts with the choice.
    await renderWithProviders();
    await flush();
    expect(sizeOf(row).fontSize).toBeCloseTo(before.fontSize * k, 5);
  });

  it.each([
    ['nothing stored', null],
    ['a value that is not JSON', '{"v":1,'],
    ['another version', JSON.stringify({ v: 2, textScale: 'largest' })],
    ['an unknown size', JSON.stringify({ v: 1, textScale: 'huge' })],
  ])('starts at the normal size with %s', async (_case, stored) => {
    // The null case leaves the key unset, as on a first launch.
    if (stored !== null) await AsyncStorage.setItem('settings', stored);
    await renderWithProviders();
    await flush();
    // The 'largest' stored under version 2 would give 20.8 if it were accepted, so 16 shows the
    // version is checked too.
    expect(sizeOf(firstSpread.name).fontSize).toBe(16);
  });
});
