// The native side of expo-notifications: its own JavaScript runs over these. jest-expo fakes some
// of its modules and not others (the channel managers, topic subscription); these stand in for all
// the ones the app reaches, and record what reached them.

type Listener = (event: unknown) => void;

export type PermissionAnswer = { granted: boolean; status: string; canAskAgain: boolean };

const answer = (granted: boolean): PermissionAnswer => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: !granted,
});

function makeFakes() {
  const listeners = new Map<string, Set<Listener>>();
  let lastResponse: unknown = null;
  const state = { granted: false, grantOnRequest: true };
  return {
    state,
    scheduler: {
      scheduleNotificationAsync: jest.fn(
        async (id: string, _content: object, _trigger: object) => id,
      ),
      cancelScheduledNotificationAsync: jest.fn(async () => undefined),
      cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
      getAllScheduledNotificationsAsync: jest.fn(async () => []),
    },
    channels: {
      setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({
        id,
        ...channel,
      })),
      getNotificationChannelAsync: jest.fn(async () => null),
      getNotificationChannelsAsync: jest.fn(async () => []),
      deleteNotificationChannelAsync: jest.fn(async () => undefined),
    },
    permissions: {
      getPermissionsAsync: jest.fn(async () => answer(state.granted)),
      requestPermissionsAsync: jest.fn(async () => {
        if (state.grantOnRequest) state.granted = true;
        return answer(state.granted);
      }),
    },
    emitter: {
      // Marks a module of the new architecture: the library's emitter then listens on it directly.
      __expo_module_name__: 'ExpoNotificationsEmitter',
      addListener: (name: string, listener: Listener) => {
        const set = listeners.get(name) ?? new Set<Listener>();
        set.add(listener);
        listeners.set(name, set);
        return { remove: () => set.delete(listener) };
      },
      removeListener: (name: string, listener: Listener) => listeners.get(name)?.delete(listener),
      removeAllListeners: (name: string) => listeners.delete(name),
      emit: (name: string, event: unknown) => listeners.get(name)?.forEach((l) => l(event)),
      listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
      getLastNotificationResponse: () => lastResponse,
      clearLastNotificationResponse: () => {
        lastResponse = null;
      },
      setLastNotificationResponse: (response: unknown) => {
        lastResponse = response;
      },
    },
    empty: {},
  };
}

export const notificationsNative = makeFakes();

/** A tap on a notification as the native side reports it. */
export function tapResponse(data: Record<string, unknown>) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier: 'day-card-reminder',
        content: { title: 'Карта дня', body: '', data, dataString: JSON.stringify(data) },
        trigger: { type: 'daily' },
      },
    },
  };
}

/** Back to a device that has never been asked, with nothing scheduled. */
export function resetNotificationsNative() {
  const fakes = notificationsNative;
  fakes.state.granted = false;
  fakes.state.grantOnRequest = true;
  fakes.emitter.clearLastNotificationResponse();
  for (const group of [fakes.scheduler, fakes.channels, fakes.permissions])
    Object.values(group).forEach((fn) => fn.mockClear());
}
