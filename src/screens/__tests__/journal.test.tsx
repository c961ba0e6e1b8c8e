/*
 * Draws readings through the rendered app and checks how the journal stores, lists, reopens and
 * deletes them, then how a result is drawn again or shared. The helpers press what a user would
 * press, while the checks compare the screen, the router and statistic state, and the raw value in
 * AsyncStorage. A reading passes from the deck to the result's params, from there to storage, and
 * back to the screen through a journal row. The clock and Math.random are fixed before each test,
 * so dates and cards are known in advance. Saving and loading run on promises, so a flush or
 * waitFor has to come before a check on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';

import { storeWithAds } from '../../../jest/ads';
import type { FakeAdClient } from '../../../jest/fakes/ads';
import { revealRow } from '../../../jest/homeList';
import { press } from '../../../jest/interact';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { DivinationCatalogue } from '../../data/catalogue';
import { CardNotations } from '../../data/notations/all';
import { paramsOf } from '../../navigation/types';
import { adClient } from '../../services/ads';
import { RETRY_DELAYS_MS, STORAGE_TIMEOUT_MS } from '../../store/journalThunks';
import { setStatistic } from '../../store/statistic';
import { DivinationScreen } from '../action';
import { EMPTY_MESSAGE } from '../journal';

// The share sheet's native side; Share's own JavaScript runs.
const mockNativeShare = jest.fn();
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: (...args: unknown[]) => mockNativeShare(...args) },
}));

/**
 * The cast opens up the fake's own controls: fireLoaded makes an ad ready, and shows tells how
 * often one was displayed.
 */
const ads = adClient as FakeAdClient;
const spread = (id: string) =>
  DivinationCatalogue.flatMap((s) => s.items).find((item) => item.id === id)!;
const choose = (id: string) => press(revealRow(`${spread(id).name}, ${spread(id).sub_name}`));
/**
 * An earlier screen may still be in the tree with a button of the same name, so the last match is
 * taken as the one on top.
 */
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const draw = () => press(lastButton('Нажмите для тасовки'));
const home = () => press(lastButton('Меню'));
/**
 * An empty async act lets promises that are already resolved run their continuations and React
 * apply the updates. It does not move the fake clock, so timeouts need the timer calls instead.
 */
const flush = () => act(async () => undefined);

async function openJournal() {
  // The journal is reached through the menu, and the flush at the end gives its read from storage
  // time to answer.
  press(lastButton('Ещё'));
  press(screen.getByRole('button', { name: 'Мои гадания' }));
  await flush();
}

type Node = { children: (Node | string)[] };
/**
 * A line is built of nested Text runs, so the strings are gathered depth first and joined without
 * a separator, which keeps the spaces exactly as written.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** What the top result shows: face labels, headings and lines, in order. */
function shownResult(title: string) {
  // Each face is named once, on its button: "Туз пик, третья карта: открыть".
  const faces = screen
    .getAllByRole('button', { name: /карта: открыть$/ })
    .map((face) => String(face.props.accessibilityLabel).split(',')[0]);
  // The result's own title and the titles of the home and journal screens are dropped. What stays
  // is the same whether the result was opened from the deck or from the journal, so the two can be
  // compared whole.
  const headings = screen
    .getAllByRole('header')
    .map((h) => h.props.children)
    .filter((t) => t !== title && t !== 'Меню' && t !== 'Мои гадания');
  // The meanings' lines, not those of what the cards say together ("7 червы и 8 червы - …").
  const lines = screen
    .getAllByText(/^(6|7|8|9|10|Валет|Дама|Король|Туз) (червы|бубен|треф|пик) - /)
    .map(textOf);
  return { faces, headings, lines };
}

/**
 * Reads storage directly, not through the store, so a check on it proves that the reading was
 * really written. A key that was never set counts as an empty journal.
 */
const stored = async () =>
  (
    JSON.parse((await AsyncStorage.getItem('journal')) ?? '{"readings":[]}') as {
      readings: { spread: string; cards: string[] }[];
    }
  ).readings;

let random: jest.SpyInstance;
beforeEach(() => {
  // Months count from zero, so 11 is December: this is 23 December 2026, 14:05 local time, the
  // date that the rows below show.
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 14, 5) });
  // With 0 the shuffle puts the second card of the deck first: a three-card draw is 1, 2, 3,
  // starting at 7 червы.
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
  // The reset also removes a rejection set by an earlier test; the default is then a share that
  // succeeds.
  mockNativeShare.mockReset().mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => random.mockRestore());

