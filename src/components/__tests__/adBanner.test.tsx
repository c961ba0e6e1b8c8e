// Where the two banners sit and how their frames draw them, with the real ads adapter over the
// library's JavaScript: only its native modules are faked, and they must be in place first. The
// browser build draws no banners, so no screen picture can see these frames.
import '../../../jest/fakes/adsNative';

import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { revealRow } from '../../../jest/homeList';
import { press, settle } from '../../../jest/interact';
import { AppRoot } from '../../AppRoot';
import { SECONDARY_FILL_COLOR } from '../../constants/theme';
import { DivinationCatalogue } from '../../data/catalogue';
import { CardNotations } from '../../data/notations/all';
import { setUpAdRequests } from '../../services/ads/session';
import { createStateStore } from '../../store';
import { setConsent } from '../../store/consent';

// The frames are to be tested with the real adapter, so a mock registered for it elsewhere is
// lifted here.
jest.unmock('../../services/ads');
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => true),
}));

/**
 * A fixed window makes the expected width of the adaptive banner a known number, 412.
 */
const PHONE = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
const METRICS = {
  frame: { x: 0, y: 0, width: PHONE.width, height: PHONE.height },
  insets: { top: 31, bottom: 24, left: 0, right: 0 },
};

type Size = 'ANCHORED_ADAPTIVE_BANNER' | 'MEDIUM_RECTANGLE';
/**
 * The name of a native view, not a component; the cast lets the type queries accept a plain
 * string.
 */
const BANNER_VIEW = 'RNGoogleMobileAdsBannerView' as never;
type ReactTestInstance = ReturnType<typeof screen.UNSAFE_getByType>;

const bannerViews = () => screen.UNSAFE_queryAllByType(BANNER_VIEW);
const sizeOf = (view: ReactTestInstance) =>
  (view.props as { sizeConfig: { sizes: Size[]; width: number } }).sizeConfig;
/**
 * Also asserts that exactly one banner of this size is mounted, so a missing or doubled one fails
 * here, before its frame is looked at.
 */
const banner = (size: Size) => {
  const views = bannerViews().filter((view) => sizeOf(view).sizes[0] === size);
  expect(views).toHaveLength(1);
  return views[0]!;
};

/** The nearest drawn view around the banner: the frame the app gives it. */
function frameOf(view: ReactTestInstance) {
  let node = view.parent;
  // Component wrappers have a function or an object as their type; a string marks a host view, the
  // kind that is really drawn, so the climb stops at the first of those.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('the banner has no frame');
  return StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]);
}

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The tree in drawing order, as the texts it shows and a mark for each banner. */
function drawnOrder(node: Node | Node[] | string | null, into: string[] = []): string[] {
  // The recursive calls all push into the same array, so a smaller index in it means drawn
  // earlier.
  if (node === null) return into;
  if (Array.isArray(node)) {
    node.forEach((child) => drawnOrder(child, into));
    return into;
  }
  if (typeof node === 'string') {
    into.push(node);
    return into;
  }
  // The mark, such as [MEDIUM_RECTANGLE], goes in before the view's own children are walked.
  if (node.type === 'RNGoogleMobileAdsBannerView') {
    const { sizes } = node.props.sizeConfig as { sizes: Size[] };
    into.push(`[${sizes[0]}]`);
  }
  node.children?.forEach((child) => drawnOrder(child, into));
  return into;
}

/**
 * Looked up by id across the sections, so moving the item in the catalogue does not break the
 * tests.
 */
const three = DivinationCatalogue.flatMap((s) => s.items).find((i) => i.id === 'gadalka')!;

async function showApp() {
  setUpAdRequests();
  const store = createStateStore();
  // Consent is in the store before the first render, so the app starts with ad requests already
  // allowed.
  store.dispatch(setConsent({ canRequestAds: true, privacyOptionsRequired: false }));
  render(<AppRoot store={store} />);
  // Storage answers (the day's salt, the settings) before anything is looked at.
  await act(async () => undefined);
  settle();
}

async function drawThree() {
  press(revealRow(`${three.name}, ${three.sub_name}`));
  press(screen.getAllByRole('button', { name: 'Нажмите для тасовки' }).at(-1));
  // Lets promises started by the press settle inside act before the tree is read.
  await act(async () => undefined);
}

