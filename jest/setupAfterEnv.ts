import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'node:util';

import { resetNotificationsNative } from './fakes/notificationsNative';

// Redux Toolkit's development checks time themselves and warn past 32 ms. On a machine that several
// test runs share, that measures the machine's load, not the state: the notes go, the checks stay
// (a mutation or an unserializable value still throws).
const LOAD_NOTE = /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, /;

// A clean run prints nothing: an act warning, a failed prop type or a stray log fails the test that
// printed it, so it is fixed where it starts instead of piling up. A test that expects an error
// spies on the console itself, which takes this watcher out of the way until the spy is restored.
const printed: string[] = [];
for (const level of ['error', 'warn', 'log'] as const) {
  const pass = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (level === 'warn' && typeof args[0] === 'string' && LOAD_NOTE.test(args[0])) return;
    printed.push(`console.${level}: ${format(...args)}`);
    pass(...args);
  };
}

afterEach(() => {
  const lines = printed.splice(0);
  if (lines.length > 0) {
    throw new Error(`The test printed ${lines.length} time(s); the first:\n${lines[0]}`);
  }
});

beforeEach(async () => {
  await AsyncStorage.clear();
  resetNotificationsNative();
});
