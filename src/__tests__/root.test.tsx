// The real root, as the entry registers it: its three children, the first-show steps, and the system
// bars' insets on an edge-to-edge phone.
import { act, render, screen, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { storeWithAds } from '../../jest/ads';
import { revealRow } from '../../jest/homeList';
import { press, settle, settleStorage } from '../../jest/interact';
import { AppRoot } from '../AppRoot';
import { pushClient } from '../services/push';
import { createStateStore } from '../store';

// Both fakes return promises, as the real functions do: the first-show step chains `catch` onto
// `hideAsync()` and would throw on a plain undefined.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => true),
}));

// A phone with a status bar and a gesture bar, as Android 15 reports them edge to edge.
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 31, bottom: 24, left: 0, right: 0 },
};

/**
 * `jest.mocked` changes only the type; the client's methods must already be mock functions.
 */
const push = jest.mocked(pushClient);
/**
 * Flattening merges a style array into one object, so a test can check the final value whichever
 * entry set it.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  // Must happen before the render: `startingMetrics` returns this value as it is when present, and
  // the provider takes its insets from it.
  jest.replaceProperty(
    jest.requireMock<{ initialWindowMetrics: typeof METRICS }>('react-native-safe-area-context'),
    'initialWindowMetrics',
    METRICS,
  );
  // These mocks outlive a single test, so their counts start again from zero here.
  jest.mocked(SplashScreen.hideAsync).mockClear();
  push.hasPermission.mockClear();
  push.onTokenRefresh.mockClear();
});

describe('AppRoot', () => {
  it('stacks the status bar area, the navigator and the bottom banner, in that order', async () => {
    render(<AppRoot store={storeWithAds()} />);
    await settleStorage();
    settle();
    const children = screen.toJSON();
    // `toJSON` gives an array only when several host elements stand at the top. The check also
    // narrows the type for the destructuring below.
    if (!Array.isArray(children)) throw new Error('the root has one child');
    expect(children).toHaveLength(3);
    const [top, navigator, bottom] = children;
    expect(top?.props.testID).toBe('status-bar-area');
    expect(bottom?.props.testID).toBe('bottom-area');
    expect(within(screen.getByTestId('bottom-area')).getByTestId('banner-anchored-adaptive'));
    // The navigator holds the home scene.
    expect(JSON.stringify(navigator)).toContain('Цыганские гадания');
  });

  // The cases pass a factory, so each builds its own store. The second one shows that the bottom
  // strip keeps its 24 of padding when there is no banner to hold.
  it.each([
    ['with the banner', storeWithAds],
    ['while ads may not be requested', createStateStore],
  ])('keeps the scenes between the bars %s', async (_, makeStore) => {
    render(<AppRoot store={makeStore()} />);
    await settleStorage();
    settle();
    expect(style('status-bar-area')).toMatchObject({ height: 31, backgroundColor: '#000000' });
    expect(style('bottom-area')).toMatchObject({ paddingBottom: 24, backgroundColor: '#000000' });
  });

  it('centres the menu and the rating prompt inside the insets', async () => {
    // Starts with a count at which the next shuffle brings up the rating prompt, as the steps
    // below rely on.
    const store = createStateStore({ statistic: { numberOfAction: 5, rated: false } });
    render(<AppRoot store={store} />);
    await settleStorage();
    settle();
    press(screen.getByRole('button', { name: 'Ещё' }));
    // The layer is padded by both insets, 31 above and 24 below, so what it centres stays clear of
    // the bars.
    expect(style('menu-layer')).toMatchObject({ paddingTop: 31, paddingBottom: 24 });
    press(screen.getByRole('button', { name: 'Закрыть меню' }));

    press(revealRow('3 карты, что есть, что будет'));
    press(screen.getAllByRole('button', { name: 'Нажмите для тасовки' }).at(-1));
    expect(screen.getByText('Оцените приложение :)')).toBeTruthy();
    expect(style('rate-backdrop')).toMatchObject({ paddingTop: 31, paddingBottom: 24 });
    // The result keeps the reading in the journal behind the prompt.
    await settleStorage();
  });

  it('hides the splash and starts push once per showing, not on navigation', async () => {
    // Stands for the function that ends the token subscription. The first-show effect returns what
    // the registration gives it, so React should call this on unmount.
    const stopRefresh = jest.fn();
    push.onTokenRefresh.mockReturnValue(stopRefresh);
    const store = createStateStore();
    const first = render(<AppRoot store={store} />);
    await settleStorage();
    settle();
    press(revealRow('3 карты, что есть, что будет'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    settle();
    // The effect has an empty dependency list, so neither this render nor the push and back before
    // it may run the steps again.
    first.rerender(<AppRoot store={store} />);
    await act(async () => undefined);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(push.hasPermission).toHaveBeenCalledTimes(1);
    expect(push.onTokenRefresh).toHaveBeenCalledTimes(1);

    // The platform shows the root anew in the same process: the steps run again, and the old
    // showing's refresh listener is gone.
    first.unmount();
    // Counted before the second render, so the call can only come from unmounting the first.
    expect(stopRefresh).toHaveBeenCalledTimes(1);
    // The store is reused, as in a process that lives on; the counts of 2 below therefore come
    // from the new mount and not from new state.
    render(<AppRoot store={store} />);
    await act(async () => undefined);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(2);
    expect(push.hasPermission).toHaveBeenCalledTimes(2);
    expect(push.onTokenRefresh).toHaveBeenCalledTimes(2);
  });
});
