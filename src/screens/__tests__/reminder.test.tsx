/*
 * Drives the rendered app through its settings page to check the daily reminder: turning it on and
 * off, moving its time, a refused permission, and a tap that opens the card. The tests press what
 * a user would press, then read what reached the fake native notification modules, both the
 * arguments and the order of the calls. The clock is faked at noon, and AppState listeners are
 * captured so that a return to the foreground can be played by hand. Presses that start
 * asynchronous work are followed by a flush, because their results appear only once pending
 * promises settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AndroidImportance } from 'expo-notifications';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { notificationsNative, tapResponse } from '../../../jest/fakes/notificationsNative';
import { press } from '../../../jest/interact';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { REFUSED_NOTE } from '../settings/ReminderSetting';

const native = notificationsNative;
/**
 * An async act with an empty body lets queued promise callbacks run and React apply their updates.
 * It does not move the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * Several mounted screens can hold a button of the same name, so the last one in the tree is
 * taken. getAllByRole throws when there is none, so the `!` never covers an undefined.
 */
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const reminderSwitch = () => screen.getByLabelText('Напоминать о карте дня');
// The platform's switch view carries its state as `on`.
const switchIsOn = () => reminderSwitch().props.on as boolean;
/**
 * Each entry is one call's argument list: identifier, content, trigger. That is why the tests read
 * index 2 for the time.
 */
const scheduled = () => native.scheduler.scheduleNotificationAsync.mock.calls;
const cancelled = () => native.scheduler.cancelScheduledNotificationAsync.mock.calls;

let appState: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 24, 12, 0) });
  appState = [];
  // The event type is ignored, so whatever the app registers ends up in the list. remove builds a
  // new array, so a listener that unsubscribes during foreground() does not disturb the loop in
  // progress.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.push(listener);
    return { remove: () => (appState = appState.filter((l) => l !== listener)) };
  });
});
const foreground = () => act(() => appState.forEach((listener) => listener('active')));

async function openSettings() {
  await renderWithProviders();
  await flush();
  press(lastButton('Ещё'));
  press(screen.getByRole('button', { name: 'Настройки' }));
  await flush();
}

async function switchOn() {
  fireEvent(reminderSwitch(), 'valueChange', true);
  // Turning on is a chain of steps (channel, permission, schedule), so the promises get a second
  // flush to settle.
  await flush();
  await flush();
}

describe('the reminder of the card of the day', () => {
  it('is off at 9:00 by default, and asks for the permission only when turned on', async () => {
    await openSettings();
    expect(switchIsOn()).toBe(false);
    expect(screen.getByLabelText('Время напоминания 9:00')).toBeTruthy();
    expect(native.permissions.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(scheduled()).toEqual([]);

    await switchOn();
    // The channel exists before the question: Android 13 asks only an app that has one.
    const channelOrder = native.channels.setNotificationChannelAsync.mock.invocationCallOrder[0]!;
    // Jest numbers invocations across all mocks, so orders taken from two different mocks can be
    // compared.
    const askOrder = native.permissions.requestPermissionsAsync.mock.invocationCallOrder[0]!;
    expect(channelOrder).toBeLessThan(askOrder);
    expect(native.channels.setNotificationChannelAsync).toHaveBeenCalledWith(
      'day-card',
      expect.objectContaining({ name: 'Карта дня', importance: AndroidImportance.DEFAULT }),
    );
    expect(switchIsOn()).toBe(true);
    expect(scheduled().at(-1)).toEqual([
      'day-card-reminder',
      expect.objectContaining({
        title: 'Карта дня',
        body: 'Ваша карта уже ждёт: откройте и узнайте, что она советует.',
        data: { opens: 'dayCard' },
      }),
      { type: 'daily', hour: 9, minute: 0, channelId: 'day-card' },
    ]);
    // The time is stored as minutes since midnight: 9:00 is 9 × 60 = 540.
    expect(JSON.parse((await AsyncStorage.getItem('settings'))!)).toMatchObject({
      reminder: { enabled: true, minutes: 540 },
    });
  });

  it('asks nothing when the permission is granted already', async () => {
    // Set before rendering, so the app finds the permission already granted when the switch is
    // turned.
    native.state.granted = true;
    await openSettings();
    await switchOn();
    expect(native.permissions.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(switchIsOn()).toBe(true);
  });

  it('stays off when the permission is refused, and says how to allow it', async () => {
    native.state.grantOnRequest = false;
    const openSettingsSpy = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSettings();
    await switchOn();
    expect(switchIsOn()).toBe(false);
    expect(screen.getByText(REFUSED_NOTE)).toBeTruthy();
    expect(scheduled()).toEqual([]);
    press(lastButton('Открыть настройки телефона'));
    expect(openSettingsSpy).toHaveBeenCalledTimes(1);
  });

  it('moves in 15-minute steps across midnight, scheduling each new time', async () => {
    await openSettings();
    await switchOn();
    press(lastButton('На 15 минут раньше'));
    await flush();
    expect(scheduled().at(-1)?.[2]).toEqual({
      type: 'daily',
      hour: 8,
      minute: 45,
      channelId: 'day-card',
    });
    // Nine hours back from 8:45 is 525 - 540 = -15 minutes, which must wrap to 1425, that is
    // 23:45. The presses run without a flush between them, so each has to build on the time left
    // by the one before.
    for (let i = 0; i < 9; i++) press(lastButton('На час раньше'));
    await flush();
    expect(screen.getByLabelText('Время напоминания 23:45')).toBeTruthy();
    // 1425 + 15 = 1440, which must wrap to 0 and not become hour 24.
    press(lastButton('На 15 минут позже'));
    await flush();
    expect(screen.getByLabelText('Время напоминания 0:00')).toBeTruthy();
    expect(scheduled().at(-1)?.[2]).toMatchObject({ hour: 0, minute: 0 });
  });

  it('is scheduled again on every return to the foreground, and cancelled when off', async () => {
    await openSettings();
    await switchOn();
    // Turning on has already scheduled, so the return to the foreground is measured against this
    // count.
    const before = scheduled().length;
    await foreground();
    await flush();
    expect(scheduled()).toHaveLength(before + 1);

    fireEvent(reminderSwitch(), 'valueChange', false);
    await flush();
    expect(cancelled().at(-1)).toEqual(['day-card-reminder']);
    // The last word is the cancel, not the cancel a new schedule starts with.
    const { cancelScheduledNotificationAsync: cancel, scheduleNotificationAsync: schedule } =
      native.scheduler;
    expect(cancel.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      schedule.mock.invocationCallOrder.at(-1)!,
    );
    // With the reminder off, a return to the foreground must leave this count unchanged.
    const after = scheduled().length;
    await foreground();
    await flush();
    expect(scheduled()).toHaveLength(after);
  });

  it('opens today’s card when the reminder is tapped while the app runs', async () => {
    const { store } = await renderWithProviders();
    await flush();
    act(() =>
      native.emitter.emit('onDidReceiveNotificationResponse', tapResponse({ opens: 'dayCard' })),
    );
    await flush();
    // The scene is read after a second of fake time, so timers started by the tap have run.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().router.currentScene).toBe('dayCard');
  });

  it('opens today’s card when the tap launched the app', async () => {
    // Set before rendering: the launching tap is already there when the app starts, and no event
    // is emitted for it.
    native.emitter.setLastNotificationResponse(tapResponse({ opens: 'dayCard' }));
    const { store } = await renderWithProviders();
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().router.currentScene).toBe('dayCard');
  });
});
