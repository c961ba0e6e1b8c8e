/*
 * Tests the registration logic apart from Firebase and real storage, with the push port faked and
 * the key-value store spied on. A table of cases drives one full run each and checks permission,
 * store, token and subscription together. Two further tests cover failing steps and token
 * refreshes. `fakes` sets up each run and hands back the recorded reads and writes.
 */
import { keyValueStore } from '../../storage';
import { pushClient } from '../index';
import { registerForPush, startPushRegistration } from '../register';

/**
 * One row of the table: `permitted`, `request`, `stored` and `token` set the scene, while
 * `written`, `subscribed` and `asksToken` state the expected outcome.
 */
type Case = {
  name: string;
  permitted: boolean;
  /**
   * How the permission request ends; left out where permission is already held, as no request is
   * then made.
   */
  request?: 'grant' | 'refuse';
  stored: string | null;
  token: string | null;
  /**
   * The token expected in the store after the run, or null when nothing may be written.
   */
  written: string | null;
  subscribed: boolean;
  asksToken: boolean;
};

/**
 * The rule behind the rows: a token is stored and subscribed only if there is one and it differs
 * from the stored one. `tok-same` against `tok-same` does nothing, while `tok-new-phone` against
 * `tok-old-phone` does both.
 */
const cases: Case[] = [
  {
    name: 'fresh install with permission',
    permitted: true,
    stored: null,
    token: 'tok-1',
    written: 'tok-1',
    subscribed: true,
    asksToken: true,
  },
  {
    name: 'permission granted on request',
    permitted: false,
    request: 'grant',
    stored: null,
    token: 'tok-2',
    written: 'tok-2',
    subscribed: true,
    asksToken: true,
  },
  {
    name: 'already registered: the stored token is the current one',
    permitted: true,
    stored: 'tok-same',
    token: 'tok-same',
    written: null,
    subscribed: false,
    asksToken: true,
  },
  {
    name: "a restored backup: the stored token is another install's",
    permitted: true,
    stored: 'tok-old-phone',
    token: 'tok-new-phone',
    written: 'tok-new-phone',
    subscribed: true,
    asksToken: true,
  },
  {
    name: 'a stored empty text counts as no token',
    permitted: true,
    stored: '',
    token: 'tok-3',
    written: 'tok-3',
    subscribed: true,
    asksToken: true,
  },
  {
    name: 'an empty token writes and subscribes nothing',
    permitted: true,
    stored: null,
    token: '',
    written: null,
    subscribed: false,
    asksToken: true,
  },
  {
    name: 'no token at all',
    permitted: true,
    stored: null,
    token: null,
    written: null,
    subscribed: false,
    asksToken: true,
  },
  {
    name: 'refusal stops before the store',
    permitted: false,
    request: 'refuse',
    stored: null,
    token: 'tok-4',
    written: null,
    subscribed: false,
    asksToken: false,
  },
];

// The push port is the Jest fake (jest/fakes/push); the key-value store is spied on.
function fakes({ permitted, request, stored, token }: Case) {
  // Filled by the store spies in call order, so a test can compare the whole sequence, key
  // included.
  const writes: [string, string][] = [];
  const reads: string[] = [];
  const push = jest.mocked(pushClient);
  // The fake lives as long as the test file: each case starts with no calls recorded.
  Object.values(push).forEach((fn) => fn.mockClear());
  push.hasPermission.mockImplementation(async () => permitted);
  push.requestPermission.mockImplementation(async () => {
    if (request === 'refuse') throw new Error('refused');
  });
  push.getToken.mockImplementation(async () => token);
  push.subscribeToTopic.mockImplementation(async () => undefined);
  push.onTokenRefresh.mockImplementation(() => () => undefined);
  // Reads keep answering with the `stored` value of the case, whatever was written since; a write
  // is only recorded.
  const store = {
    read: jest.spyOn(keyValueStore, 'read').mockImplementation(async (key) => {
      reads.push(key);
      return stored;
    }),
    write: jest.spyOn(keyValueStore, 'write').mockImplementation(async (key, value) => {
      writes.push([key, value]);
    }),
  };
  return { push, store, writes, reads };
}

