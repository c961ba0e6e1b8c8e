import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AS_SETTINGS } from '../constants/storage';
import { keyValueStore } from '../services/storage';
import type { AppDispatch, RootState } from './index';

export type TextScale = 'normal' | 'larger' | 'largest';

/** What each text size multiplies font size and line height by. */
export const TEXT_SCALE_FACTORS: Readonly<Record<TextScale, number>> = {
  normal: 1,
  larger: 1.15,
  largest: 1.3,
};

export const REMINDER_STEP_MINUTES = 15;
const MINUTES_PER_DAY = 24 * 60;

export type ReminderSetting = {
  readonly enabled: boolean;
  /** Minutes after local midnight, a multiple of REMINDER_STEP_MINUTES. */
  readonly minutes: number;
};

export type SettingsState = {
  /** 'ready' once stored values were read or the user changed something, whichever came first. */
  readonly status: 'idle' | 'loading' | 'ready';
  readonly textScale: TextScale;
  readonly reminder: ReminderSetting;
};

type StoredSettings = Pick<SettingsState, 'textScale' | 'reminder'>;

export const SETTINGS_INITIAL: SettingsState = {
  status: 'idle',
  textScale: 'normal',
  reminder: { enabled: false, minutes: 9 * 60 },
};

const isTextScale = (value: unknown): value is TextScale =>
  typeof value === 'string' && Object.hasOwn(TEXT_SCALE_FACTORS, value);

export const isReminderMinutes = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= 0 &&
  value < MINUTES_PER_DAY &&
  value % REMINDER_STEP_MINUTES === 0;

const settingsSlice = createSlice({
  name: 'settings',
  initialState: SETTINGS_INITIAL,
  reducers: {
    settingsLoading: (state) => (state.status === 'idle' ? { ...state, status: 'loading' } : state),
    // A choice made while the read was under way is newer than what was stored.
    settingsLoaded: (state, action: PayloadAction<Partial<StoredSettings>>) =>
      state.status === 'ready' ? state : { ...state, ...action.payload, status: 'ready' },
    textScaleChanged: (state, action: PayloadAction<TextScale>) => ({
      ...state,
      status: 'ready',
      textScale: action.payload,
    }),
    reminderChanged: (state, action: PayloadAction<Partial<ReminderSetting>>) => ({
      ...state,
      status: 'ready',
      reminder: { ...state.reminder, ...action.payload },
    }),
  },
});

export const { settingsLoading, settingsLoaded, textScaleChanged, reminderChanged } =
  settingsSlice.actions;
export const settings = settingsSlice.reducer;

const VERSION = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What can be read of a stored value; anything unreadable falls back to the defaults. */
export function decodeSettings(raw: string): Partial<StoredSettings> {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!isRecord(value) || value.v !== VERSION) return {};
  const decoded: { textScale?: TextScale; reminder?: ReminderSetting } = {};
  if (isTextScale(value.textScale)) decoded.textScale = value.textScale;
  const reminder = value.reminder;
  if (isRecord(reminder) && typeof reminder.enabled === 'boolean') {
    const { enabled, minutes } = reminder;
    if (isReminderMinutes(minutes)) decoded.reminder = { enabled, minutes };
  }
  return decoded;
}

export const encodeSettings = ({ textScale, reminder }: StoredSettings) =>
  JSON.stringify({ v: VERSION, textScale, reminder });

export const selectTextScale = (state: RootState) => state.settings.textScale;
export const selectReminder = (state: RootState) => state.settings.reminder;

type GetState = () => RootState;

/** Reads the stored settings once; later calls do nothing. Never rejects. */
export const loadSettings =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    if (getState().settings.status !== 'idle') return;
    dispatch(settingsLoading());
    const raw = await keyValueStore.read(AS_SETTINGS).catch(() => null);
    dispatch(settingsLoaded(raw === null ? {} : decodeSettings(raw)));
  };

// One write at a time, each with the settings as they are when its turn comes.
let writes: Promise<void> = Promise.resolve();

function persist(getState: GetState): Promise<void> {
  writes = writes.then(() =>
    // A failed write only means the next launch starts with the previous choice.
    keyValueStore.write(AS_SETTINGS, encodeSettings(getState().settings)).catch(() => undefined),
  );
  return writes;
}

export const changeTextScale =
  (scale: TextScale) =>
  (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    dispatch(textScaleChanged(scale));
    return persist(getState);
  };

export const changeReminder =
  (patch: Partial<ReminderSetting>) =>
  (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    dispatch(reminderChanged(patch));
    return persist(getState);
  };
