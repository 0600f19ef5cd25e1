/*
 * Runs the phone captcha port through the real SDK script, with a fake native module at the
 * bottom. Every case builds its own port with `load`, acts on it, then checks both what the caller
 * gets and what reached the native module. The table covers starts and tokens that settle by
 * themselves; the two tests after it cover the start time-out and the build without a site key.
 */
import { NativeModules } from 'react-native';

import type * as PortModule from './index';

jest.unmock('@/platform/captcha');

type NativeRecaptcha = { fetchClient: jest.Mock; execute: jest.Mock };

/**
 * A fresh copy of the binding over the SDK's own script layer, with its native module (which the
 * SDK ships no Jest mock for) replaced by a minimal one.
 */
function load(native: Partial<NativeRecaptcha>) {
  // The port keeps its client in a module variable. Without this reset, a client started in one
  // case would still serve the case that expects "captcha client not started".
  jest.resetModules();
  const full: NativeRecaptcha = {
    fetchClient: jest.fn(() => Promise.resolve(null)),
    execute: jest.fn(() => Promise.resolve('token-from-sdk')),
    ...native,
  };
  // Installed before the port is required below, so the module is in place by the time the SDK is
  // loaded.
  Object.assign(NativeModules, { RecaptchaEnterpriseReactNative: full });
  return { native: full, port: jest.requireActual<typeof PortModule>('@/platform/captcha').captcha };
}

/**
 * Stays pending for good, which leaves the port's own timer as the one thing that can end the
 * start.
 */
const never = () => new Promise<never>(() => undefined);
const refuse = () => Promise.reject(Object.assign(new Error('Invalid site key'), { code: '2' }));

afterEach(() => {
  jest.useRealTimers();
  // Takes the fake off the shared `NativeModules` object, so it does not outlast its test.
  delete (NativeModules as Record<string, unknown>).RecaptchaEnterpriseReactNative;
});

describe('captcha on a phone', () => {
  type Row = {
    name: string;
    native?: Partial<NativeRecaptcha>;
    act: (port: PortModule.CaptchaPort) => Promise<unknown>;
    outcome: { resolves: unknown } | { rejects: string };
    /**
     * A method left out is not checked at all, while an empty list demands that it was not called.
     */
    nativeCalls: Partial<Record<keyof NativeRecaptcha, unknown[][]>>;
  };

  it.each<Row>([
    {
      name: 'the client starts with the site key',
      act: (port) => port.initClient('site-key-android', 20000),
      outcome: { resolves: undefined },
      nativeCalls: { fetchClient: [['site-key-android']] },
    },
    {
      name: 'a client the SDK refuses to start is the port failure',
      native: { fetchClient: jest.fn(refuse) },
      act: (port) => port.initClient('bad-key', 20000),
      outcome: { rejects: 'Invalid site key' },
      nativeCalls: { fetchClient: [['bad-key']] },
    },
    {
      name: 'a log-in token is asked for the predefined action with the time-out',
      act: async (port) => {
        // The start must finish first: `execute` throws when no client has been set, and otherwise
        // waits for the stored one.
        await port.initClient('site-key-android', 20000);
        return port.execute('login', 10000);
      },
      outcome: { resolves: 'token-from-sdk' },
      nativeCalls: { execute: [['login', { timeout: 10000 }]] },
    },
    {
      name: 'a sign-up token is asked for the predefined action',
      act: async (port) => {
        await port.initClient('site-key-android', 20000);
        return port.execute('signup', 10000);
      },
      outcome: { resolves: 'token-from-sdk' },
      nativeCalls: { execute: [['signup', { timeout: 10000 }]] },
    },
    {
      name: 'the sign-in link asks for its custom action',
      act: async (port) => {
        await port.initClient('site-key-android', 20000);
        // Neither "login" nor "signup", so the port wraps the name as a custom action, and it
        // reaches the native module unchanged.
        return port.execute('magicLink', 10000);
      },
      outcome: { resolves: 'token-from-sdk' },
      nativeCalls: { execute: [['magicLink', { timeout: 10000 }]] },
    },
    {
      name: 'a token the SDK cannot give is the port failure',
      native: { execute: jest.fn(() => Promise.reject(new Error('Network error'))) },
      act: async (port) => {
        await port.initClient('site-key-android', 20000);
        return port.execute('login', 10000);
      },
      outcome: { rejects: 'Network error' },
      nativeCalls: { execute: [['login', { timeout: 10000 }]] },
    },
    {
      name: 'no token is asked of a client that never started',
      act: (port) => port.execute('login', 10000),
      outcome: { rejects: 'captcha client not started' },
      nativeCalls: { execute: [] },
    },
    {
      name: 'no token is asked of a client that failed to start',
      native: { fetchClient: jest.fn(refuse) },
      act: async (port) => {
        // The failed start is swallowed here so that the row's outcome comes from `execute`. The
        // port has dropped the failed client by then, so the error is its own and not "Invalid
        // site key".
        await port.initClient('bad-key', 20000).catch(() => undefined);
        return port.execute('login', 10000);
      },
      outcome: { rejects: 'captcha client not started' },
      nativeCalls: { execute: [] },
    },
  ])('$name', async (row) => {
    const { native, port } = load(row.native ?? {});
    const result = row.act(port);
    if ('resolves' in row.outcome) await expect(result).resolves.toEqual(row.outcome.resolves);
    else await expect(result).rejects.toThrow(row.outcome.rejects);
    for (const [method, calls] of Object.entries(row.nativeCalls)) {
      expect(native[method as keyof NativeRecaptcha].mock.calls).toEqual(calls);
    }
  });

  it('a start that does not answer fails at its time-out, and the retry gets its own', async () => {
    jest.useFakeTimers();
    const { native, port } = load({ fetchClient: jest.fn(never) });
    let settled = false;
    // `finally` passes the rejection on, so `first` still fails with the time-out error while the
    // flag shows when it settled.
    const first = port.initClient('site-key-android', 20000).finally(() => {
      settled = true;
    });
    // Attached before the clock moves: the rejection happens during the advance and would
    // otherwise have no handler yet.
    const firstOutcome = expect(first).rejects.toThrow('captcha client timed out after 20000ms');

    // Checks the exact edge: still pending at 19999 ms, rejected one millisecond later at 20000.
    await jest.advanceTimersByTimeAsync(19999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await firstOutcome;

    // Answers the second start only. The first fetch stays pending, and the new attempt replaces
    // it as the client that `execute` waits for.
    native.fetchClient.mockImplementationOnce(() => Promise.resolve(null));
    await expect(port.initClient('site-key-android', 40000)).resolves.toBeUndefined();
    await expect(port.execute('login', 10000)).resolves.toBe('token-from-sdk');
  });

  it('a development build without the site key runs on the stand-in and says so once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { native, port } = load({});

    await port.initClient('', 20000);
    await port.initClient('', 40000);
    // This token form comes from the browser port; the fake native module would have given
    // "token-from-sdk".
    await expect(port.execute('login', 10000)).resolves.toBe('sandbox-captcha-login');

    expect(native.fetchClient).not.toHaveBeenCalled();
    // Two starts but one warning: the port asks `devStandIn` on both, so the notice must not
    // repeat itself there.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('GOOGLE_RECAPTCHA_KEY_ANDROID');
    warn.mockRestore();
  });
});
