/* eslint-disable import/first -- the unmock comes first: the binding is under test, not the app's stand-in */
jest.unmock('@/platform/remoteConfig');

import { getAnalytics, setUserProperties } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import { activate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import { type RemoteConfigPort, remoteConfig } from '@/platform/remoteConfig';

import type * as StandInModule from './index';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => {
  const mockAnalytics = {};
  return { getAnalytics: jest.fn(() => mockAnalytics), setUserProperties: jest.fn() };
});
jest.mock('@react-native-firebase/remote-config', () => {
  const mockInstance = { setDefaults: jest.fn(), fetch: jest.fn() };
  return { getRemoteConfig: jest.fn(() => mockInstance), activate: jest.fn(), getAll: jest.fn() };
});

const instance = getRemoteConfig() as unknown as { setDefaults: jest.Mock; fetch: jest.Mock };
const sdk = {
  setDefaults: instance.setDefaults,
  fetch: instance.fetch,
  activate: jest.mocked(activate),
  getAll: jest.mocked(getAll),
  setUserProperties: jest.mocked(setUserProperties),
};
const value = (text: string) => ({ asString: () => text, asBoolean: () => false, asNumber: () => 0, getSource: () => 'remote' as const });
const failure = new Error('fetch throttled');

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as ReturnType<typeof getApps>);
  sdk.setDefaults.mockResolvedValue(null);
  sdk.fetch.mockResolvedValue(undefined);
  sdk.activate.mockResolvedValue(true);
  sdk.getAll.mockReturnValue({ force_update: value('true'), lead_map: value('{"on":1}') });
  sdk.setUserProperties.mockResolvedValue(undefined);
});

type Row = {
  operation: keyof typeof sdk;
  run: (port: RemoteConfigPort) => Promise<unknown>;
  args: unknown[];
  answer: unknown;
  /** How this SDK call fails: a rejection, or a throw before any promise. */
  fail: () => void;
};

const rows: Row[] = [
  {
    operation: 'setDefaults',
    run: (port) => port.setDefaults({ force_update: false, lead_map: 'off' }),
    args: [{ force_update: false, lead_map: 'off' }],
    answer: undefined,
    fail: () => sdk.setDefaults.mockRejectedValueOnce(failure),
  },
  {
    operation: 'fetch',
    run: (port) => port.fetch(120),
    args: [120],
    answer: undefined,
    fail: () => sdk.fetch.mockRejectedValueOnce(failure),
  },
  {
    operation: 'activate',
    run: (port) => port.activate(),
    args: [instance],
    answer: true,
    fail: () => sdk.activate.mockRejectedValueOnce(failure),
  },
  {
    operation: 'getAll',
    run: (port) => port.getAll(),
    args: [instance],
    answer: { force_update: 'true', lead_map: '{"on":1}' },
    fail: () =>
      sdk.getAll.mockImplementationOnce(() => {
        throw failure;
      }),
  },
  {
    operation: 'setUserProperties',
    run: (port) => port.setUserProperties({ spf_id: '5001', city: 'Leeds', country_id: '1' }),
    args: [getAnalytics(), { spf_id: '5001', city: 'Leeds', country_id: '1' }],
    answer: undefined,
    fail: () => sdk.setUserProperties.mockRejectedValueOnce(failure),
  },
];

describe('remote config on Firebase Remote Config', () => {
  it.each(rows)('$operation reaches Firebase and answers its result; its failure rejects', async ({ operation, run, args, answer, fail }) => {
    await expect(run(remoteConfig)).resolves.toEqual(answer);
    expect(sdk[operation]).toHaveBeenCalledWith(...args);

    fail();
    await expect(run(remoteConfig)).rejects.toBe(failure);
  });

  it('without a Firebase app in a development build answers the defaults and never reaches Firebase', async () => {
    jest.mocked(getApps).mockReturnValue([]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.requireActual<typeof StandInModule>('./index.ts').remoteConfigTestControls.reset();
    await remoteConfig.setDefaults({ force_update: false });
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    expect(await remoteConfig.getAll()).toEqual({ force_update: 'false' });
    expect(Object.values(sdk).map((call) => call.mock.calls.length)).toEqual([0, 0, 0, 0, 0]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Firebase service file'));
    warn.mockRestore();
  });
});
