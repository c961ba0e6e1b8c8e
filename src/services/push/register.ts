import { FCM_TOPIC_ALL } from '../../constants/push';
import { AS_FCM_TOKEN_KEY } from '../../constants/storage';
import { debugLog } from '../../utils/log';
import { keyValueStore } from '../storage';
import { pushClient } from './index';

/**
 * Subscribes and stores when the service's token is not the one we stored. A backup restored onto a
 * new phone or a reinstall brings the old install's token along, so a stored token alone does not
 * prove that this install is subscribed.
 */
function adoptToken(token: string | null, stored: string | null): void {
  if (!token || stored === token) return;
  // Neither outcome is examined, and the subscription does not wait for the write.
  keyValueStore.write(AS_FCM_TOKEN_KEY, token).catch(() => undefined);
  pushClient.subscribeToTopic(FCM_TOPIC_ALL).catch(() => undefined);
}

/**
 * Once per showing: make sure of the permission, then register this install with the topic unless
 * the stored token is the current one (Firebase caches it, so asking is cheap). The token itself
 * never goes to the log.
 */
export async function registerForPush(): Promise<void> {
  if (!(await pushClient.hasPermission())) {
    try {
      await pushClient.requestPermission();
    } catch (failure) {
      debugLog('permission rejected', failure);
      return;
    }
  }
  const stored = await keyValueStore.read(AS_FCM_TOKEN_KEY);
  adoptToken(await pushClient.getToken(), stored);
}

/**
 * Starts the registration and follows token refreshes until the returned stop is called. Nothing
 * waits for it, and none of its failures reaches the user.
 */
export function startPushRegistration(): () => void {
  const stop = pushClient.onTokenRefresh((token) => {
    keyValueStore
      .read(AS_FCM_TOKEN_KEY)
      .then((stored) => adoptToken(token, stored))
      .catch(() => undefined);
  });
  registerForPush().catch(() => undefined);
  return stop;
}
