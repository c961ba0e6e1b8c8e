/** A local time of day. */
export type ReminderTime = { readonly hour: number; readonly minute: number };

/** The daily reminder of the card of the day, as the platform can give it. */
export type Reminders = {
  /** False where the app cannot remind (the browser). */
  readonly supported: boolean;
  /** Asks for the permission unless it is granted already; resolves whether reminders may show. */
  allow(): Promise<boolean>;
  /** Replaces the daily reminder with one at this local time. */
  schedule(time: ReminderTime): Promise<void>;
  cancel(): Promise<void>;
  /** Opens the app's page in the phone's settings, where notifications are allowed. */
  openSystemSettings(): Promise<void>;
  /** Calls back each time the user opens the app from a reminder, the launching tap included. */
  onOpen(listener: () => void): () => void;
};