describe('the journal', () => {
  it('is the menu entry after the other apps', async () => {
    await renderWithProviders();
    press(screen.getByRole('button', { name: 'Ещё' }));
    // The stem "приложени" matches two of the entries, so the filter keeps these four in menu
    // order and leaves other buttons out of the comparison.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l: string) => /приложени|гадания|Конфиденциальность/.test(l));
    expect(labels).toEqual([
      'Другие приложения, GPlay',
      'Мои гадания',
      'О приложении',
      'Конфиденциальность',
    ]);
  });

  it('says in a sentence that it is empty, as a side page with a close button', async () => {
    const { store } = await renderWithProviders();
    await openJournal();
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
    // With no readings there is nothing to clear, so the button is absent altogether.
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
    expect(store.getState().router).toMatchObject({
      currentScene: 'journal',
      currentParams: { title: 'Мои гадания', dismiss: true },
    });
    press(lastButton('Закрыть'));
    expect(store.getState().router.currentScene).toBe('home');
  });

  it('lists a reading and opens it as drawn: no count, no ad, no prompt, no new entry', async () => {
    const { store } = await renderWithProviders(undefined, { store: storeWithAds() });
    await flush();
    choose('tsyiganskiy_koster');
    draw();
    await flush();
    const drawn = shownResult('Цыганский костер');
    expect(drawn.faces).toHaveLength(9);
    expect(drawn.lines).toHaveLength(9);
    // The draw starts at deck index 1, so the first line takes its text from entry 1 of the
    // spread's table. The two spaces after the hyphen are part of the line.
    expect(drawn.lines[0]).toBe(`7 червы -  ${CardNotations.tsyiganskiy_koster![1]!.text}`);
    expect(drawn.headings).toEqual([
      'Что осталось позади:',
      'Что окружает вас сейчас:',
      'Что ждёт впереди:',
      // Eight hearts of nine: the cards read together follow from the cards, so a reading opened
      // again shows them too.
      'Что карты говорят вместе',
    ]);
    // Cards are stored as ids in the order drawn: indices 1 to 9 for the nine positions. One entry
    // here means that showing the result saved it once.
    expect(await stored()).toEqual([
      {
        key: expect.any(String),
        spread: 'tsyiganskiy_koster',
        cards: CardNotations.tsyiganskiy_koster!.slice(1, 10).map((e) => e.id),
        at: expect.any(Number),
      },
    ]);

    home();
    // A state in which a new result would prompt, and a choice would show the interstitial.
    act(() => {
      // A count of 8 makes the next choice the ninth, which is a turn of the interstitial; a
      // loaded ad is then all it would need.
      store.dispatch(setStatistic({ numberOfAction: 8 }));
      ads.interstitials[0]!.fireLoaded();
    });
    // Taken after the ad has loaded, so the later comparison covers just the opening of the
    // journal and of the reading.
    const shows = ads.interstitials[0]!.shows;
    await openJournal();
    const row = screen.getByRole('button', { name: 'Цыганский костер, 23 декабря, 14:05' });
    expect(within(row).getByText('23 декабря, 14:05')).toBeTruthy();
    expect(
      within(row).getByText(
        '7 червы, 8 червы, 9 червы, 10 червы, Валет червы, Дама червы, Король червы, Туз червы, 6 бубен',
      ),
    ).toBeTruthy();

    // Another random value would shuffle the deck differently, so a result equal to the first one
    // must come from the stored cards and not from a new draw.
    random.mockReturnValue(0.5);
    press(row);
    await flush();
    // Home is 0, the journal 1 and the result 2: a stored reading opens in the same scene as a
    // fresh one.
    expect(store.getState().router).toMatchObject({ currentScene: 'result', index: 2 });
    expect(shownResult('Цыганский костер')).toEqual(drawn);
    expect(screen.queryByText('Оцените приложение :)')).toBeNull();
    // Drawing again is offered on a fresh result but not on a stored one, while sharing stays
    // available on both.
    expect(screen.queryByRole('button', { name: 'Разложить ещё раз' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Поделиться гаданием' })).toBeTruthy();
    expect(store.getState().statistic.numberOfAction).toBe(8);
    expect(ads.interstitials[0]!.shows).toBe(shows);
    expect(await stored()).toHaveLength(1);
  });

  it('keeps a result shown again, as browser Forward shows it, once', async () => {
    const { store } = await renderWithProviders();
    await flush();
    choose('gadalka');
    draw();
    await flush();
    const params = paramsOf(store.getState().router, 'result')!;
    // The id and time of the draw travel in the scene's params. That is what lets a result mounted
    // a second time be recognised as the same reading.
    expect(params).toMatchObject({ readingId: expect.any(String), drawnAt: expect.any(Number) });
    const [first] = await stored();

    // Back to the deck, then the same result again: Forward mounts it anew with its params.
    jest.advanceTimersByTime(60_000);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    // The divination screen's own navigation prop allows a direct push with the old params, which
    // a press on the deck would replace with a new draw.
    const divination = screen.UNSAFE_getByType(DivinationScreen);
    act(() => {
      divination.props.navigation.push('result', params);
    });
    await flush();
    expect(store.getState().router).toMatchObject({ currentScene: 'result', index: 2 });
    // The clock has moved on by a minute since the draw, so an entry saved anew with the current
    // time would differ in its time as well as add to the count.
    expect(await stored()).toEqual([first]);
    expect(first).toMatchObject({ key: params.readingId, at: params.drawnAt });
  });

  it('deletes a reading only after its confirmation, and clears all after one', async () => {
    const { store } = await renderWithProviders();
    await flush();
    choose('gadalka');
    draw();
    home();
    choose('rmoviavnae');
    draw();
    home();
    await openJournal();
    // The pattern wants a comma right before the day. A delete button's label says "от 23
    // декабря", so it does not match and just the rows are left.
    const rows = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((l: string) => /, \d+ декабря/.test(l));
    // The reading drawn last stands first, although both show the same minute.
    expect(rows()).toEqual([
      `${spread('rmoviavnae').name}, 23 декабря, 14:05`,
      `${spread('gadalka').name}, 23 декабря, 14:05`,
    ]);
    // A screen reader tells the delete buttons apart by the reading each one removes.
    expect(
      screen
        .getAllByRole('button', { name: /^Удалить гадание/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      `Удалить гадание «${spread('rmoviavnae').name}» от 23 декабря, 14:05`,
      `Удалить гадание «${spread('gadalka').name}» от 23 декабря, 14:05`,
    ]);

    press(screen.getAllByRole('button', { name: /^Удалить гадание/ })[0]);
    expect(screen.getByText('Удалить это гадание?')).toBeTruthy();
    press(screen.getByText('Отмена'));
    await flush();
    expect(screen.queryByText('Удалить это гадание?')).toBeNull();
    expect(rows()).toHaveLength(2);

    // Hardware back on the dialog cancels it, and the journal stays.
    press(screen.getAllByRole('button', { name: /^Удалить гадание/ })[0]);
    // Several modals can be mounted at once, so the visible one is picked. React Native calls
    // onRequestClose when Android's back button is pressed on a modal.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    act(() => {
      dialog.props.onRequestClose();
    });
    await flush();
    expect(screen.queryByText('Удалить это гадание?')).toBeNull();
    expect(rows()).toHaveLength(2);
    expect(store.getState().router.currentScene).toBe('journal');

    press(screen.getAllByRole('button', { name: /^Удалить гадание/ })[0]);
    // A string is matched against the whole text, so this finds the dialog's button and not a
    // longer text that begins with the same word.
    press(screen.getByText('Удалить'));
    await waitFor(() => expect(rows()).toEqual([`${spread('gadalka').name}, 23 декабря, 14:05`]));
    expect((await stored()).map((r) => r.spread)).toEqual(['gadalka']);

    press(screen.getByRole('button', { name: 'Очистить' }));
    expect(screen.getByText('Удалить все гадания из журнала?')).toBeTruthy();
    // The page's button and the dialog's button share this text; the dialog's comes last.
    press(screen.getAllByText('Очистить').at(-1));
    await waitFor(() => expect(rows()).toEqual([]));
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
    expect(await stored()).toEqual([]);
  });

  it('says it is empty when storage does not answer, and lists the readings once it does', async () => {
    // Written before the app is rendered, in the form the journal itself saves, so that the first
    // read has a reading to find.
    await AsyncStorage.setItem(
      'journal',
      JSON.stringify({
        v: 1,
        readings: [{ key: 'a', spread: 'rmoviavnae', cards: ['_ace_hearts'], at: Date.now() }],
      }),
    );
    // The journal's first read hangs; every other read (the rating's, a retry) answers.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The working implementation is kept so that other keys and later reads still answer through
    // it, and so that it can be put back at the end.
    const answer = getItem.getMockImplementation()!;
    let hung = false;
    getItem.mockImplementation((key, ...rest) => {
      // The flag is set by the first journal read, which gets a promise that never settles; the
      // second read of that key goes through.
      if (key !== 'journal' || hung) return answer(key, ...rest);
      hung = true;
      return new Promise(() => undefined);
    });
    await renderWithProviders();
    await openJournal();
    // While the read is pending the page does not claim to be empty, since it cannot know yet.
    expect(screen.queryByText(EMPTY_MESSAGE)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS));
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
    // The first retry is the second read of the key, so it answers and the stored reading replaces
    // the message.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]));
    expect(
      screen.getByRole('button', { name: `${spread('rmoviavnae').name}, 23 декабря, 14:05` }),
    ).toBeTruthy();
    expect(screen.queryByText(EMPTY_MESSAGE)).toBeNull();
    getItem.mockImplementation(answer);
  });

  it('shows a reading of another year with its year', async () => {
    await AsyncStorage.setItem(
      'journal',
      JSON.stringify({
        v: 1,
        readings: [
          {
            key: 'a',
            spread: 'rmoviavnae',
            cards: ['_ace_hearts'],
            at: +new Date(2025, 0, 3, 9, 7),
          },
        ],
      }),
    );
    await renderWithProviders();
    await openJournal();
    // The clock stands in 2026 and the reading is from 2025, so the year is added. Hours and
    // minutes keep two digits: 9:07 becomes 09:07.
    expect(screen.getByText('3 января 2025, 09:07')).toBeTruthy();
  });
});

describe('drawing again', () => {
  it('goes back to the same divination, ready for a new draw, and is not a choice', async () => {
    const { store } = await renderWithProviders(undefined, { store: storeWithAds() });
    await flush();
    choose('gadalka');
    draw();
    await flush();
    const shows = ads.interstitials[0]!.shows;
    press(screen.getByRole('button', { name: 'Разложить ещё раз' }));
    // Index 1 shows that the app went back from 2 to the divination and did not put another one on
    // top.
    expect(store.getState().router).toMatchObject({
      currentScene: 'action',
      prevScene: 'result',
      index: 1,
    });
    expect(store.getState().router.currentParams).toMatchObject({ id: 'gadalka' });
    // The single count comes from the choice on the home list; going back to the deck adds none.
    expect(store.getState().statistic.numberOfAction).toBe(1);
    expect(ads.interstitials[0]!.shows).toBe(shows);

    // Just under one leaves the deck in order, so this draw is 0, 1, 2 where the first was 1, 2,
    // 3. The two stored entries are therefore two separate readings.
    random.mockReturnValue(1 - Number.EPSILON);
    draw();
    await flush();
    expect(store.getState().router).toMatchObject({ currentScene: 'result', index: 2 });
    expect(paramsOf(store.getState().router, 'result')?.list).toEqual([0, 1, 2]);
    expect(await stored()).toHaveLength(2);
  });
});

describe('sharing on Android', () => {
  it('hands the reading to the system share sheet as text', async () => {
    await renderWithProviders();
    await flush();
    choose('gadalka');
    draw();
    await flush();
    press(screen.getByRole('button', { name: 'Поделиться гаданием' }));
    await waitFor(() => expect(mockNativeShare).toHaveBeenCalledTimes(1));
    const [content] = mockNativeShare.mock.calls[0]!;
    expect(content.message).toMatch(/^3 карты\n23 декабря, 14:05\n\n/);
    // In the shared text one space follows the hyphen, where a line on the screen has two.
    expect(content.message).toContain(`7 червы - ${CardNotations.gadalka![1]!.text}`);
    // The closing anchor makes the app's name and store link the very end of the message.
    expect(content.message).toMatch(
      /\n\nLumenvarta\nhttps:\/\/play\.google\.com\/store\/apps\/details\?id=com\.vantrel\.lumenvarta$/,
    );
    expect(screen.queryByText('Скопировано')).toBeNull();
  });

  it('changes nothing and shows nothing when the share fails', async () => {
    mockNativeShare.mockRejectedValue(new Error('no activity'));
    const { store } = await renderWithProviders();
    await flush();
    choose('gadalka');
    draw();
    await flush();
    const before = store.getState();
    press(screen.getByRole('button', { name: 'Поделиться гаданием' }));
    await flush();
    // toBe compares the state object itself, so even an update that produced an equal copy would
    // fail here.
    expect(store.getState()).toBe(before);
    expect(screen.queryByText('Скопировано')).toBeNull();
    expect(screen.getByRole('button', { name: 'Поделиться гаданием' })).toBeTruthy();
  });
});
