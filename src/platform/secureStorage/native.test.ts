import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as StorageModule from '@/storage';

import type * as PortModule from './index';

jest.unmock('@/platform/secureStorage');

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';
const OLD_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI5OSJ9.b2xkLXNpZ25hdHVyZQ';
const PLAIN_KEY = 'tovu.secure.AUTH_TOKEN';

type NativeStore = Record<'getValueWithKeyAsync' | 'setValueWithKeyAsync' | 'deleteValueWithKeyAsync', jest.Mock>;

/**
 * A fresh copy of the binding over the library's own Jest mock of its native module, given an
 * in-memory keychain so values can be read back.
 */
function load(keychain: Map<string, string>) {
  jest.resetModules();
  const native = jest.requireActual<{ default: NativeStore }>('expo-secure-store/build/ExpoSecureStore').default;
  native.getValueWithKeyAsync.mockImplementation(async (key: string) => keychain.get(key) ?? null);
  native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
    keychain.set(key, value);
  });
  native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
    keychain.delete(key);
  });
  const { secureStorage } = jest.requireActual<typeof PortModule>('@/platform/secureStorage');
  const { Storage, StorageKeys } = jest.requireActual<typeof StorageModule>('@/storage');
  return { native, secureStorage, Storage, StorageKeys };
}

const fail = () => Promise.reject(new Error('keychain unavailable'));

/** Every value held in plain device storage. */
async function plainValues(): Promise<(string | null)[]> {
  const keys = await AsyncStorage.getAllKeys();
  return (await AsyncStorage.multiGet(keys)).map(([, value]) => value);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('secure storage on a phone', () => {
  type Row = {
    name: string;
    keychain?: Record<string, string>;
    plain?: string;
    failing?: keyof NativeStore;
    act: (port: PortModule.SecureStoragePort) => Promise<unknown>;
    outcome: { resolves: unknown } | { rejects: string };
    keychainAfter: Record<string, string>;
    plainAfter: string | null;
    nativeCalls?: Partial<Record<keyof NativeStore, unknown[][]>>;
  };

  it.each<Row>([
    {
      name: 'a read with nothing stored answers null',
      act: (port) => port.getItemAsync('AUTH_TOKEN'),
      outcome: { resolves: null },
      keychainAfter: {},
      plainAfter: null,
      nativeCalls: { getValueWithKeyAsync: [['AUTH_TOKEN', {}]], setValueWithKeyAsync: [] },
    },
    {
      name: 'a read after an update moves the plain copy into the keychain and deletes it',
      plain: OLD_TOKEN,
      act: (port) => port.getItemAsync('AUTH_TOKEN'),
      outcome: { resolves: OLD_TOKEN },
      keychainAfter: { AUTH_TOKEN: OLD_TOKEN },
      plainAfter: null,
      nativeCalls: { setValueWithKeyAsync: [[OLD_TOKEN, 'AUTH_TOKEN', {}]] },
    },
    {
      name: 'a keychain value is newer than a plain copy left behind: it wins, the copy goes',
      keychain: { AUTH_TOKEN: TOKEN },
      plain: OLD_TOKEN,
      act: (port) => port.getItemAsync('AUTH_TOKEN'),
      outcome: { resolves: TOKEN },
      keychainAfter: { AUTH_TOKEN: TOKEN },
      plainAfter: null,
      nativeCalls: { setValueWithKeyAsync: [] },
    },
    {
      name: 'a move whose keychain write fails rejects and keeps the plain copy',
      plain: OLD_TOKEN,
      failing: 'setValueWithKeyAsync',
      act: (port) => port.getItemAsync('AUTH_TOKEN'),
      outcome: { rejects: 'keychain unavailable' },
      keychainAfter: {},
      plainAfter: OLD_TOKEN,
    },
    {
      name: 'a failed keychain read rejects',
      keychain: { AUTH_TOKEN: TOKEN },
      failing: 'getValueWithKeyAsync',
      act: (port) => port.getItemAsync('AUTH_TOKEN'),
      outcome: { rejects: 'keychain unavailable' },
      keychainAfter: { AUTH_TOKEN: TOKEN },
      plainAfter: null,
    },
    {
      name: 'a write goes to the keychain and deletes a stale plain copy',
      plain: OLD_TOKEN,
      act: (port) => port.setItemAsync('AUTH_TOKEN', TOKEN),
      outcome: { resolves: undefined },
      keychainAfter: { AUTH_TOKEN: TOKEN },
      plainAfter: null,
      nativeCalls: { setValueWithKeyAsync: [[TOKEN, 'AUTH_TOKEN', {}]] },
    },
    {
      name: 'a failed write rejects and leaves the old value',
      keychain: { AUTH_TOKEN: OLD_TOKEN },
      failing: 'setValueWithKeyAsync',
      act: (port) => port.setItemAsync('AUTH_TOKEN', TOKEN),
      outcome: { rejects: 'keychain unavailable' },
      keychainAfter: { AUTH_TOKEN: OLD_TOKEN },
      plainAfter: null,
    },
    {
      name: 'a delete (log-out) also deletes a plain copy, so it never comes back as the token',
      keychain: { AUTH_TOKEN: TOKEN },
      plain: OLD_TOKEN,
      act: async (port) => {
        await port.deleteItemAsync('AUTH_TOKEN');
        return port.getItemAsync('AUTH_TOKEN');
      },
      outcome: { resolves: null },
      keychainAfter: {},
      plainAfter: null,
      nativeCalls: { deleteValueWithKeyAsync: [['AUTH_TOKEN', {}]] },
    },
    {
      name: 'a failed delete rejects',
      keychain: { AUTH_TOKEN: TOKEN },
      failing: 'deleteValueWithKeyAsync',
      act: (port) => port.deleteItemAsync('AUTH_TOKEN'),
      outcome: { rejects: 'keychain unavailable' },
      keychainAfter: { AUTH_TOKEN: TOKEN },
      plainAfter: null,
    },
  ])('$name', async (row) => {
    const keychain = new Map(Object.entries(row.keychain ?? {}));
    if (row.plain !== undefined) await AsyncStorage.setItem(PLAIN_KEY, row.plain);
    const { native, secureStorage } = load(keychain);
    if (row.failing) native[row.failing].mockImplementation(fail);

    const result = row.act(secureStorage);
    if ('resolves' in row.outcome) await expect(result).resolves.toEqual(row.outcome.resolves);
    else await expect(result).rejects.toThrow(row.outcome.rejects);

    expect(Object.fromEntries(keychain)).toEqual(row.keychainAfter);
    expect(await AsyncStorage.getItem(PLAIN_KEY)).toBe(row.plainAfter);
    for (const [method, calls] of Object.entries(row.nativeCalls ?? {})) {
      expect(native[method as keyof NativeStore].mock.calls).toEqual(calls);
    }
  });

  it('a move that failed is tried again on the next read', async () => {
    await AsyncStorage.setItem(PLAIN_KEY, OLD_TOKEN);
    const keychain = new Map<string, string>();
    const { native, secureStorage } = load(keychain);
    native.setValueWithKeyAsync.mockImplementationOnce(fail);

    await expect(secureStorage.getItemAsync('AUTH_TOKEN')).rejects.toThrow();
    await expect(secureStorage.getItemAsync('AUTH_TOKEN')).resolves.toBe(OLD_TOKEN);
    expect(keychain.get('AUTH_TOKEN')).toBe(OLD_TOKEN);
    expect(await AsyncStorage.getItem(PLAIN_KEY)).toBeNull();
  });

  it('a sign-in while the old copy is being moved keeps the new token', async () => {
    await AsyncStorage.setItem(PLAIN_KEY, OLD_TOKEN);
    const keychain = new Map<string, string>();
    const { native, secureStorage } = load(keychain);
    // The move's keychain look answers "empty" late, after the sign-in could have written.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    native.getValueWithKeyAsync.mockImplementationOnce(async (key: string) => {
      const value = keychain.get(key) ?? null;
      await gate;
      return value;
    });

    const read = secureStorage.getItemAsync('AUTH_TOKEN');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const write = secureStorage.setItemAsync('AUTH_TOKEN', TOKEN);
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([read, write]);

    await expect(secureStorage.getItemAsync('AUTH_TOKEN')).resolves.toBe(TOKEN);
    expect(await AsyncStorage.getItem(PLAIN_KEY)).toBeNull();
  });
});

