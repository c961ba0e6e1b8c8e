import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// AsyncStorage keeps each key as it is in localStorage, so another tab's write of one arrives
// as the window's `storage` event for that key (a clear of all storage as a null key).
export const keyValueStore: KeyValueStore = {
  read: (key) => AsyncStorage.getItem(key),
  readMany: async (keys) => (await AsyncStorage.multiGet(keys)).map(([, value]) => value),
  write: (key, value) => AsyncStorage.setItem(key, value),
  watch: (key, onChange) => {
    if (typeof window === 'undefined') return () => undefined;
    const listener = (event: StorageEvent) => {
      if (event.key === key || event.key === null) onChange();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
