import type { Reminders } from './types';

export type { ReminderTime, Reminders } from './types';

/** The browser build has no reminder: the settings page shows no switch for it. */
export const reminders: Reminders = {
  supported: false,
  allow: () => Promise.resolve(false),
  schedule: () => Promise.resolve(),
  cancel: () => Promise.resolve(),
  openSystemSettings: () => Promise.resolve(),
  onOpen: () => () => undefined,
};
