import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReportingTestControls } from '@/platform/crashReporting';
import { SECURE_KEY_PREFIX, secureStorage } from '@/platform/secureStorage';
import { Storage, StorageKeys } from '@/storage';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

const reports = () => crashReportingTestControls.reports();

/** Every report the storage module sent, as text, to search for leaked values. */
const reportsText = () => JSON.stringify(reports().map((r) => ({ ...r, error: String(r.error) })));

// The storage mock's functions carry their implementations: clear calls, never restore them.
const secureSpies: jest.SpyInstance[] = [];
const failSecure = (method: 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync') =>
  secureSpies.push(jest.spyOn(secureStorage, method).mockImplementation(boom));
const asyncStorage = jest.mocked(AsyncStorage);

function boom(): Promise<never> {
  return Promise.reject(new Error('disk I/O error'));
}

beforeEach(async () => {
  jest.clearAllMocks();
  crashReportingTestControls.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  secureSpies.splice(0).forEach((spy) => spy.mockRestore());
});

describe('Storage failures', () => {
  type FailureCase = {
    name: string;
    arrange: () => unknown;
    act: () => Promise<unknown>;
    answer: unknown;
    reportMessage: string;
    method: string;
  };

  it.each<FailureCase>([
    {
      name: 'secure storage throws on write of the token',
      arrange: () => failSecure('setItemAsync'),
      act: () => Storage.setAsync(StorageKeys.AUTH_TOKEN, TOKEN),
      answer: undefined,
      reportMessage: 'Setting the value of key: AUTH_TOKEN failed',
      method: 'setAsync',
    },
    {
      name: 'secure storage throws on read of the token',
      arrange: () => failSecure('getItemAsync'),
      act: () => Storage.getAsync(StorageKeys.AUTH_TOKEN),
      answer: null,
      reportMessage: 'Trying to get key: AUTH_TOKEN',
      method: 'getAsync',
    },
    {
      name: 'device storage throws on get',
      arrange: () => asyncStorage.getItem.mockImplementationOnce(boom),
      act: () => Storage.getAsync(StorageKeys.LOCALE),
      answer: null,
      reportMessage: 'Trying to get key: LOCALE',
      method: 'getAsync',
    },
    {
      name: 'device storage throws on get of several keys',
      arrange: () => asyncStorage.multiGet.mockImplementationOnce(boom),
      act: () => Storage.getMultiAsync([StorageKeys.LOCALE, StorageKeys.COUNTRY_ID]),
      answer: null,
      reportMessage: 'Trying to get keys: LOCALE,COUNTRY_ID',
      method: 'getMultiAsync',
    },
    {
      name: 'device storage throws on set',
      arrange: () => asyncStorage.setItem.mockImplementationOnce(boom),
      act: () => Storage.setAsync(StorageKeys.USER_AGENT, 'secret-agent-value'),
      answer: undefined,
      reportMessage: 'Setting the value of key: USER_AGENT failed',
      method: 'setAsync',
    },
    {
      name: 'device storage throws on remove',
      arrange: () => asyncStorage.removeItem.mockImplementationOnce(boom),
      act: () => Storage.removeAsync(StorageKeys.INSTALL_TIME),
      answer: undefined,
      reportMessage: 'Trying to remove key: INSTALL_TIME',
      method: 'removeAsync',
    },
    {
      name: 'a stored value is corrupt JSON',
      arrange: () => AsyncStorage.setItem('APP_REVIEW_MODAL', 'secret-agent-value'),
      act: () => Storage.getValueAsync(StorageKeys.APP_REVIEW_MODAL),
      answer: null,
      reportMessage: 'Trying to read the value of key: APP_REVIEW_MODAL',
      method: 'decodeAsync',
    },
  ])('$name: answers empty, never throws, reports once without the value', async (c) => {
    await c.arrange();
    await expect(c.act()).resolves.toEqual(c.answer);
    expect(reports()).toHaveLength(1);
    const [{ error, metadata, severity }] = reports();
    expect(error).toBeInstanceOf(Error);
    expect(severity).toBe('error');
    expect(metadata).toEqual({ details: { message: c.reportMessage, method: c.method, file: 'asyncStorageHelper' } });
    expect(reportsText()).not.toContain(TOKEN);
    expect(reportsText()).not.toContain('secret-agent-value');
  });

  it('a thrown non-error is reported as an error named after the operation', async () => {
    asyncStorage.setItem.mockImplementationOnce(() => Promise.reject('quota'));
    await Storage.setAsync(StorageKeys.LOCALE, 'en-GB');
    expect((reports()[0].error as Error).message).toBe('setAsync');
  });

  it('a value of the wrong shape reads as nothing stored', async () => {
    await AsyncStorage.setItem('APP_REVIEW_MODAL', JSON.stringify({ isShown: 'yes' }));
    await expect(Storage.getValueAsync(StorageKeys.APP_REVIEW_MODAL)).resolves.toBeNull();
  });
});

describe('Storage reads and writes', () => {
  it('keeps the token in secure storage only', async () => {
    await Storage.setAsync(StorageKeys.AUTH_TOKEN, TOKEN);
    expect(await AsyncStorage.getItem('AUTH_TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem(`${SECURE_KEY_PREFIX}AUTH_TOKEN`)).toBe(TOKEN);
    await expect(Storage.getAsync(StorageKeys.AUTH_TOKEN)).resolves.toBe(TOKEN);
    await expect(Storage.getMultiAsync([StorageKeys.AUTH_TOKEN, StorageKeys.LOCALE])).resolves.toEqual({
      AUTH_TOKEN: TOKEN,
      LOCALE: null,
    });
    await Storage.removeAsync(StorageKeys.AUTH_TOKEN);
    await expect(Storage.getAsync(StorageKeys.AUTH_TOKEN)).resolves.toBeNull();
  });

  it.each([StorageKeys.AUTH_TOKEN, StorageKeys.OPEN_APP_COUNT])('overwrites %s in one step: a read during the write never sees it absent', async (key) => {
    await Storage.setAsync(key, 'old');
    asyncStorage.removeItem.mockClear();
    const secureDelete = jest.spyOn(secureStorage, 'deleteItemAsync');
    secureSpies.push(secureDelete);
    const write = Storage.setAsync(key, 'new');
    const during = Storage.getAsync(key);
    await write;
    expect(['old', 'new']).toContain(await during);
    await expect(Storage.getAsync(key)).resolves.toBe('new');
    expect(asyncStorage.removeItem).not.toHaveBeenCalled();
    expect(secureDelete).not.toHaveBeenCalled();
  });

  it('answers every asked key, absent ones as null, and an empty list as an empty record', async () => {
    await Storage.setAsync(StorageKeys.LOCALE, 'en-GB');
    await expect(Storage.getMultiAsync([StorageKeys.LOCALE, StorageKeys.COUNTRY_ID])).resolves.toEqual({
      LOCALE: 'en-GB',
      COUNTRY_ID: null,
    });
    await expect(Storage.getMultiAsync([])).resolves.toEqual({});
  });

  it('round-trips typed values', async () => {
    await Storage.setValueAsync(StorageKeys.OPEN_APP_COUNT, 7);
    await expect(Storage.getAsync(StorageKeys.OPEN_APP_COUNT)).resolves.toBe('7');
    await expect(Storage.getValueAsync(StorageKeys.OPEN_APP_COUNT)).resolves.toBe(7);
    await Storage.setValueAsync(StorageKeys.APP_REVIEW_MODAL, { isShown: true, lastAttempt: null });
    await expect(Storage.getValueAsync(StorageKeys.APP_REVIEW_MODAL)).resolves.toEqual({
      isShown: true,
      lastAttempt: null,
    });
  });
});

describe('per-seller keys', () => {
  it('are not shown to the next seller, and survive a log-out and log-in of the same seller', async () => {
    await Storage.setValueForSeller(StorageKeys.RESPONSE_STATUSES, '101', [{ id: 1, label: 'Quoted' }]);

    // Another seller signs in on the same device.
    await expect(Storage.getValueForSeller(StorageKeys.RESPONSE_STATUSES, '202')).resolves.toBeNull();
    // Signed out: there is no seller to read for.
    await expect(Storage.getForSeller(StorageKeys.RESPONSE_STATUSES, null)).resolves.toBeNull();
    // The first seller comes back.
    await expect(Storage.getValueForSeller(StorageKeys.RESPONSE_STATUSES, '101')).resolves.toEqual([{ id: 1, label: 'Quoted' }]);
  });

  it('writes nothing without a seller', async () => {
    await Storage.setForSeller(StorageKeys.CUSTOM_STATUS_FTUE, '', '2026-01-01');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
