/*
 * Presses through the whole app and compares what the user sees with the router record in the
 * store. Control normally runs one way: a press changes the navigator, whose state change is
 * turned into a record and dispatched. The headers then read that record, which the header tests
 * use by dispatching one directly while the navigator stays on home. The remaining tests cover the
 * overflow menu, including a back press while it is open.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal } from 'react-native';

import { revealRow } from '../../jest/homeList';
import { press, settle } from '../../jest/interact';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { changeNavigator } from '../store/router';
import type { RouterState } from '../store/router';

/**
 * Renders the app and collects the router records that follow. Records are compared by reference:
 * once one is in the list, a dispatch that leaves the router slice alone adds nothing. The
 * subscription starts after the render, so what was dispatched during it is not collected.
 */
async function setup() {
  const utils = await renderWithProviders();
  const changes: RouterState[] = [];
  utils.store.subscribe(() => {
    const router = utils.store.getState().router;
    if (changes.at(-1) !== router) changes.push(router);
  });
  // `router` is a function so that each call reads the store as it is then, not as it was at
  // setup.
  return { ...utils, changes, router: () => utils.store.getState().router };
}

// Scenes below the top stay mounted, so the top scene's buttons are the last ones.
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * The menu button may exist once per mounted scene, hence the last one. The entry needs no such
 * care, since a closed menu renders no entries.
 */
