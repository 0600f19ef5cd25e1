import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECURE_KEY_PREFIX } from './keyPrefix';
import { type SecureStoragePort } from './types';

export * from './types';

/**
 * The operating system's protected store (Keychain on iOS, the encrypted preferences on Android).
 *
 * Builds before this one kept the values in plain device storage under the browser's prefix. The
 * first operation on a key in a run moves such a copy: the protected copy is written first and the
 * plain one deleted after, so a crash in between leaves the value in both places, never in neither.
 * A protected copy already there is newer than the plain one and wins.
 */

// Keys whose plain copy is known to be gone in this run.
const plainCopyGone = new Set<string>();
// One operation at a time per key, so a move never writes an old value over a newer write.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(operation, operation);
  queues.set(
    key,
    result.catch(() => undefined),
  );
  return result;
}

async function movePlainCopy(key: string): Promise<void> {
  if (plainCopyGone.has(key)) return;
  const plainKey = SECURE_KEY_PREFIX + key;
  const plain = await AsyncStorage.getItem(plainKey);
  if (plain !== null && (await SecureStore.getItemAsync(key)) === null) {
    await SecureStore.setItemAsync(key, plain);
  }
  if (plain !== null) await AsyncStorage.removeItem(plainKey);
  plainCopyGone.add(key);
}

/** After a write or a delete the plain copy is stale: it must never come back as the value. */
async function dropPlainCopy(key: string): Promise<void> {
  if (plainCopyGone.has(key)) return;
  await AsyncStorage.removeItem(SECURE_KEY_PREFIX + key);
  plainCopyGone.add(key);
}

export const secureStorage: SecureStoragePort = {
  getItemAsync: (key) =>
    inTurn(key, async () => {
      // A failed move leaves the plain copy where it was; the next read tries again.
      await movePlainCopy(key);
      return SecureStore.getItemAsync(key);
    }),
  setItemAsync: (key, value) =>
    inTurn(key, async () => {
      await SecureStore.setItemAsync(key, value);
      await dropPlainCopy(key);
    }),
  deleteItemAsync: (key) =>
    inTurn(key, async () => {
      await SecureStore.deleteItemAsync(key);
      await dropPlainCopy(key);
    }),
};
