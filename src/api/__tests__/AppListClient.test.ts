/*
 * Runs the list download over real HTTP: a loopback server plays a scripted reply, fetchAppList
 * reads it, and the fetchApps thunk turns the outcome into actions and state. The tests share one
 * server, so a test that needs an answer sets it with list.serve before it downloads; list.seen
 * then tells what was asked. Tests of the store go through recordingStore, while those of a single
 * limit or header call fetchAppList directly. With 'hold' a request stays open until list.held
 * hands it over, which lets a test choose the order in which downloads end.
 */
import { startListServer, type ListServer, type Reply } from '../../../jest/listServer';
import { nodeFetch } from '../../../jest/nodeFetch';
import { createStateStore } from '../../store';
import { filterAppsByLocalization } from '../../store/apps';
import { fetchApps } from '../../store/appsFetch';
import { setStatistic } from '../../store/statistic';
import {
  APP_LIST_PATH,
  AppListClient,
  AppListError,
  fetchAppList,
  type AppListOptions,
} from '../AppListClient';

/**
 * Assigned in beforeAll, so it can be read inside a test but not in the it.each tables, which are
 * built earlier.
 */
let list: ListServer;

beforeAll(async () => {
  list = await startListServer();
});
afterAll(() => list.close());

/**
 * The least that toAppRecord accepts, provided the id has two segments, such as 'a.b'. The extra
 * fields are spread last, so they can also replace a default, as the long name does below.
 */
const app = (id: string, extra: object = {}) => ({
  id,
  name: `Приложение ${id}`,
  img: 'https://example.org/i.png',
  localization: ['ru'],
  ...extra,
});

// The app's own client, pointed at the loopback server.
const pointAtServer = (options: AppListOptions = {}) =>
  jest
    .spyOn(AppListClient, 'download')
    .mockImplementation((signal) =>
      fetchAppList({ server: list.base, fetchImpl: nodeFetch, signal, ...options }),
    );

