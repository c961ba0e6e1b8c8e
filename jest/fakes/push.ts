/*
 * Fakes a push client that has permission but whose token is null.
 */
import type { PushClient } from '../../src/services/push/types';

export function fakePushModule(): { pushClient: PushClient } {
  // A listener given to `onTokenRefresh` is never called; unsubscribing does nothing.
  return {
    pushClient: {
      hasPermission: jest.fn(async () => true),
      requestPermission: jest.fn(async () => undefined),
      getToken: jest.fn(async () => null),
      subscribeToTopic: jest.fn(async () => undefined),
      onTokenRefresh: jest.fn(() => () => undefined),
    },
  };
}
