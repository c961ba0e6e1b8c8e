import { FCM_TOPIC_ALL } from '../../constants/push';
import { AS_FCM_TOKEN_KEY } from '../../constants/storage';
import { debugLog } from '../../utils/log';
import { type keyValueStore } from '../storage';
import type { PushClient } from './types';

type Deps = { push: PushClient; store: typeof keyValueStore };

/**
 * Subscribes and stores when the service's token is not the one we stored. A backup restored onto a
 * new phone or a reinstall brings the old install's token along, so a stored token alone does not
 * prove that this install is subscribed.
 */
function adoptToken({ push, store }: Deps, token: string | null, stored: string | null): void {
  if (!token || stored === token) return;
  // Neither outcome is examined, and the subscription does not wait for the write.
  store.write(AS_FCM_TOKEN_KEY, token).catch(() => undefined);
  push.subscribeToTopic(FCM_TOPIC_ALL).catch(() => undefined);
}

/**
 * Once per showing: make sure of the permission, then register this install with the topic unless
 * the stored token is the current one (Firebase caches it, so asking is cheap). The token itself
 * never goes to the log.
 */
export async function registerForPush(deps: Deps): Promise<void> {
  const { push } = deps;
  if (!(await push.hasPermission())) {
    try {
      await push.requestPermission();
    } catch (failure) {
      debugLog('permission rejected', failure);
      return;
    }
  }
  const stored = await deps.store.read(AS_FCM_TOKEN_KEY);
  adoptToken(deps, await push.getToken(), stored);
}

/**
 * Starts the registration and follows token refreshes until the returned stop is called. Nothing
 * waits for it, and none of its failures reaches the user.
 */
export function startPushRegistration(deps: Deps): () => void {
  const stop = deps.push.onTokenRefresh((token) => {
    deps.store
      .read(AS_FCM_TOKEN_KEY)
      .then((stored) => adoptToken(deps, token, stored))
      .catch(() => undefined);
  });
  registerForPush(deps).catch(() => undefined);
  return stop;
}
