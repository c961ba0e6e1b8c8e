/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the app afresh */
import type * as Library from '@testing-library/react-native';

import { endTransitions } from '../../../../jest/interact';

type Texts = typeof import('../../../../jest/texts');
type NativeFile = { prototype: { bytes: () => Promise<Uint8Array>; bytesSync: () => Uint8Array } };

const LOADING = 'Толкования загружаются…';
const FAILED = 'Толкования не загрузились.';
const OFFLINE = 'Толкования не загрузились. Проверьте подключение к интернету.';
const MEANING = /^(6|7|8|9|10|Валет|Дама|Король|Туз) (червы|бубен|треф|пик) - /;

// The loader keeps the texts for the run once read: each test starts a new run (a fresh module
// registry, the pure Testing Library), with the texts asset in place in the faked file system.
let rtl: typeof Library;
let texts: Texts;
let NativeFileClass: NativeFile;

const screen = () => rtl.screen;
const share = () => screen().queryByRole('button', { name: 'Поделиться гаданием' });
const setOnline = (onLine: boolean) => {
  (globalThis as { navigator?: object }).navigator = { onLine };
};

function press(name: string | RegExp) {
  rtl.fireEvent.press(screen().getAllByRole('button', { name }).at(-1));
  rtl.act(() => jest.advanceTimersByTime(1000));
  endTransitions(rtl);
}

function openResult() {
  const { AppRouter } = require('../../../AppRouter') as typeof import('../../../AppRouter');
  const { createStateStore } = require('../../../store') as typeof import('../../../store');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  rtl.render(
    <Provider store={createStateStore()}>
      <AppRouter />
    </Provider>,
  );
  press(/^Ситуации жизни/);
  press('Нажмите для тасовки');
}

// Each test loads the whole app afresh, which takes seconds on a busy machine.
jest.setTimeout(30_000);

// The asset's copy and read are promise steps of their own.
const flush = () => rtl.act(async () => undefined);

/** The native read held until the test lets it go; the bytes are what the file holds now. */
function holdReads() {
  const waiting: (() => void)[] = [];
  const read = jest.spyOn(NativeFileClass.prototype, 'bytes').mockImplementation(function (
    this: NativeFile['prototype'],
  ) {
    const bytes = this.bytesSync();
    return new Promise((resolve) => waiting.push(() => resolve(bytes)));
  });
  const release = async () => {
    await flush();
    await rtl.act(async () => waiting.splice(0).forEach((go) => go()));
  };
  return { read, release };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0);
  jest.resetModules();
  rtl = require('@testing-library/react-native/pure') as typeof Library;
  texts = require('../../../../jest/texts') as Texts;
  // The class File extends is the native module's: the library's own JavaScript stays real.
  const { File } = require('expo-file-system') as typeof import('expo-file-system');
  NativeFileClass = Object.getPrototypeOf(File) as NativeFile;
  texts.putTextsAsset();
  setOnline(true);
});

afterEach(() => {
  rtl.cleanup();
  delete (globalThis as { navigator?: object }).navigator;
});

describe('the texts of a result', () => {
  it('shows progress while the texts are read, then the meanings', async () => {
    const { release } = holdReads();
    openResult();

    expect(screen().getByText(LOADING)).toBeTruthy();
    expect(screen().getAllByRole('button', { name: /карта: открыть$/ })).toHaveLength(4);
    expect(share()).toBeNull();

    await release();
    expect(await screen().findAllByText(MEANING)).toBeTruthy();
    expect(screen().queryByText(LOADING)).toBeNull();
    expect(share()).toBeTruthy();
  });

  it.each([
    ['missing', () => texts.removeTextsAsset()],
    ['cut short', () => texts.putTextsAsset(new Uint8Array([9, 0, 0, 0, 1, 2]))],
  ])('says so when the asset is %s, and reads it again after "Повторить"', async (_, damage) => {
    damage();
    openResult();
    expect(await screen().findByText(FAILED)).toBeTruthy();
    expect(screen().queryByText(LOADING)).toBeNull();
    expect(share()).toBeNull();

    texts.putTextsAsset();
    press('Повторить');
    expect(await screen().findAllByText(MEANING)).toBeTruthy();
    expect(screen().queryByText(FAILED)).toBeNull();
    expect(share()).toBeTruthy();
  });

  it('gives up waiting after 15 s, and takes the texts if they come after all', async () => {
    const { read, release } = holdReads();
    openResult();

    // The tap's transition has played out 1 s of it.
    rtl.act(() => jest.advanceTimersByTime(13_000));
    expect(screen().getByText(LOADING)).toBeTruthy();
    rtl.act(() => jest.advanceTimersByTime(1_000));
    expect(screen().getByText(FAILED)).toBeTruthy();
    expect(screen().getByRole('button', { name: 'Повторить' })).toBeTruthy();

    // "Повторить" reads again rather than waiting on the read that hangs.
    press('Повторить');
    await flush();
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen().getByText(LOADING)).toBeTruthy();
    await release();
    expect(await screen().findAllByText(MEANING)).toBeTruthy();
  });

  it.each([
    [true, FAILED],
    [false, OFFLINE],
  ])('with the browser online: %s, says "%s"', async (onLine, message) => {
    texts.removeTextsAsset();
    setOnline(onLine);
    openResult();
    expect(await screen().findByText(message)).toBeTruthy();
  });

  it('reads the asset once for the whole run', async () => {
    const read = jest.spyOn(NativeFileClass.prototype, 'bytes');
    openResult();
    expect(await screen().findAllByText(MEANING)).toBeTruthy();
    press('Разложить ещё раз');
    press('Нажмите для тасовки');
    expect(screen().getAllByText(MEANING)).toHaveLength(4);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
