import type { PushClient } from './types';

export type { PushClient } from './types';

// No push service in the browser build: it never yields a token, so nothing is ever registered and
// no permission prompt or log line appears.
export const pushClient: PushClient = {
  hasPermission: async () => true,
  requestPermission: async () => undefined,
  getToken: async () => null,
  subscribeToTopic: async () => undefined,
  onTokenRefresh: () => () => undefined,
};
