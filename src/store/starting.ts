import { AS_DAY_SALT, AS_SETTINGS } from '../constants/storage';
import { localDay } from '../data/day/cardOfDay';
import { keyValueStore } from '../services/storage';
import { TIMED_OUT, within } from '../utils/within';
import { keepSalt, saltFrom } from './day';
import type { RootState } from './index';
import { SETTINGS_INITIAL, decodeSettings } from './settings';

/**
 * How long the first frame waits for storage. Past it the app starts with the defaults and reads
 * again as it would without this head start; the splash (or the page's placeholder) stays up
 * meanwhile, so a hung store must not hold it for long.
 */
export const STARTING_READ_BOUND_MS = 1000;

/**
 * What the first frame draws from storage, read in one request: the text size, and the salt that
 * picks the card of the day, so that the day tile is there with the first rows rather than pushing
 * them down a moment later. Resolves to nothing when storage fails or is too slow; never rejects.
 */
export async function readStartingState(now = Date.now()): Promise<Partial<RootState>> {
  const read = keyValueStore.readMany([AS_SETTINGS, AS_DAY_SALT]);
  let values: (string | null)[] | typeof TIMED_OUT;
  try {
    values = await within(read, STARTING_READ_BOUND_MS);
  } catch {
    return {};
  }
  if (values === TIMED_OUT) return {};
  const [settings = null, saltRaw = null] = values;
  const { salt, isNew } = saltFrom(saltRaw);
  if (isNew) void keepSalt(salt);
  return {
    settings: {
      ...SETTINGS_INITIAL,
      ...(settings === null ? {} : decodeSettings(settings)),
      status: 'ready',
    },
    day: { salt, today: localDay(now) },
  };
}
