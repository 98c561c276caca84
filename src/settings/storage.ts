import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the platform's key-value store that the settings use. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Where the platform has one (localStorage on the web): a read that answers at once, or throws. */
  getItemSync?(key: string): string | null;
}

/** The platform's key-value store; native reads are asynchronous only. */
export const platformStore: KeyValueStore = AsyncStorage;
