// The browser build has no reminder, so the settings page has no switch for it.
export function ReminderSetting() {
  return null;
}
