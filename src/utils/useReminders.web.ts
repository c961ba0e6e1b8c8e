// The browser build has no reminder: nothing to schedule and no tap to follow.
export function useReminderSync(): void {}

export function useReminderOpen(_navigation: unknown): () => void {
  return noop;
}

const noop = () => undefined;
