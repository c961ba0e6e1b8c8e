/*
 * Opens the other-apps scene through the rendered app, from the overflow menu to the cards, the
 * messages and the store links. The client's `download` is replaced by the real `fetchAppList`
 * pointed at a loopback server, so what `list` serves passes through the app's own parsing and
 * filtering before it reaches the store and the screen. A test tells the server what to answer
 * first, then opens the scene, then waits on the store's state or on drawn text. The server and
 * `timeoutMs` are shared by the whole file. The last block checks that double taps navigate once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, Platform, RefreshControl } from 'react-native';

import { revealRow } from '../../../jest/homeList';
import { press, settle } from '../../../jest/interact';
import { startListServer, type ListServer } from '../../../jest/listServer';
import { nodeFetch } from '../../../jest/nodeFetch';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { AppListClient, fetchAppList } from '../../api/AppListClient';
import { createStateStore } from '../../store';
import { fetchAppsStart, fetchAppsSuccess } from '../../store/apps';
import { COMING_SOON_MESSAGE, FAILURE_MESSAGE } from '../apps';

let list: ListServer;
/**
 * The `download` mock reads this when it is called, not when it is set up, so a test can change
 * the time-out between two downloads.
 */
let timeoutMs = 15_000;

beforeAll(async () => {
  // One server lives for the whole file and keeps no answer per test, so a test sets its own with
  // `list.serve` before anything downloads.
  list = await startListServer();
});
afterAll(() => list.close());
beforeEach(() => {
  // Put back before each test because the browser test lowers it to 300 ms, and would leave it
  // there if it failed halfway.
  timeoutMs = 15_000;
  // The real client against a loopback server; only the address, the transport and the time-out
  // are swapped.
  jest
    .spyOn(AppListClient, 'download')
    .mockImplementation((signal) =>
      fetchAppList({ server: list.base, fetchImpl: nodeFetch, timeoutMs, signal }),
    );
});

// Loopback answers are quick, but a loaded machine runs many suites at once.
const SLOW = { timeout: 5000 };
// Must stay above the sum of the waits in a test: two waits of 5 s can take 10 s, and the failing
// wait should report itself before Jest cuts the test off.
jest.setTimeout(20_000);

/**
 * Screens lower in the stack stay mounted, so a button of the same name can be found more than
 * once; the last one belongs to the screen on top. `getAllByRole` throws when nothing matches, so
 * the `!` never hides an empty list.
 */
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * Returns once the download has ended, whether it brought a list or failed; the caller checks
 * which. The answer has to be served before this is called.
 */
async function openApps() {
  const utils = await renderWithProviders();
  fireEvent.press(screen.getByRole('button', { name: 'Ещё' }));
  fireEvent.press(screen.getByRole('button', { name: 'Другие приложения, GPlay' }));
  await waitFor(() => expect(utils.store.getState().apps.fetching).toBe(false), SLOW);
  return utils;
}

/**
 * `extra` is spread last, so it can override a default with a value of the wrong type:
 * `record('e.broken', { name: 42 })` has a number for its name.
 */
const record = (id: string, extra: object = {}) => ({
  id,
  name: `Приложение ${id}`,
  img: `https://example.org/${id}.png`,
  localization: ['ru', 'en'],
  ...extra,
});

/**
 * Labels in screen order. The prefix filter leaves out the other buttons, such as the menu's, and
 * would also leave out a record whose `name` a test has replaced.
 */
const cardLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => l.startsWith('Приложение'));

// A list draws its next batch on a timer 50 ms after each update. A test that ends as its last wait
// finds what it waited for can leave that timer due in the same turn, before Testing Library
// unmounts the screen: the batch is drawn here, inside act.
const LIST_BATCH_MS = 50;

