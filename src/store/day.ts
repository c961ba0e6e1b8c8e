import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AS_DAY_SALT } from '../constants/storage';
import { cardOfDay } from '../data/day/cardOfDay';
import type { CardId } from '../data/deck';
import { keyValueStore } from '../services/storage';
import type { AppDispatch, RootState } from './index';

export type DayState = {
  /** The install's salt once read or made; until then no card of the day is shown. */
  readonly salt: number | null;
  /** Today's local calendar day number, as the clock said when it was last looked at. */
  readonly today: number | null;
};

export const DAY_INITIAL: DayState = { salt: null, today: null };

const daySlice = createSlice({
  name: 'day',
  initialState: DAY_INITIAL,
  reducers: {
    saltKnown: (state, action: PayloadAction<number>) => ({ ...state, salt: action.payload }),
    dayTurned: (state, action: PayloadAction<number>) =>
      state.today === action.payload ? state : { ...state, today: action.payload },
  },
});

export const { saltKnown, dayTurned } = daySlice.actions;
export const day = daySlice.reducer;

const SALT_FORM = /^\d{1,10}$/;
const MAX_SALT = 0xffffffff;

const newSalt = () => Math.floor(Math.random() * (MAX_SALT + 1));

function readSalt(raw: string | null): number | undefined {
  if (raw === null || !SALT_FORM.test(raw)) return undefined;
  const salt = Number(raw);
  return salt <= MAX_SALT ? salt : undefined;
}

/**
 * The salt a stored value gives, or a new one (to be kept) when there is none or it is unreadable.
 */
export function saltFrom(raw: string | null): { salt: number; isNew: boolean } {
  const stored = readSalt(raw);
  return stored === undefined ? { salt: newSalt(), isNew: true } : { salt: stored, isNew: false };
}

/** Keeps a new salt for the next launches; a failed write only means another one next time. */
export const keepSalt = (salt: number): Promise<void> =>
  keyValueStore.write(AS_DAY_SALT, String(salt)).catch(() => undefined);

let loading = false;

/**
 * Reads the install's salt, or makes and keeps one on the first launch. A failed read gives this
 * run a salt of its own and writes nothing, so a stored salt is never replaced.
 */
export const loadDaySalt =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    if (loading || getState().day.salt !== null) return;
    loading = true;
    try {
      let raw: string | null;
      try {
        raw = await keyValueStore.read(AS_DAY_SALT);
      } catch {
        dispatch(saltKnown(newSalt()));
        return;
      }
      const { salt, isNew } = saltFrom(raw);
      dispatch(saltKnown(salt));
      if (isNew) await keepSalt(salt);
    } finally {
      loading = false;
    }
  };

/** The card of the given day (today by default), once the salt and the day are known. */
export function selectDayCard(state: RootState, dayNumber?: number): CardId | undefined {
  const { salt, today } = state.day;
  const shown = dayNumber ?? today;
  return salt === null || shown === null ? undefined : cardOfDay(salt, shown);
}