describe('the sign-in token through Storage on a phone', () => {
  it('once saved, no plain device key holds it', async () => {
    const keychain = new Map<string, string>();
    const { Storage, StorageKeys } = load(keychain);
    await Storage.setAsync(StorageKeys.LOCALE, 'en-GB');

    await Storage.setAsync(StorageKeys.AUTH_TOKEN, TOKEN);

    expect(await plainValues()).not.toContain(TOKEN);
    expect(keychain.get('AUTH_TOKEN')).toBe(TOKEN);
    await expect(Storage.getAsync(StorageKeys.AUTH_TOKEN)).resolves.toBe(TOKEN);
    await expect(Storage.getMultiAsync([StorageKeys.AUTH_TOKEN, StorageKeys.LOCALE])).resolves.toEqual({
      AUTH_TOKEN: TOKEN,
      LOCALE: 'en-GB',
    });
  });

  it('an old plain copy is moved on the first read and deleted', async () => {
    await AsyncStorage.setItem(PLAIN_KEY, OLD_TOKEN);
    const keychain = new Map<string, string>();
    const { Storage, StorageKeys } = load(keychain);

    await expect(Storage.getAsync(StorageKeys.AUTH_TOKEN)).resolves.toBe(OLD_TOKEN);

    expect(await plainValues()).not.toContain(OLD_TOKEN);
    expect(keychain.get('AUTH_TOKEN')).toBe(OLD_TOKEN);
  });
});
