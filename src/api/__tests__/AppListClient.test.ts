import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../../jest/nodeFetch';
import { createStateStore } from '../../store';
import { filterAppsByLocalization } from '../../store/selectors';
import { fetchApps } from '../../store/thunks';
import { APP_LIST_PATH, fetchAppList } from '../AppListClient';

type Reply = { status?: number; body?: string; reset?: boolean };

let server: Server;
let base = '';
let reply: Reply = {};
let seen: { url?: string; headers: Record<string, unknown> } = { headers: {} };

beforeAll(async () => {
  server = createServer((req, res) => {
    seen = { url: req.url, headers: req.headers };
    if (reply.reset) {
      req.socket.destroy();
      return;
    }
    res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
    res.end(reply.body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const app = {
  id: 'com.vantrel.other',
  name: 'Другое',
  img: 'https://example.org/i.png',
  localization: ['ru'],
};

describe('AppListClient against a real server', () => {
  it.each<[string, Reply, 'FETCH_APPS_SUCCESS' | 'FETCH_APPS_FAILURE', number]>([
    ['a list', { body: JSON.stringify([app]) }, 'FETCH_APPS_SUCCESS', 1],
    ['an empty body', { body: '' }, 'FETCH_APPS_SUCCESS', 0],
    ['null', { body: 'null' }, 'FETCH_APPS_FAILURE', 0],
    ['an object', { body: JSON.stringify({ apps: [app] }) }, 'FETCH_APPS_FAILURE', 0],
    ['a text that is not JSON', { body: '<html>oops</html>' }, 'FETCH_APPS_FAILURE', 0],
    ['404', { status: 404, body: JSON.stringify([app]) }, 'FETCH_APPS_FAILURE', 0],
    ['500', { status: 500 }, 'FETCH_APPS_FAILURE', 0],
    ['a connection reset', { reset: true }, 'FETCH_APPS_FAILURE', 0],
  ])('%s ends in exactly one %s', async (_, r, outcome, shown) => {
    reply = r;
    const store = createStateStore();
    const actions: string[] = [];
    store.subscribe(() => undefined);
    const dispatch = store.dispatch;
    const recording: typeof dispatch = ((action: Parameters<typeof dispatch>[0]) => {
      if (typeof action === 'object') actions.push(action.type);
      return dispatch(action);
    }) as typeof dispatch;

    await fetchApps({ fetchApps: () => fetchAppList(base, nodeFetch) })(recording);

    expect(actions).toEqual(['FETCH_APPS_START', outcome]);
    expect(store.getState().apps).toMatchObject({
      fetching: false,
      fetched: true,
      error: outcome === 'FETCH_APPS_FAILURE',
    });
    expect(filterAppsByLocalization('ru', store.getState())).toHaveLength(shown);
    expect(seen.url).toBe(APP_LIST_PATH);
  });

  it('sends no headers of its own', async () => {
    reply = { body: '[]' };
    await fetchAppList(base, nodeFetch);
    expect(Object.keys(seen.headers)).not.toContain('authorization');
    expect(seen.headers['content-type']).toBeUndefined();
  });
});
