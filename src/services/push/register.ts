import { FCM_TOPIC_ALL } from '../../constants/push';
import { AS_FCM_TOKEN_KEY } from '../../constants/storage';
import { debugLog } from '../../utils/log';
import { type keyValueStore } from '../storage';
import type { PushClient } from './types';

type Deps = { push: PushClient; store: typeof keyValueStore };

/**
 * Once per launch: make sure of the permission, then register the installation once ever. The stored
 * token marks it as registered; the token itself never goes to the log.
 */
export async function registerForPush({ push, store }: Deps): Promise<void> {
  if (!(await push.hasPermission())) {
    try {
      await push.requestPermission();
    } catch (failure) {
      debugLog('permission rejected', failure);
      return;
    }
  }
  const stored = await store.read(AS_FCM_TOKEN_KEY);
  if (stored) return;
  const token = await push.getToken();
  if (!token) return;
  // Neither outcome is examined, and the subscription does not wait for the write.
  store.write(AS_FCM_TOKEN_KEY, token).catch(() => undefined);
  push.subscribeToTopic(FCM_TOPIC_ALL).catch(() => undefined);
}
