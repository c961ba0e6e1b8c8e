/*
 * Breaks the running app while it draws, at two depths, and checks which error boundary catches
 * each failure and how the user gets home. Two flags, read at render time by replaced components,
 * decide whether the About page or the native stack's view throws. Each test raises its flag after
 * the app has started, opens a scene, lowers the flag and presses the home button. Stored data is
 * read before and after, so a recovery that lost the journal or the rating would show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { revealRow } from '../../jest/homeList';
import { press } from '../../jest/interact';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { ERROR_HOME, ERROR_TITLE } from '../components/ErrorBoundary';

// A scene that throws while it draws: the About page, while the flag is up.
let mockAboutFails = false;
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. The flag is read at each render, so a test can change it after the
// module has loaded.
jest.mock('../screens/about', () => {
  const actual = jest.requireActual<typeof import('../screens/about')>('../screens/about');
  return {
    AboutScreen: (props: ComponentProps<typeof actual.AboutScreen>) => {
      if (mockAboutFails) throw new Error('about broke');
      return <actual.AboutScreen {...props} />;
    },
  };
});

// The native stack's own view (a native component) failing: no scene's boundary is above it.
let mockStackFails = false;
// Only `ScreenStack` is replaced; the spread keeps the library's other exports, which the
// navigator needs to draw its screens.
jest.mock('react-native-screens', () => {
  const actual = jest.requireActual<typeof import('react-native-screens')>('react-native-screens');
  return {
    ...actual,
    ScreenStack: (props: ComponentProps<typeof actual.ScreenStack>) => {
      if (mockStackFails) throw new Error('stack broke');
      return <actual.ScreenStack {...props} />;
    },
  };
});

const JOURNAL = JSON.stringify({
  v: 1,
  readings: [{ key: 'a', spread: 'rmoviavnae', cards: ['_ace_hearts'], at: 1 }],
});
/**
 * Home stays mounted under a pushed scene, so a name can match several buttons; the last in tree
 * order belongs to the top scene. `getAllByRole` throws when nothing matches, so the `!` holds.
 */
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

let log: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  mockAboutFails = false;
  mockStackFails = false;
  await AsyncStorage.multiSet([
    ['journal', JOURNAL],
    ['rate', '{"rated":false,"numberOfAction":3}'],
  ]);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports each caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const stored = () => AsyncStorage.multiGet(['journal', 'rate']);

describe('a render error', () => {
  it('in a scene shows the calm page, one debug line, and goes home on its button', async () => {
    const { store } = await renderWithProviders();
    // Read after the start, so the later comparison covers the failure and the way home, not what
    // starting up may write.
    const before = await stored();
    mockAboutFails = true;
    press(lastButton('Ещё'));
    press(screen.getByRole('button', { name: 'О приложении' }));

    expect(screen.getByRole('header', { name: ERROR_TITLE })).toBeTruthy();
    // The whole call list is compared: "about" is the route name given to the scene's own
    // boundary, so the error never reached the one marked "navigator".
    expect(log.mock.calls).toEqual([['Render failed in about: about broke']]);

    mockAboutFails = false;
    press(lastButton(ERROR_HOME));
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(screen.getByText('Цыганские гадания')).toBeTruthy();
    expect(store.getState().router).toMatchObject({ currentScene: 'home', index: 0 });
    expect(await stored()).toEqual(before);

    // The scene draws again once it can.
    press(lastButton('Ещё'));
    press(screen.getByRole('button', { name: 'О приложении' }));
    expect(screen.getByText('Приветствуем! Спасибо, что выбрали нас.')).toBeTruthy();
    // Still the single line from the failure: opening the page a second time logged nothing.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('outside every scene shows the page instead of a blank window, and starts again at home', async () => {
    const { store } = await renderWithProviders();
    const before = await stored();
    // Home is already drawn; the next press changes the navigator's state, which draws the stack
    // view again and makes it throw.
    mockStackFails = true;
    press(revealRow('3 карты, что есть, что будет'));

    expect(screen.getByRole('header', { name: ERROR_TITLE })).toBeTruthy();
    expect(log.mock.calls).toEqual([['Render failed in navigator: stack broke']]);

    // Must come before the press: the button mounts a new navigator at once, and its stack view
    // would throw again.
    mockStackFails = false;
    press(screen.getByRole('button', { name: ERROR_HOME }));
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(screen.getByText('Цыганские гадания')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Нажмите для тасовки' })).toBeNull();
    // The new navigator reports no initial state, so this record comes from the dispatch in
    // `startAgain`.
    expect(store.getState().router).toMatchObject({ currentScene: 'home', index: 0 });
    expect(await stored()).toEqual(before);

    // A further push shows that the remounted navigator still feeds the store.
    press(revealRow('3 карты, что есть, что будет'));
    expect(store.getState().router).toMatchObject({ currentScene: 'action', index: 1 });
  });
});
