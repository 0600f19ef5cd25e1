import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { storageCodecs } from './codecs';
import { reportStorageFailure } from './reportFailure';
import { SecureKeys, type SellerScopedKey, type StorageKey, type StorageValues } from './StorageKeys';

const FILE = 'asyncStorageHelper';

type Operation = 'getAsync' | 'getMultiAsync' | 'setAsync' | 'removeAsync' | 'clearAllAsync' | 'decodeAsync';

/** Reports a failed operation. The stored value never goes into a report, whatever the key. */
function report(operation: Operation, caught: unknown, message: string): void {
  reportStorageFailure(caught instanceof Error ? caught : new Error(operation), { message, method: operation, file: FILE });
}

const isSecure = (key: string): boolean => (SecureKeys as readonly string[]).includes(key);

function readRaw(key: string): Promise<string | null> {
  return isSecure(key) ? secureStorage.getItemAsync(key) : AsyncStorage.getItem(key);
}

// One overwrite: a read in between never sees the key absent, and a crash never loses the old value.
function writeRaw(key: string, value: string): Promise<void> {
  return isSecure(key) ? secureStorage.setItemAsync(key, value) : AsyncStorage.setItem(key, value);
}

function removeRaw(key: string): Promise<void> {
  return isSecure(key) ? secureStorage.deleteItemAsync(key) : AsyncStorage.removeItem(key);
}

/** The device key of a seller's own copy of a key. */
export function sellerStorageKey(key: SellerScopedKey, spfId: string): string {
  return `${key}:${spfId}`;
}

const hasSeller = (spfId: string | null | undefined): spfId is string => typeof spfId === 'string' && spfId.trim() !== '';

async function getText(storedKey: string, displayKey: string): Promise<string | null> {
  try {
    return await readRaw(storedKey);
  } catch (error) {
    report('getAsync', error, `Trying to get key: ${displayKey}`);
    return null;
  }
}

async function setText(storedKey: string, displayKey: string, value: string): Promise<void> {
  try {
    await writeRaw(storedKey, value);
  } catch (error) {
    report('setAsync', error, `Setting the value of key: ${displayKey} failed`);
  }
}

async function removeText(storedKey: string, displayKey: string): Promise<void> {
  try {
    await removeRaw(storedKey);
  } catch (error) {
    report('removeAsync', error, `Trying to remove key: ${displayKey}`);
  }
}

function decode<K extends StorageKey>(key: K, raw: string | null): StorageValues[K] | null {
  if (raw === null) return null;
  try {
    return storageCodecs[key].decode(raw);
  } catch {
    // Corrupt text reads as nothing stored; the caller falls back to its default. The parser's own
    // message quotes the text, so it is not the one reported.
    report('decodeAsync', null, `Trying to read the value of key: ${key}`);
    return null;
  }
}

/**
 * Everything kept on the device between runs. No operation throws: a failure is reported and the
 * caller gets an empty answer. `AUTH_TOKEN` lives in secure storage; callers need not know.
 */
export const Storage = {
  /** The stored text, or null when absent or unreadable. */
  getAsync(key: StorageKey): Promise<string | null> {
    return getText(key, key);
  },

  /** Each asked key mapped to its text (null when absent); null when the read failed. */
  async getMultiAsync<K extends StorageKey>(keys: readonly K[]): Promise<Record<K, string | null> | null> {
    try {
      const result = {} as Record<K, string | null>;
      const plain = keys.filter((key) => !isSecure(key));
      const pairs = plain.length > 0 ? await AsyncStorage.multiGet(plain) : [];
      pairs.forEach(([key, value]) => {
        result[key as K] = value ?? null;
      });
      for (const key of keys) {
        if (isSecure(key)) result[key] = await secureStorage.getItemAsync(key);
        else if (!(key in result)) result[key] = null;
      }
      return result;
    } catch (error) {
      report('getMultiAsync', error, `Trying to get keys: ${keys.join(',')}`);
      return null;
    }
  },

  setAsync(key: StorageKey, value: string): Promise<void> {
    return setText(key, key, value);
  },

  removeAsync(key: StorageKey): Promise<void> {
    return removeText(key, key);
  },

  /** The decoded value; null when absent, unreadable or of the wrong shape. */
  async getValueAsync<K extends StorageKey>(key: K): Promise<StorageValues[K] | null> {
    return decode(key, await getText(key, key));
  },

  setValueAsync<K extends StorageKey>(key: K, value: StorageValues[K]): Promise<void> {
    return setText(key, key, storageCodecs[key].encode(value));
  },

  /** A seller's own copy of a per-seller key; null without a seller. */
  async getForSeller(key: SellerScopedKey, spfId: string | null | undefined): Promise<string | null> {
    if (!hasSeller(spfId)) return null;
    return getText(sellerStorageKey(key, spfId), key);
  },

  async setForSeller(key: SellerScopedKey, spfId: string | null | undefined, value: string): Promise<void> {
    if (!hasSeller(spfId)) return;
    await setText(sellerStorageKey(key, spfId), key, value);
  },

  async removeForSeller(key: SellerScopedKey, spfId: string | null | undefined): Promise<void> {
    if (!hasSeller(spfId)) return;
    await removeText(sellerStorageKey(key, spfId), key);
  },

  async getValueForSeller<K extends SellerScopedKey>(key: K, spfId: string | null | undefined): Promise<StorageValues[K] | null> {
    return decode(key, await Storage.getForSeller(key, spfId));
  },

  setValueForSeller<K extends SellerScopedKey>(key: K, spfId: string | null | undefined, value: StorageValues[K]): Promise<void> {
    return Storage.setForSeller(key, spfId, storageCodecs[key].encode(value));
  },

  /** The developer screen's clear: every stored key at once, the token included. */
  async clearAllAsync(): Promise<void> {
    try {
      await AsyncStorage.clear();
      await Promise.all(SecureKeys.map((key) => secureStorage.deleteItemAsync(key)));
    } catch (error) {
      report('clearAllAsync', error, 'Trying to clear every key');
    }
  },
};

export type StorageFacade = typeof Storage;