describe('push registration', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each(cases)('$name', async (c) => {
    const { push, writes, reads } = fakes(c);
    await registerForPush();

    expect(push.requestPermission).toHaveBeenCalledTimes(c.permitted ? 0 : 1);
    // A refusal ends the run before the store is touched, hence no reads; otherwise the key is
    // read exactly once.
    expect(reads).toEqual(c.request === 'refuse' ? [] : ['fcmToken']);
    expect(push.getToken).toHaveBeenCalledTimes(c.asksToken ? 1 : 0);
    expect(writes).toEqual(c.written === null ? [] : [['fcmToken', c.written]]);
    if (c.subscribed)
      expect(push.subscribeToTopic).toHaveBeenCalledWith('COM_VANTREL_LUMENVARTA_TOPIC_ALL');
    else expect(push.subscribeToTopic).not.toHaveBeenCalled();

    if (c.request === 'refuse') {
      // The refusal is caught inside `registerForPush`, which still resolves and leaves only this
      // log entry.
      expect(log).toHaveBeenCalledWith('permission rejected', expect.any(Error));
    } else {
      expect(log).not.toHaveBeenCalled();
    }
    // The token is never written to the log.
    const logged = JSON.stringify(log.mock.calls);
    if (c.token) expect(logged).not.toContain(c.token);
  });

  it('ends quietly when a step fails, and a failed subscription is not awaited', async () => {
    const c = cases[0] as Case;
    const { push, store } = fakes(c);
    // These replace the answers `fakes` has just set, so they must come after it.
    push.subscribeToTopic.mockRejectedValue(new Error('offline'));
    store.write.mockRejectedValue(new Error('disk full'));
    await expect(registerForPush()).resolves.toBeUndefined();

    // A failing read, unlike a failing write or subscription, reaches the caller. The read comes
    // before the token request, so `getToken` still counts one call, from the first run.
    store.read.mockRejectedValue(new Error('broken store'));
    await expect(registerForPush()).rejects.toThrow('broken store');
    expect(push.getToken).toHaveBeenCalledTimes(1);
  });

  it('follows token refreshes while started: a new token is stored and subscribed, the same one not', async () => {
    const c = cases[0] as Case;
    const { push, writes } = fakes({ ...c, stored: 'tok-1', token: 'tok-1' });
    // Catches the listener that the registration passes to the port, so the test can play the part
    // of Firebase and send refreshes.
    let refresh: (token: string) => void = () => undefined;
    const stop = jest.fn();
    push.onTokenRefresh.mockImplementation((listener) => {
      refresh = listener;
      return stop;
    });

    const stopRegistration = startPushRegistration();
    await new Promise(setImmediate);
    // The start-up run compares `tok-1` with the stored `tok-1` and has nothing to do, so whatever
    // is recorded later comes from a refresh.
    expect(writes).toEqual([]);
    expect(push.subscribeToTopic).not.toHaveBeenCalled();

    refresh('tok-1');
    await new Promise(setImmediate);
    expect(writes).toEqual([]);

    // Differs from the stored `tok-1`, so this refresh alone leads to one write and one
    // subscription.
    refresh('tok-rotated');
    await new Promise(setImmediate);
    expect(writes).toEqual([['fcmToken', 'tok-rotated']]);
    expect(push.subscribeToTopic).toHaveBeenCalledTimes(1);
    expect(push.subscribeToTopic).toHaveBeenCalledWith('COM_VANTREL_LUMENVARTA_TOPIC_ALL');
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-rotated');

    // The port's unsubscribe function must run only when the registration is stopped, not after a
    // refresh has been handled.
    expect(stop).not.toHaveBeenCalled();
    stopRegistration();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
