import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's key-value store of texts. */
export const keyValueStore = {
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  write: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
