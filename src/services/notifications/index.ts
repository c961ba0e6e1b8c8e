// The library's modules one by one: its index pulls in push tokens, background tasks and badges,
// which the reminder never uses and the bundle would carry.
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  type NotificationResponse,
  SchedulableTriggerInputTypes,
} from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Linking } from 'react-native';

import type { Reminders } from './types';

export type { ReminderTime, Reminders } from './types';

/**
 * Used both to create the channel and in the trigger; the two must agree, since Android 8+ drops a
 * notification whose channel does not exist.
 */
export const REMINDER_CHANNEL_ID = 'day-card';
/**
 * Fixed, so that scheduling and cancelling address the same reminder. After a rename, one
 * scheduled under the former identifier could no longer be cancelled from here.
 */
const REMINDER_ID = 'day-card-reminder';
const OPENS = 'dayCard';
export const REMINDER_TITLE = 'Карта дня';
export const REMINDER_BODY = 'Ваша карта уже ждёт: откройте и узнайте, что она советует.';

// Android 13+ shows the permission dialog only once the app has a channel.
const ensureChannel = () =>
  setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: REMINDER_TITLE,
    importance: AndroidImportance.DEFAULT,
  });

/**
 * Other notifications can arrive through the same library calls; only the marker that `schedule`
 * puts in the data tells the reminder apart. Content without data counts as not ours.
 */
const isReminder = (response: NotificationResponse) =>
  response.notification.request.content.data?.opens === OPENS;

export const reminders: Reminders = {
  supported: true,
  allow: async () => {
    await ensureChannel();
    if ((await getPermissionsAsync()).granted) return true;
    return (await requestPermissionsAsync()).granted;
  },
  schedule: async ({ hour, minute }) => {
    await ensureChannel();
    // Changing 9:00 to 20:30 must leave one daily reminder, so the former one is cancelled before
    // its successor takes the same identifier.
    await cancelScheduledNotificationAsync(REMINDER_ID);
    await scheduleNotificationAsync({
      identifier: REMINDER_ID,
      content: { title: REMINDER_TITLE, body: REMINDER_BODY, data: { opens: OPENS } },
      trigger: {
        type: SchedulableTriggerInputTypes.DAILY,
        hour,
        minute,
        channelId: REMINDER_CHANNEL_ID,
      },
    });
  },
  cancel: () => cancelScheduledNotificationAsync(REMINDER_ID),
  openSystemSettings: () => Linking.openSettings(),
  // A tap reaches the listener by two ways: the response that launched the app is read here at
  // once, later ones come through the subscription. The listener may therefore run before the
  // caller holds the unsubscribe function.
  onOpen: (listener) => {
    const launched = getLastNotificationResponse();
    if (launched && isReminder(launched)) {
      // Once handled, a later start of the same process must not open the page again.
      clearLastNotificationResponse();
      listener();
    }
    const subscription = addNotificationResponseReceivedListener((response) => {
      if (isReminder(response)) listener();
    });
    return () => subscription.remove();
  },
};