/** A store whose dispatches are recorded by type. */
function recordingStore() {
  const store = createStateStore();
  const types: string[] = [];
  // The thunk is given this wrapper in place of the store's dispatch, so its actions are noted in
  // order and still reach the reducers.
  const dispatch = ((action: Parameters<typeof store.dispatch>[0]) => {
    // A thunk is a function and has no type to note.
    if (typeof action === 'object') types.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  // The client is pointed at the server again before each thunk runs, so the options hold for that
  // download and do not linger from the one before. The thunk is called by hand, as store.dispatch
  // would pass it the plain dispatch and nothing would be recorded.
  const download = (options?: AppListOptions) => {
    pointAtServer(options);
    return fetchApps()(dispatch, store.getState, undefined);
  };
  const shown = () => filterAppsByLocalization('ru', store.getState()).map((r) => r.id);
  return { store, types, download, shown };
}

describe('AppListClient against a real server', () => {
  // Columns: the reply's name, the last action, the reply, and how many apps are shown. An empty
  // body counts as an empty list, yet 'null' and an object fail although they parse, as neither is
  // an array. The 404 row carries a valid list, which shows that the status decides and not the
  // body.
  it.each<[string, 'FETCH_APPS_SUCCESS' | 'FETCH_APPS_FAILURE', Reply, number]>([
    ['a list', 'FETCH_APPS_SUCCESS', { body: JSON.stringify([app('com.vantrel.other')]) }, 1],
    ['an empty body', 'FETCH_APPS_SUCCESS', { body: '' }, 0],
    ['null', 'FETCH_APPS_FAILURE', { body: 'null' }, 0],
    ['an object', 'FETCH_APPS_FAILURE', { body: JSON.stringify({ apps: [app('a.b')] }) }, 0],
    ['a text that is not JSON', 'FETCH_APPS_FAILURE', { body: '<html>oops</html>' }, 0],
    ['404', 'FETCH_APPS_FAILURE', { status: 404, body: JSON.stringify([app('a.b')]) }, 0],
    ['500', 'FETCH_APPS_FAILURE', { status: 500 }, 0],
    ['a connection reset', 'FETCH_APPS_FAILURE', { reset: true }, 0],
  ])('%s ends in exactly one %s', async (_, outcome, reply, shown) => {
    list.serve(reply);
    const { store, types, download, shown: ids } = recordingStore();
    await download();
    // The whole array is compared, so a second outcome or a stray action fails the row too.
    expect(types).toEqual(['FETCH_APPS_START', outcome]);
    // After a failure fetched is true as well: it tells that a download has ended, and error tells
    // how.
    expect(store.getState().apps).toMatchObject({
      fetching: false,
      fetched: true,
      error: outcome === 'FETCH_APPS_FAILURE',
    });
    expect(ids()).toHaveLength(shown);
    expect(list.seen().url).toBe(APP_LIST_PATH);
  });

  it('sends no headers of its own', async () => {
    list.serve({ body: '[]' });
    await fetchAppList({ server: list.base, fetchImpl: nodeFetch });
    // Node gives incoming header names in lower case, so one spelling is enough to look for.
    expect(Object.keys(list.seen().headers)).not.toContain('authorization');
    expect(list.seen().headers['content-type']).toBeUndefined();
  });

  it('gives up on a server that never answers, and the next download starts over', async () => {
    list.serve('hold');
    const { store, types, download, shown } = recordingStore();
    const started = Date.now();
    await download({ timeoutMs: 150 });
    // A loose bound: the time-out is 150 ms, and a slow machine still has room.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(types).toEqual(['FETCH_APPS_START', 'FETCH_APPS_FAILURE']);
    expect(store.getState().apps).toMatchObject({ fetching: false, fetched: true, error: true });

    list.serve({ body: JSON.stringify([app('a.back')]) });
    await download({ timeoutMs: 150 });
    // Same store as the failed attempt, so this also shows that a success clears the error flag.
    expect(store.getState().apps).toMatchObject({ fetching: false, error: false });
    expect(shown()).toEqual(['a.back']);
  });

  it('rejects with the time-out even when the headers came and the body never ends', async () => {
    // The fake response arrives at once and ignores the abort signal, so only a timer that also
    // covers reading the body can end the call. toThrow compares the message here, not the class,
    // so its 100 must match timeoutMs.
    await expect(
      fetchAppList({
        server: list.base,
        timeoutMs: 100,
        fetchImpl: (async () => ({
          ok: true,
          status: 200,
          url: `${list.base}${APP_LIST_PATH}`,
          text: () => new Promise<string>(() => undefined),
        })) as unknown as typeof fetch,
      }),
    ).rejects.toThrow(new AppListError('no answer within 100 ms'));
  });

  it('refuses a redirect to another origin, as a failure, and never asks that origin', async () => {
    // A second server on its own port is another origin. It offers a valid list, so a followed
    // redirect would show up as com.elsewhere.app instead of passing unnoticed.
    const other = await startListServer();
    try {
      other.serve({ body: JSON.stringify([app('com.elsewhere.app')]) });
      list.serve({ status: 302, headers: { location: `${other.base}${APP_LIST_PATH}` } });
      const { store, download, shown } = recordingStore();
      await download();
      expect(other.seen().url).toBeUndefined();
      expect(store.getState().apps).toMatchObject({ fetched: true, error: true });
      expect(shown()).toEqual([]);
    } finally {
      await other.close();
    }
  });

  it.each<[string, Reply]>([
    ['failure', { status: 500 }],
    ['success', { body: JSON.stringify([app('com.old.list')]) }],
  ])('drops a late %s of an older download', async (_, oldReply) => {
    list.serve('hold');
    const { store, download, shown } = recordingStore();
    const first = download();
    // Each request is awaited on the server before the next download starts, which fixes their
    // order; held counts them from 1 to 4 through the test.
    const firstHeld = await list.held(1);
    const second = download();
    const secondHeld = await list.held(2);

    // The older one ends first: the newer one still runs, and nothing changes.
    const before = store.getState().apps;
    firstHeld.answer(oldReply);
    await first;
    // Compared by identity: even a dispatch that rebuilt an equal slice would fail. The fetching
    // flag seen here belongs to the second download.
    expect(store.getState().apps).toBe(before);
    expect(before.fetching).toBe(true);

    secondHeld.answer({ body: JSON.stringify([app('com.new.list')]) });
    await second;
    expect(shown()).toEqual(['com.new.list']);
    expect(store.getState().apps).toMatchObject({ fetching: false, error: false });

    // And the other way round: the newer one has ended, the older one lands last.
    const third = download();
    const thirdHeld = await list.held(3);
    const fourth = download();
    const fourthHeld = await list.held(4);
    fourthHeld.answer({ body: JSON.stringify([app('com.newest.list')]) });
    await fourth;
    const settled = store.getState().apps;
    thirdHeld.answer(oldReply);
    await third;
    // Here nothing is running any more, so the late reply must be known as outdated even when no
    // newer download is in progress.
    expect(store.getState().apps).toBe(settled);
    expect(shown()).toEqual(['com.newest.list']);
  });
});

describe('one download at a time', () => {
  it('ends a hung download when the user pulls again: one request is ever open', async () => {
    list.serve('hold');
    const signals: AbortSignal[] = [];
    const fetchImpl = ((address: string, init: RequestInit & { signal: AbortSignal }) => {
      signals.push(init.signal);
      return nodeFetch(address, init);
    }) as unknown as typeof fetch;
    const { store, download, shown } = recordingStore();
    // All 20 start in the same turn, before the server can answer any of them.
    const pulls = Array.from({ length: 20 }, () => download({ fetchImpl }));
    const open = await list.held(1);
    // Each pull aborts the one before it: signals 1 to 19 are aborted and only the 20th is live.
    expect(signals.map((signal) => signal.aborted)).toEqual([...Array(19).fill(true), false]);

    open.answer({ body: JSON.stringify([app('com.latest.pull')]) });
    // Waiting for all 20 also shows that an aborted download settles without rejecting.
    await Promise.all(pulls);
    expect(shown()).toEqual(['com.latest.pull']);
    expect(store.getState().apps).toMatchObject({ fetching: false, error: false });
  });
});

describe('what a downloaded record may hold', () => {
  it('keeps the first 500 records of a list of 200,000', async () => {
    const records = Array.from({ length: 200_000 }, (_, n) => app(`com.app.n${n}`));
    list.serve({ body: JSON.stringify(records) });
    const kept = await fetchAppList({ server: list.base, fetchImpl: nodeFetch });
    expect(kept).toHaveLength(500);
    // Ids count from n0, so the 500th record is n499: the cut keeps the head of the list in the
    // server's order.
    expect(kept[499]?.id).toBe('com.app.n499');
  });

  it('cuts a 300,000-letter name and label to 200 characters', async () => {
    const long = 'я'.repeat(300_000);
    list.serve({ body: JSON.stringify([app('com.long.name', { name: long, label: long })]) });
    const [record] = await fetchAppList({ server: list.base, fetchImpl: nodeFetch });
    // 199 letters and the ellipsis make 200, so the mark counts towards the limit.
    expect(record?.name).toBe('я'.repeat(199) + '…');
    expect(record?.label).toBe(record?.name);
  });

  it('leaves out a record whose id holds a lone surrogate', async () => {
    list.serve({
      body: `[{"id":"com.x\\ud800","name":"Суррогат","img":"https://e.org/i.png","localization":["ru"]},${JSON.stringify(app('com.ok.app'))}]`,
    });
    const records = await fetchAppList({ server: list.base, fetchImpl: nodeFetch });
    expect(records.map((r) => r.id)).toEqual(['com.ok.app']);
  });

  it('keeps none of a large or deeply nested extra field, and the store checks stay quiet', async () => {
    // 5000 arrays inside one another, placed both as a language entry, which is skipped for not
    // being text, and as an unknown field, which is never copied.
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    const big = JSON.stringify('x'.repeat(20 * 1024 * 1024));
    list.serve({
      body: `[{"id":"com.big.app","name":"Большое","img":"https://e.org/i.png","localization":["ru",${deep}],"extra":${big},"nested":${deep}}]`,
    });
    const { store, download } = recordingStore();
    await download();
    expect(store.getState().apps.todo).toEqual([
      { id: 'com.big.app', name: 'Большое', img: 'https://e.org/i.png', localization: ['ru'] },
    ]);
    // An unrelated action, sent so that the store's checks run over the state once more with the
    // downloaded record in it.
    expect(() => store.dispatch(setStatistic({ numberOfAction: 1 }))).not.toThrow();
  });
});
