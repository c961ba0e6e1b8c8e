import { act, fireEvent, screen } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Image, Linking, RefreshControl } from 'react-native';

import { nodeFetch } from '../../../jest/nodeFetch';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { AppListClient, fetchAppList } from '../../api/AppListClient';
import { COMING_SOON_MESSAGE, FAILURE_MESSAGE } from '../apps';

let server: Server;
let base = '';
let reply: { status: number; body: string } = { status: 200, body: '[]' };

beforeAll(async () => {
  server = createServer((_, res) => {
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
beforeEach(() => {
  // The real client against a loopback server; only the address and the transport are swapped.
  jest.spyOn(AppListClient, 'fetchApps').mockImplementation(() => fetchAppList(base, nodeFetch));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const wait = async () => {
  for (let i = 0; i < 5; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};

async function openApps() {
  const utils = renderWithProviders();
  fireEvent.press(screen.getByRole('button', { name: 'Ещё' }));
  fireEvent.press(screen.getByRole('button', { name: 'Другие приложения, GPlay' }));
  await wait();
  return utils;
}

const record = (id: string, extra: object = {}) => ({
  id,
  name: `Приложение ${id}`,
  img: `https://example.org/${id}.png`,
  localization: ['ru', 'en'],
  ...extra,
});

describe('other apps', () => {
  it('shows the Russian apps in server order, not this app, each opening its store page', async () => {
    reply = {
      status: 200,
      body: JSON.stringify([
        record('b.second', { label: 'Новинка' }),
        record('com.vantrel.lumenvarta'),
        record('c.english', { localization: ['en'] }),
        record('a.first', { label: '' }),
        record('d.text', { localization: 'en,ru' }),
        record('e.broken', { name: 42 }),
        record('f/../../evil?x=1#', { img: 'http://plain.example/icon.png' }),
      ]),
    };
    const open = jest.mocked(Linking.openURL).mockClear();
    const { store } = await openApps();
    expect(store.getState().apps).toMatchObject({ fetching: false, fetched: true, error: false });

    const cards = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((l) => l.startsWith('Приложение'));
    expect(cards).toEqual([
      'Приложение b.second, Новинка',
      'Приложение a.first',
      'Приложение d.text',
      'Приложение f/../../evil?x=1#',
    ]);
    expect(screen.getAllByText('GPlay')).toHaveLength(4);
    expect(screen.getByText('Новинка')).toBeTruthy();
    // Icons load only over https.
    const icons = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => i.props.source?.uri)
      .filter(Boolean);
    expect(icons).toEqual([
      'https://example.org/b.second.png',
      'https://example.org/a.first.png',
      'https://example.org/d.text.png',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Приложение f/../../evil?x=1#' }));
    await wait();
    expect(open).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=f%2F..%2F..%2Fevil%3Fx%3D1%23',
    );
  });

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
    reply = { status, body };
    await openApps();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the refresh indicator while downloading, and a pull replaces a failure with the list', async () => {
    reply = { status: 404, body: '' };
    const { store } = await openApps();
    expect(screen.getByText(FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    reply = { status: 200, body: JSON.stringify([record('a.first')]) };
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(store.getState().apps.fetching).toBe(true);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The failure stays on screen while the new download runs.
    expect(screen.getByText(FAILURE_MESSAGE)).toBeTruthy();
    await wait();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByText(FAILURE_MESSAGE)).toBeNull();
    expect(screen.getByText('Приложение a.first')).toBeTruthy();
  });
});