function openFromMenu(entry: string) {
  press(lastButton('Ещё'));
  press(screen.getByRole('button', { name: entry }));
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the navigator mirrored into the store', () => {
  it('keeps the initial record until the first change and shows the home header', async () => {
    const { router, changes } = await setup();
    settle();
    // The scene is empty rather than "home" because the router dispatches only on a change, and
    // nothing has changed yet.
    expect(router()).toEqual({
      prevScene: '',
      currentScene: '',
      currentParams: undefined,
      index: 0,
    });
    expect(changes).toEqual([]);
    // The left button and the title share the word "Меню": here the button must be absent while
    // the title is shown.
    expect(screen.queryByRole('button', { name: 'Меню' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ещё' })).toBeTruthy();
    expect(screen.getByText('Меню')).toBeTruthy();
  });

  it('opens About from home at index 1 with dismiss, and close goes back', async () => {
    const { router } = await setup();
    openFromMenu('О приложении');
    // The title is a route parameter, while `navigationRecord` adds `dismiss` for scenes whose
    // table entry sets it.
    expect(router()).toEqual({
      prevScene: 'home',
      currentScene: 'about',
      currentParams: { title: 'О приложении', dismiss: true },
      index: 1,
    });
    expect(screen.getAllByRole('button', { name: 'Меню' })).not.toHaveLength(0);
    // Home is still mounted underneath, so its header must have dropped the button as well; it
    // does, since headers follow the store and not their own scene.
    expect(screen.queryByRole('button', { name: 'Ещё' })).toBeNull();

    press(lastButton('Закрыть'));
    expect(router()).toEqual({
      prevScene: 'about',
      currentScene: 'home',
      currentParams: undefined,
      index: 0,
    });
  });

  // The index runs 0, 1 (action), 2 (result), 3 (about), 2, 3 (apps), 2, and then straight to 0.
  it('goes through all five scenes, and "menu" returns home in one change', async () => {
    const { router, changes } = await setup();

    press(revealRow('Цыганский костер, что с вами было, будет'));
    expect(router()).toMatchObject({ prevScene: 'home', currentScene: 'action', index: 1 });
    expect(router().currentParams).toMatchObject({
      id: 'tsyiganskiy_koster',
      title: 'Цыганский костер',
    });
    expect(router().currentParams).not.toHaveProperty('dismiss');

    press(screen.getByRole('button', { name: 'Нажмите для тасовки' }));
    expect(router()).toMatchObject({ prevScene: 'action', currentScene: 'result', index: 2 });

    openFromMenu('О приложении');
    expect(router()).toMatchObject({
      currentScene: 'about',
      index: 3,
      currentParams: { title: 'О приложении', dismiss: true },
    });
    press(lastButton('Закрыть'));
    expect(router()).toMatchObject({ prevScene: 'about', currentScene: 'result', index: 2 });
    // Each record is built afresh from the scene on top, so the flag from About does not linger on
    // the result.
    expect(router().currentParams).not.toHaveProperty('dismiss');

    openFromMenu('Другие приложения, GPlay');
    expect(router()).toMatchObject({
      currentScene: 'apps',
      index: 3,
      currentParams: { title: 'Другие приложения', dismiss: true },
    });

    press(lastButton('Закрыть'));
    // Marks the end of the list, so the slice below holds only what the menu button caused. One
    // record, from index 2 to 0, means that the action scene was not reported on the way.
    const before = changes.length;
    press(lastButton('Меню'));
    expect(changes.slice(before)).toEqual([
      { prevScene: 'result', currentScene: 'home', currentParams: undefined, index: 0 },
    ]);
    expect(screen.queryByText('Нажмите для тасовки')).toBeNull();
  });

  it('pops one scene on hardware back and leaves the app on home', async () => {
    // Replaced so that the last back press can be counted without acting on the platform.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { router } = await setup();
    press(revealRow('Я и Ты, суть отношений'));
    press(screen.getByRole('button', { name: 'Нажмите для тасовки' }));
    expect(router().index).toBe(2);

    // This is the event the platform sends for its back button, so the navigator's own handler
    // answers it.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    settle();
    expect(router()).toMatchObject({ prevScene: 'result', currentScene: 'action', index: 1 });
    expect(exitApp).not.toHaveBeenCalled();

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    settle();
    expect(router()).toMatchObject({ prevScene: 'action', currentScene: 'home', index: 0 });

    // On home no handler takes the event, so `BackHandler` falls back to `exitApp`.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(router().index).toBe(0);
  });
});

describe('the header', () => {
  // The header follows the store's mirror, not the screen it sits in.
  it.each<[string, RouterState, string[]]>([
    [
      'home: no left button, the menu at the end',
      { prevScene: 'about', currentScene: 'home', currentParams: undefined, index: 0 },
      ['Ещё'],
    ],
    [
      'a side page: menu and close',
      {
        prevScene: 'home',
        currentScene: 'about',
        currentParams: { title: 'О приложении', dismiss: true },
        index: 1,
      },
      ['Меню', 'Закрыть'],
    ],
    [
      'a reading step: menu and the overflow menu',
      {
        prevScene: 'home',
        currentScene: 'action',
        currentParams: { id: 'gadalka', title: '', description: '', subDescription: '', cards: [] },
        index: 1,
      },
      ['Меню', 'Ещё'],
    ],
  ])('%s', async (_, record, buttons) => {
    const { store } = await setup();
    act(() => {
      // Changes only the mirror: the navigator stays on home, so any difference in the buttons
      // comes from the store.
      store.dispatch(changeNavigator(record));
    });
    // The names are tested in a fixed order, so the result tells which buttons exist, not where
    // they stand.
    const shown = ['Меню', 'Закрыть', 'Ещё'].filter((name) =>
      screen.queryByRole('button', { name }),
    );
    expect(shown).toEqual(buttons);
    // The title holds even when the record carries "О приложении", so it is not taken from the
    // mirror.
    expect(screen.getByText('Меню')).toBeTruthy();
  });
});

describe('the overflow menu', () => {
  it('lists its three entries in order, only the first with a second line', async () => {
    await setup();
    press(screen.getByRole('button', { name: 'Ещё' }));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    expect(modal.props.transparent).toBe(true);
    expect(modal.props.animationType).toBe('none');
    // The tree also contains home's rows and the header's buttons; the pattern keeps just the
    // menu's entries. The first label joins both of its lines with a comma.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l: string) => /приложени|Конфиденциальность/.test(l));
    expect(labels).toEqual(['Другие приложения, GPlay', 'О приложении', 'Конфиденциальность']);
    expect(screen.getAllByText('GPlay')).toHaveLength(1);
  });

  it('closes on a backdrop tap', async () => {
    await setup();
    press(screen.getByRole('button', { name: 'Ещё' }));
    press(screen.getByRole('button', { name: 'Закрыть меню' }));
    // The modal is removed from the tree, not merely made invisible.
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
    expect(screen.queryByRole('button', { name: 'О приложении' })).toBeNull();
  });

  it('only logs on a back press while open: the menu stays and nothing pops', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { router } = await setup();
    press(revealRow('Я и Ты, суть отношений'));
    press(lastButton('Ещё'));
    const menu = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    act(() => {
      // On Android a modal receives the back press through this callback instead of the app's back
      // handlers, so the test calls it directly.
      menu.props.onRequestClose();
    });
    settle();
    expect(log.mock.calls).toEqual([['Modal has been closed.']]);
    expect(menu.props.visible).toBe(true);
    // The action scene is still on top at index 1, so the press did not reach the navigator.
    expect(router()).toMatchObject({ currentScene: 'action', index: 1 });
  });
});
