/*
 * Checks the parts that frame the scenes, and the one page made of plain text. The text, button
 * and status bar pieces are rendered alone, so their exact props and styles can be compared. The
 * header menu and the About page are reached by pressing through the whole app. Several React
 * Native mocks are shared by the tests here, so call records are cleared before they are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, StatusBar, Text } from 'react-native';

import { settle } from '../../jest/interact';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { lineHeight } from '../utils/lineHeight';

beforeEach(() => {
  jest.useFakeTimers();
});

describe('theme primitives', () => {
  it.each([
    [18, 1.2, 21.6],
    [20, 1.4, 28],
    [14, 1.4, 19.6],
  ])('lineHeight(%d, %d) is %d, unrounded', (size, ratio, expected) => {
    // The product of 18 and 1.2 need not be exactly 21.6 in floating point. Ten decimals allow for
    // that and still reject a value rounded to 22.
    expect(lineHeight(size, ratio)).toBeCloseTo(expected, 10);
  });

  it('AppText ignores the system font scale unless the caller says otherwise', () => {
    const { AppText } = jest.requireActual('../components/AppText');
    render(
      <>
        <AppText>fixed</AppText>
        <AppText allowFontScaling>scaled</AppText>
      </>,
    );
    // False is only the default; the second element shows that a caller's own prop wins over it.
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });

  // Both expected radii are 44 divided by the pixel ratio: 44 / 2 = 22, and 44 / 3 is about 14.67.
  it.each([
    [2, 22],
    [3, 44 / 3],
  ])('IconButton at pixel ratio %d has corner radius %d', (ratio, radius) => {
    // The radius is fixed when the style table is built, so the table is loaded afresh per ratio.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const RN = require('react-native') as typeof import('react-native');
      // The spy must sit on the React Native copy loaded inside this isolated registry, and before
      // the styles are required. A spy on the copy imported at the top would not reach them.
      jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(ratio);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { styles } = require('../components/IconButton/styles');
      expect(styles.outer).toEqual({ borderRadius: radius, overflow: 'hidden' });
    });
  });

  it('IconButton clips a 44 × 44 target to the outer box', () => {
    const { IconButton } = jest.requireActual('../components/IconButton');
    const { styles } = jest.requireActual('../components/IconButton/styles');
    render(<IconButton icoName="menu" accessibilityLabel="Меню" />);
    // `toMatchObject` ignores props not listed here, but array lengths must agree, so the outer
    // box holds exactly one button and the button exactly one 44 × 44 child.
    expect(screen.toJSON()).toMatchObject({
      props: { style: styles.outer },
      children: [
        {
          props: { accessibilityRole: 'button', accessibilityLabel: 'Меню' },
          children: [{ props: { style: { width: 44, height: 44 } } }],
        },
      ],
    });
  });
});

describe('header menu', () => {
  it('hands the privacy address to the system and opens no scene', async () => {
    // React Native's Jest setup makes Linking a set of shared mocks.
    const canOpen = jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValueOnce(true);
    const open = jest.mocked(Linking.openURL).mockClear();
    const { store } = await renderWithProviders();
    fireEvent.press(screen.getByRole('button', { name: 'Ещё' }));
    fireEvent.press(screen.getByRole('button', { name: 'Конфиденциальность' }));
    // The address is opened only after the promise from `canOpenURL` resolves; the empty async act
    // lets that continuation run before the checks.
    await act(async () => undefined);
    expect(canOpen).toHaveBeenCalledWith('https://vantrel.com/lumenvarta/privacy-policy');
    expect(open).toHaveBeenCalledWith('https://vantrel.com/lumenvarta/privacy-policy');
    // A pushed scene would have made the index 1.
    expect(store.getState().router.index).toBe(0);
    expect(screen.getByRole('button', { name: 'Ещё' })).toBeTruthy();
  });

  it('logs an address the system cannot open, and shows nothing', async () => {
    // Applies to one call only, so the refusal does not carry over to later tests.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    const open = jest.mocked(Linking.openURL).mockClear();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithProviders();
    fireEvent.press(screen.getByRole('button', { name: 'Ещё' }));
    fireEvent.press(screen.getByRole('button', { name: 'Конфиденциальность' }));
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    // Looks for this line among the logged ones, so other output does not fail the test.
    expect(log).toHaveBeenCalledWith(
      "Don't know how to open URI: https://vantrel.com/lumenvarta/privacy-policy",
    );
  });
});

describe('StatusBarArea', () => {
  const { StatusBarArea } = jest.requireActual('../components/StatusBarArea');
  const { SafeAreaProvider } = jest.requireActual('react-native-safe-area-context');
  const metrics = (top: number) => ({
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top, bottom: 0, left: 0, right: 0 },
  });

  // The zero case matters too: without an inset the view is still drawn, with height 0, rather
  // than left out.
  it.each([31, 0])('is as tall as the top inset %d, and black', (top) => {
    render(
      <SafeAreaProvider initialMetrics={metrics(top)}>
        <StatusBarArea />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('status-bar-area').props.style).toEqual([
      { backgroundColor: '#000000' },
      { height: top },
    ]);
  });

  it('listens to no app-state change and makes no call that edge-to-edge ignores', () => {
    // React Native's Jest setup makes this a shared mock: earlier trees in this file have called it.
    const listen = jest.spyOn(AppState, 'addEventListener').mockClear();
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    const view = render(<StatusBarArea />);
    // Drawing again three times would expose a listener or a native call made on update, not just
    // one made on mount.
    for (let i = 0; i < 3; i++) view.rerender(<StatusBarArea />);
    expect(listen).not.toHaveBeenCalled();
    expect(translucent).not.toHaveBeenCalled();
    expect(background).not.toHaveBeenCalled();
    // `StatusBar` draws no host element, so it is found by its component type and its props are
    // read there.
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual(
      expect.objectContaining({ barStyle: 'light-content', animated: true }),
    );
  });
});

describe('About page', () => {
  it('shows its six blocks, the closing paragraph as one block of three lines', async () => {
    await renderWithProviders();
    fireEvent.press(screen.getByRole('button', { name: 'Ещё' }));
    fireEvent.press(screen.getByRole('button', { name: 'О приложении' }));
    settle();
    // Home is still mounted below, so this list holds its texts as well; the page's part is
    // located by its greeting. If the greeting were missing, `indexOf` would give -1 and the
    // comparison below would fail.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    const start = texts.indexOf('Приветствуем! Спасибо, что выбрали нас.');
    // Strings are cut to 25 characters, enough to tell the blocks and their order. Children that
    // are not a string pass through uncut and match none of the expectations.
    expect(
      texts.slice(start, start + 6).map((t) => (typeof t === 'string' ? t.slice(0, 25) : t)),
    ).toEqual([
      'Приветствуем! Спасибо, чт',
      'Как работает это приложен',
      expect.stringMatching(/^Гадания/),
      'Если карты предсказали чт',
      expect.stringMatching(/^Нет, карты/),
      'Ваше будущее только в Ваш',
    ]);
    // The line breaks are inside one string, which shows that the three lines share one text
    // element.
    expect(texts[start + 5]).toBe(
      'Ваше будущее только в Ваших руках!\nС Уважением.\nКоманда приложения.',
    );
  });
});
