/* eslint-disable @typescript-eslint/no-require-imports */
import { freshProcess, type FreshProcess } from '../../../jest/realAds';
import { DivinationCatalogue } from '../../data/catalogue';
import type { StateStore } from '../../store';

// Home over the real adapter and the library's own interstitial; only the native module is faked.
jest.unmock('../../services/ads');

const first = DivinationCatalogue[0]!.items[0]!;
const ROW = `${first.name}, ${first.sub_name}`;

type Home = FreshProcess & { store: StateStore; choose: () => string };

/** Ads allowed as the start-up allows them, the first load asked for, then home shown. */
async function home({ loadedBeforeHome = false } = {}): Promise<Home> {
  const app = freshProcess();
  const session =
    require('../../services/ads/session') as typeof import('../../services/ads/session');
  const { createStateStore } = require('../../store') as typeof import('../../store');
  const { setConsent } = require('../../store/consent') as typeof import('../../store/consent');
  const { AppRouter } = require('../../AppRouter') as typeof import('../../AppRouter');
  const { Provider } = require('react-redux') as typeof import('react-redux');

  session.setUpAdRequests();
  const info = session.followConsent({ canRequestAds: true, privacyOptionsRequired: false });
  if (loadedBeforeHome) app.native.emitInterstitial('loaded');
  const store = createStateStore();
  store.dispatch(setConsent(info));
  const { createElement } = app.React;
  app.rtl.render(createElement(Provider, { store, children: createElement(AppRouter) }));
  await app.settleReads();
  app.settle();

  // One choice from home and back; answers the scene that the choice opened.
  const choose = () => {
    app.press(app.rtl.screen.getAllByRole('button', { name: ROW }).at(-1));
    const opened = store.getState().router.currentScene;
    if (opened !== 'home') app.pressLast('Меню');
    return opened;
  };
  return { ...app, store, choose };
}

const loads = (app: FreshProcess) => app.native.interstitial.interstitialLoad.mock.calls.length;

// Each test loads the whole app afresh, which takes seconds on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers();
});

describe('a failed interstitial never holds up the home list', () => {
  it.each([
    ['the ad fails after loading (an error event)', (app: Home) => app.emit('error')],
    [
      'the SDK refuses the show (a rejected promise, no event)',
      (app: Home) =>
        app.native.interstitial.interstitialShow.mockRejectedValueOnce(new Error('no activity')),
    ],
  ])('when %s, every choice opens its spread and counts', async (_, fail) => {
    const app = await home();
    app.emit('loaded');
    expect(app.choose()).toBe('action');
    fail(app);
    const loadsBefore = loads(app);
    // The second choice is the interstitial's turn.
    const opened = [app.choose()];
    await app.flush();
    opened.push(app.choose(), app.choose());
    expect(opened).toEqual(['action', 'action', 'action']);
    expect(app.store.getState().statistic.numberOfAction).toBe(4);
    // Once the failure is known, the next choice asks for a new ad and the SDK takes that load; it
    // ignores the others while that one is under way.
    expect(loads(app)).toBe(loadsBefore + 1);
  });

  it('a new ad loaded after a failure is shown on the next turn', async () => {
    const app = await home();
    app.emit('error');
    for (let choice = 1; choice <= 8; choice++) {
      if (choice === 3) app.emit('loaded');
      app.choose();
    }
    await app.flush();
    // The 2nd choice found nothing loaded; the 9th (n = 8) is the next turn.
    expect(app.native.interstitial.interstitialShow).not.toHaveBeenCalled();
    app.choose();
    expect(app.native.interstitial.interstitialShow).toHaveBeenCalledTimes(1);
  });
});

describe('a load that finished before home first showed', () => {
  it('is shown on the second choice, with no load asked for in between', async () => {
    const app = await home({ loadedBeforeHome: true });
    app.choose();
    app.choose();
    expect(app.native.interstitial.interstitialShow).toHaveBeenCalledTimes(1);
    expect(loads(app)).toBe(1);
  });
});
