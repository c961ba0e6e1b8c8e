/*
 * Adapts Firebase messaging to the PushClient interface, looking up the messaging instance on each
 * call. A permission request runs in two stages, the Android runtime prompt and then the messaging
 * SDK's own request, and a refusal at either one rejects.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushClient } from './types';

export type { PushClient } from './types';

/**
 * A provisional grant counts as permission, so the check and the request agree on it.
 */
const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

// Android 13+ only shows notifications after the runtime permission; the SDK's own request does not
// ask for it there.
async function requestAndroidNotifications(): Promise<void> {
  // Platform.Version is typed as a number or a string, hence the conversion; version 32 returns
  // here, 33 goes on to the prompt.
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
    throw new Error(`POST_NOTIFICATIONS ${answer}`);
  }
}

export const pushClient: PushClient = {
  hasPermission: async () => granted(await hasPermission(getMessaging())),
  requestPermission: async () => {
    await requestAndroidNotifications();
    const status = await requestPermission(getMessaging());
    if (!granted(status)) throw new Error(`messaging permission ${status}`);
  },
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
};
