import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  read: (key) => AsyncStorage.getItem(key),
  readMany: async (keys) => (await AsyncStorage.multiGet(keys)).map(([, value]) => value),
  write: (key, value) => AsyncStorage.setItem(key, value),
  // The app is this store's only writer on the phone.
  watch: () => () => undefined,
};
