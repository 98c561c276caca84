import AsyncStorage from '@react-native-async-storage/async-storage';

// The native file holds the store's type.
import type { KeyValueStore } from './storage';

/** On the web the store is localStorage, which can also be read at once, before the first render. */
export const platformStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  getItemSync: (key) => window.localStorage.getItem(key),
};