let random: jest.SpyInstance;
/**
 * Taken before a test changes the window, so that afterEach can put it back.
 */
const window = Dimensions.get('window');
beforeEach(() => {
  jest.useFakeTimers();
  // Code that draws on Math.random gets 0 each time, so a shuffle based on it repeats from run to
  // run.
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
  jest.replaceProperty(
    jest.requireMock<{ initialWindowMetrics: typeof METRICS }>('react-native-safe-area-context'),
    'initialWindowMetrics',
    METRICS,
  );
  // Mounted components may listen for a change of dimensions, hence the act here and in the
  // restore.
  act(() => Dimensions.set({ window: PHONE, screen: PHONE }));
});
afterEach(() => {
  random.mockRestore();
  act(() => Dimensions.set({ window, screen: window }));
});

describe('the bottom banner', () => {
  it('is a black strip across the window under the navigator, its ad as wide as the window', async () => {
    await showApp();
    const strip = banner('ANCHORED_ADAPTIVE_BANNER');
    expect(sizeOf(strip).width).toBe(PHONE.width);
    expect(frameOf(strip)).toEqual({
      width: '100%',
      backgroundColor: SECONDARY_FILL_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The last of the window's three pieces, below the scenes, above the gesture bar's inset.
    const pieces = screen.toJSON();
    // toJSON gives an array only when several siblings are drawn at the root; the throw also
    // narrows the type for the map below.
    if (!Array.isArray(pieces)) throw new Error('the window has three pieces');
    // The middle piece, the scenes, carries no testID, hence the undefined.
    expect(pieces.map((piece) => piece.props.testID)).toEqual([
      'status-bar-area',
      undefined,
      'bottom-area',
    ]);
    expect(within(screen.getByTestId('bottom-area')).UNSAFE_getAllByType(BANNER_VIEW)).toEqual([
      strip,
    ]);
  });

  it('stays the one strip at the bottom on a result, and the same view', async () => {
    await showApp();
    const strip = banner('ANCHORED_ADAPTIVE_BANNER');
    await drawThree();
    // toBe compares identity: the same instance after the navigation means the strip was not
    // mounted anew.
    expect(banner('ANCHORED_ADAPTIVE_BANNER')).toBe(strip);
    expect(within(screen.getByTestId('bottom-area')).UNSAFE_getAllByType(BANNER_VIEW)).toEqual([
      strip,
    ]);
  });
});

describe('the content banner', () => {
  it('ends the result below its last meaning and the share button, centred with room around it', async () => {
    await showApp();
    await drawThree();
    const box = banner('MEDIUM_RECTANGLE');
    expect(sizeOf(box).width).toBe(300);
    // Centred in the scrolling column: no full-width strip, no fill of its own.
    expect(frameOf(box)).toEqual({ alignItems: 'center', marginTop: 15, marginBottom: 20 });
    // The pattern matches any text of at least one character, so an empty result means the bottom
    // area shows no wording at all.
    expect(within(screen.getByTestId('bottom-area')).queryAllByText(/./)).toEqual([]);

    const order = drawnOrder(screen.toJSON() as Node[] | null);
    // The meanings are matched as whole strings, so it does not matter which cards the shuffle
    // brings up.
    const meanings = new Set(CardNotations.gadalka!.map((card) => card.text));
    const lastMeaning = order.findLastIndex((text) => meanings.has(text));
    const at = (text: string) => order.indexOf(text);
    // findLastIndex gives -1 when no meaning was drawn; without this check the comparison with the
    // banner's index would pass on an empty result.
    expect(lastMeaning).toBeGreaterThan(-1);
    // These checks place the content banner after the last meaning and the share button but before
    // the button for drawing again, with the bottom strip after them all.
    expect(at('[MEDIUM_RECTANGLE]')).toBeGreaterThan(lastMeaning);
    expect(at('[MEDIUM_RECTANGLE]')).toBeGreaterThan(at('Поделиться'));
    expect(at('[MEDIUM_RECTANGLE]')).toBeLessThan(at('Разложить ещё раз'));
    expect(at('[ANCHORED_ADAPTIVE_BANNER]')).toBeGreaterThan(at('Разложить ещё раз'));
  });
});
