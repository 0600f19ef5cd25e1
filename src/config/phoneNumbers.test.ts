/*
 * Tests the late arrival of the phone number check: the hook gives null until the rules have
 * loaded, and a failed load can be tried again. The first test uses the module as imported, the
 * second a copy whose load it can make fail.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import * as PhoneNumbers from './phoneNumbers';

// A fresh copy, with its own fetch of the rules (they are kept once fetched).
function freshPhoneNumbers(fetchFails: () => boolean): typeof PhoneNumbers {
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so the factory can use fetchFails and ask it anew
  // whenever it runs.
  jest.doMock('libphonenumber-js', () => {
    if (fetchFails()) throw new Error('Loading chunk failed');
    return jest.requireActual('libphonenumber-js');
  });
  return jest.requireActual<typeof PhoneNumbers>('./phoneNumbers');
}

afterEach(() => {
  jest.dontMock('libphonenumber-js');
});

describe('the phone number check', () => {
  it('is null until its rules are in, then checks numbers; the screen is drawn again with it', async () => {
    // The file's own copy: nothing has fetched the rules yet.
    const { result } = renderHook(() => PhoneNumbers.usePhoneNumberCheck());
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current?.('07911 123456', 'gb')).toBe(true);
    expect(result.current?.('Robin Test', 'gb')).toBe(false);
  });

  it('fetches its rules again after a failed fetch', async () => {
    let fails = true;
    const { loadPhoneNumberCheck } = freshPhoneNumbers(() => fails);
    await expect(loadPhoneNumberCheck()).rejects.toThrow('Loading chunk failed');
    // The same module copy is called again, so success shows it kept no rejected promise.
    fails = false;
    const check = await loadPhoneNumberCheck();
    expect(check('+44 7911 123456', '')).toBe(true);
  });
});
