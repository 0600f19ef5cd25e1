import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEY_PREFIX } from './keyPrefix';
import { type SecureStoragePort } from './types';

export * from './types';

/**
 * The browser has no protected store: values live in device storage under their own prefix, apart
 * from the plain keys, so a listing or a clear of app keys never touches them.
 */
export { SECURE_KEY_PREFIX };

export const secureStorage: SecureStoragePort = {
  getItemAsync: (key) => AsyncStorage.getItem(SECURE_KEY_PREFIX + key),
  setItemAsync: (key, value) => AsyncStorage.setItem(SECURE_KEY_PREFIX + key, value),
  deleteItemAsync: (key) => AsyncStorage.removeItem(SECURE_KEY_PREFIX + key),
};
