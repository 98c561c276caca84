import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './settings-provider';

/** The platform's key-value store; native reads are asynchronous only. */
export const platformStore: KeyValueStore = AsyncStorage;
