/* eslint-disable @typescript-eslint/no-require-imports -- each launch loads fresh modules */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import md5 from 'blueimp-md5';

import type * as CrashReportingModule from '@/platform/crashReporting';
import type * as DeviceInfoModule from '@/platform/deviceInfo';
import { type DeviceInfoSingleton } from '@/storage';

/** The MD5 of "install-42" in hex, as the server has always received device ids. */
const INSTALL_42_MD5 = '6cb1c0170a4b554774136ff431b10a2c';

type Modules = {
  AsyncStorage: typeof AsyncStorageType;
  DeviceInfoSingleton: typeof DeviceInfoSingleton;
  deviceInfo: typeof DeviceInfoModule;
  crashReporting: typeof CrashReportingModule;
};

/** One run of the app: a fresh module registry over the device storage left by earlier runs. */
async function launch(stored: readonly [string, string | null][], arrange?: (m: Modules) => void) {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      AsyncStorage: require('@react-native-async-storage/async-storage'),
      DeviceInfoSingleton: require('@/storage').DeviceInfoSingleton,
      deviceInfo: require('@/platform/deviceInfo'),
      crashReporting: require('@/platform/crashReporting'),
    };
  });
  await modules.AsyncStorage.clear();
  await modules.AsyncStorage.multiSet(stored.filter((pair): pair is [string, string] => pair[1] !== null));
  arrange?.(modules);
  const before = {
    userAgent: modules.DeviceInfoSingleton.getUserAgent(),
    hash: modules.DeviceInfoSingleton.getUniqueIdHash(),
  };
  const loadMd5 = jest.fn(() => Promise.resolve(md5));
  await modules.DeviceInfoSingleton.init(loadMd5);
  const keys = await modules.AsyncStorage.getAllKeys();
  return {
    modules,
    before,
    stored: await modules.AsyncStorage.multiGet(keys),
    asked: (method: string) => modules.deviceInfo.deviceInfoRecorder.callsOf(method).length,
    loadMd5,
  };
}

describe('DeviceInfoSingleton', () => {
  it('works the hash out on the first run and reads it back, without asking again, on later runs', async () => {
    const first = await launch([], ({ deviceInfo }) => deviceInfo.deviceInfoTestControls.setUniqueId('install-42'));
    expect(first.before).toEqual({ userAgent: null, hash: null });
    expect(first.modules.DeviceInfoSingleton.getUniqueIdHash()).toBe(INSTALL_42_MD5);
    expect(first.asked('getUniqueId')).toBe(1);
    expect(first.loadMd5).toHaveBeenCalledTimes(1);

    const second = await launch(first.stored, ({ deviceInfo }) => deviceInfo.deviceInfoTestControls.setUniqueId('other'));
    expect(second.modules.DeviceInfoSingleton.getUniqueIdHash()).toBe(INSTALL_42_MD5);
    expect(second.asked('getUniqueId')).toBe(0);
    expect(second.asked('getUserAgent')).toBe(0);
    // A stored hash needs no hash library.
    expect(second.loadMd5).not.toHaveBeenCalled();
  });

  it('stores a stand-in for an empty user agent while this run keeps the empty text', async () => {
    const first = await launch([], ({ deviceInfo }) => deviceInfo.deviceInfoTestControls.setUserAgent(''));
    expect(first.modules.DeviceInfoSingleton.getUserAgent()).toBe('');
    expect(first.stored).toContainEqual(['USER_AGENT', '(User Agent Not Available)']);

    const second = await launch(first.stored);
    expect(second.modules.DeviceInfoSingleton.getUserAgent()).toBe('(User Agent Not Available)');
  });

  it('runs once however often it is called', async () => {
    const run = await launch([]);
    await Promise.all([run.modules.DeviceInfoSingleton.init(run.loadMd5), run.modules.DeviceInfoSingleton.init(run.loadMd5)]);
    expect(run.asked('getUniqueId')).toBe(1);
  });

  it('finishes with both facts null when the device service fails, and tries again later', async () => {
    const run = await launch([], ({ deviceInfo }) => deviceInfo.deviceInfoTestControls.failReads(new Error('no service')));
    expect(run.modules.DeviceInfoSingleton.getUserAgent()).toBeNull();
    expect(run.modules.DeviceInfoSingleton.getUniqueIdHash()).toBeNull();
    const reports = run.modules.crashReporting.crashReportingTestControls.reports();
    expect(reports.map((r) => r.metadata?.details)).toEqual([{ message: 'Trying to read the device identity', method: 'init', file: 'DeviceInfoSingleton' }]);

    run.modules.deviceInfo.deviceInfoTestControls.failReads(null);
    await run.modules.DeviceInfoSingleton.init(run.loadMd5);
    expect(run.modules.DeviceInfoSingleton.getUniqueIdHash()).toMatch(/^[0-9a-f]{32}$/);
  });
});
