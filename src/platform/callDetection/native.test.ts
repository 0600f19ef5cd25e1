/*
 * Checks the phone binding of call detection against React Native's real permission script, with
 * just the native module underneath replaced. The table sets what the native request answers and
 * expects the port to pass that answer or failure on unchanged. The last test spies one layer
 * higher, because the explanation text does not reach the native request.
 */
import { PermissionsAndroid } from 'react-native';

import type * as PortModule from './index';

jest.unmock('@/platform/callDetection');

// React Native's permission module without its native half: a minimal stand-in for that half.
const mockRequestPermission = jest.fn<Promise<string>, [string]>();
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    // The arrow looks the mock up when called; Jest hoists this factory above the `const`, so
    // passing the mock directly could read it before it is set.
    requestPermission: (permission: string) => mockRequestPermission(permission),
    checkPermission: jest.fn(),
    shouldShowRequestPermissionRationale: jest.fn(),
    requestMultiplePermissions: jest.fn(),
  },
}));

const { callDetection } = jest.requireActual<typeof PortModule>('@/platform/callDetection');

beforeEach(() => {
  // Clears recorded calls as well as the answer, so the one-call check below counts a single row.
  mockRequestPermission.mockReset();
});

describe('call detection on a phone', () => {
  it.each<[string, () => Promise<string>, { resolves: string } | { rejects: string }]>([
    ['the seller allows it', () => Promise.resolve('granted'), { resolves: 'granted' }],
    ['the seller refuses it', () => Promise.resolve('denied'), { resolves: 'denied' }],
    ['the seller refused for good', () => Promise.resolve('never_ask_again'), { resolves: 'never_ask_again' }],
    ['the request itself fails: the port failure', () => Promise.reject(new Error('no activity')), { rejects: 'no activity' }],
  ])('asks for the phone-state permission; %s', async (_name, answer, outcome) => {
    mockRequestPermission.mockImplementation(answer);
    const result = callDetection.requestPhoneState();
    if ('resolves' in outcome) await expect(result).resolves.toBe(outcome.resolves);
    else await expect(result).rejects.toThrow(outcome.rejects);
    // One call with one argument: the permission name alone goes down to the native half.
    expect(mockRequestPermission.mock.calls).toEqual([['android.permission.READ_PHONE_STATE']]);
  });

  it('says what the call state is for, to a seller who refused it before', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await callDetection.requestPhoneState();
    expect(request).toHaveBeenCalledWith('android.permission.READ_PHONE_STATE', expect.objectContaining({ message: expect.stringContaining('call a buyer') }));
    request.mockRestore();
  });
});
