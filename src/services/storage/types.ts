/** The platform's key-value store of texts. */
export type KeyValueStore = {
  readonly read: (key: string) => Promise<string | null>;
  /** Several keys in one request, their values in the keys' order. */
  readonly readMany: (keys: readonly string[]) => Promise<(string | null)[]>;
  readonly write: (key: string, value: string) => Promise<void>;
  /**
   * Calls `onChange` when another writer (another tab of the browser) changes `key`. Returns the
   * call that stops it.
   */
  readonly watch: (key: string, onChange: () => void) => () => void;
};