describe('other apps', () => {
  // This waits on the real clock: a test in this block that turns on fake timers has to restore
  // the real ones before it ends, or the hook never finishes.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS))));

  it('shows the Russian apps in server order, not this app, each opening its store page', async () => {
    list.serve({
      body: `[${[
        record('b.second', { label: 'Новинка' }),
        record('com.vantrel.lumenvarta'),
        record('c.english', { localization: ['en'] }),
        record('a.first', { label: '' }),
        record('d.text', { localization: 'en,ru' }),
        record('e.broken', { name: 42 }),
        record('f/../../evil?x=1#'),
        record('g.plain', { img: 'http://plain.example/icon.png' }),
      ]
        .map((r) => JSON.stringify(r))
        .join(
          ',',
        )},{"id":"com.x\\ud800","name":"Приложение surrogate","img":"https://e.org/i.png","localization":["ru"]}]`,
    });
    // `mockClear` returns the mock itself, so one statement both forgets earlier calls and keeps a
    // handle for the check below.
    const open = jest.mocked(Linking.openURL).mockClear();
    const { store } = await openApps();
    expect(store.getState().apps).toMatchObject({ fetching: false, fetched: true, error: false });

    // A label is read out after the name, as with `b.second`; the empty label of `a.first` adds
    // neither text nor a comma.
    expect(cardLabels()).toEqual([
      'Приложение b.second, Новинка',
      'Приложение a.first',
      'Приложение d.text',
      'Приложение g.plain',
    ]);
    expect(screen.getAllByText('GPlay')).toHaveLength(4);
    expect(screen.getByText('Новинка')).toBeTruthy();
    // Icons load only over https.
    const icons = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => i.props.source?.uri)
      .filter(Boolean);
    // `g.plain` keeps its card and loses only its http icon. Images without a `uri` have already
    // fallen out at `filter(Boolean)`.
    expect(icons).toEqual([
      'https://example.org/b.second.png',
      'https://example.org/a.first.png',
      'https://example.org/d.text.png',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Приложение d.text' }));
    await waitFor(
      () =>
        expect(open).toHaveBeenLastCalledWith(
          'https://play.google.com/store/apps/details?id=d.text',
        ),
      SLOW,
    );
  });

  it('draws a 300,000-letter name cut to 200 characters, well under a second', async () => {
    const long = 'я'.repeat(300_000);
    list.serve({ body: JSON.stringify([record('a.long', { name: long, label: long })]) });
    // The list is in the store before the scene opens, so the tap that opens it draws it.
    const store = createStateStore();
    // The start action has to come first: the success action is sent with the request number read
    // from the state after it.
    store.dispatch(fetchAppsStart());
    store.dispatch(fetchAppsSuccess(await AppListClient.download(), store.getState().apps.request));
    await renderWithProviders(undefined, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Ещё' }));
    // The menu is already open here, so the time covers just the press that opens the scene.
    // `fireEvent` runs inside act, so the drawing is finished when it returns.
    const started = performance.now();
    fireEvent.press(screen.getByRole('button', { name: 'Другие приложения, GPlay' }));
    const drawn = performance.now() - started;

    // 199 letters and the ellipsis make 200 characters. The text is found twice because the name
    // and the label are both cut.
    const cut = 'я'.repeat(199) + '…';
    expect(screen.getAllByText(cut)).toHaveLength(2);
    expect(screen.getByRole('button', { name: `${cut}, ${cut}` })).toBeTruthy();
    expect(drawn).toBeLessThan(1000);
    await waitFor(() => expect(store.getState().apps.fetching).toBe(false), SLOW);
  });

  // An empty body or an array with nothing left after filtering counts as a successful download
  // with nothing to show. JSON that is not an array, or a status of 500, counts as a failure.
  it.each([
    ['an empty list', 200, '[]', COMING_SOON_MESSAGE],
    ['an empty body', 200, '', COMING_SOON_MESSAGE],
    [
      'no Russian app',
      200,
      JSON.stringify([record('x.y', { localization: ['de'] })]),
      COMING_SOON_MESSAGE,
    ],
    ['null', 200, 'null', FAILURE_MESSAGE],
    ['an object', 200, '{"apps":[]}', FAILURE_MESSAGE],
    ['a server error', 500, 'oops', FAILURE_MESSAGE],
  ])('shows the right message for %s', async (_, status, body, message) => {
    list.serve({ status, body });
    await openApps();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the refresh indicator while downloading, and a pull replaces a failure with the list', async () => {
    list.serve({ status: 404 });
    const { store } = await openApps();
    expect(screen.getByText(FAILURE_MESSAGE)).toBeTruthy();
    // Outside the browser a failure offers no retry button; pulling the list down is how to load
    // again.
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    list.serve({ body: JSON.stringify([record('a.first')]) });
    // A synchronous act applies the state change but does not wait for the server, so the lines
    // below see the download still under way.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(store.getState().apps.fetching).toBe(true);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The failure stays on screen while the new download runs.
    expect(screen.getByText(FAILURE_MESSAGE)).toBeTruthy();
    expect(await screen.findByText('Приложение a.first', {}, SLOW)).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByText(FAILURE_MESSAGE)).toBeNull();
  });

  it('in the browser: an indicator, then after the time-out the failure and a retry that loads', async () => {
    // Restored in `finally`, since a failed assertion would otherwise leave the platform as `web`
    // for the tests that follow.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      // The server holds its answer back, so it is the 300 ms time-out that ends this download.
      timeoutMs = 300;
      list.serve('hold');
      await renderWithProviders();
      fireEvent.press(screen.getByRole('button', { name: 'Ещё' }));
      fireEvent.press(screen.getByRole('button', { name: 'Другие приложения, GPlay' }));
      expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
      expect(screen.getByLabelText('Загрузка')).toBeTruthy();
      expect(screen.queryByText(FAILURE_MESSAGE)).toBeNull();

      const retry = await screen.findByRole('button', { name: 'Повторить' }, SLOW);
      expect(screen.getByText(FAILURE_MESSAGE)).toBeTruthy();
      expect(screen.queryByLabelText('Загрузка')).toBeNull();

      // The retry must not time out as well on a busy machine.
      timeoutMs = 15_000;
      list.serve({ body: JSON.stringify([record('a.first')]) });
      // Unlike a pull, which leaves the failure on screen, a retry swaps the message and its
      // button for the indicator at once.
      fireEvent.press(retry);
      expect(screen.getByLabelText('Загрузка')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
      expect(await screen.findByText('Приложение a.first', {}, SLOW)).toBeTruthy();
      expect(screen.queryByLabelText('Загрузка')).toBeNull();
    } finally {
      os.restore();
    }
  });
});

// Both presses inside one act: nothing is drawn between them, as with two taps in one task.
const doubleTap = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });

describe('taps that navigate, pressed twice in one go', () => {
  it('open the apps scene once from the menu, and close only it', async () => {
    list.serve({ body: '[]' });
    jest.useFakeTimers();
    const { store } = await renderWithProviders();
    press(revealRow('Я и Ты, суть отношений'));
    expect(store.getState().router.currentScene).toBe('action');

    fireEvent.press(lastButton('Ещё'));
    // Home is index 0 and `action` is 1, so one push gives 2. A second push from the same double
    // tap would give 3.
    doubleTap(screen.getByRole('button', { name: 'Другие приложения, GPlay' }));
    await waitFor(() => expect(store.getState().apps.fetched).toBe(true), SLOW);
    expect(store.getState().router).toMatchObject({ currentScene: 'apps', index: 2 });

    // One pop returns to `action` at index 1; if both taps popped, the app would end on home at
    // index 0.
    doubleTap(lastButton('Закрыть'));
    settle();
    expect(store.getState().router).toMatchObject({ currentScene: 'action', index: 1 });
    jest.useRealTimers();
  });
});
