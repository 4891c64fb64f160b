import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueBackend } from '../core/preferences';

/** The device's key/value store (localStorage in a browser); the root makes the app's one store over it. */
export const asyncStorageBackend: KeyValueBackend = {
  multiGet: (keys) => AsyncStorage.multiGet(keys as string[]),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
