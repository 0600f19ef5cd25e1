jest.unmock('@/platform/marketingMessages');
/* eslint-disable import/first -- Jest lifts the unmock above the imports anyway */

import { Iterable, type IterableConfig } from '@iterable/react-native-sdk';

import { urlHandler } from '@/analytics/startAnalytics';
import { overrideConfig } from '@/config';
import { marketingMessages } from '@/platform/marketingMessages';

// IterableConfig is a plain class and not a mock function, so resetting the mocks before each test
// leaves it working; the binding fills in its two fields.
jest.mock('@iterable/react-native-sdk', () => ({
  Iterable: { initialize: jest.fn(), setEmail: jest.fn(), updateUser: jest.fn() },
  IterableConfig: class {
    allowedProtocols: string[] = [];
    urlHandler?: (url: string) => boolean;
  },
}));

const sdk = jest.mocked(Iterable);
/**
 * Fails at once, in the call itself, as opposed to the rejected promise in the refused start row.
 * The binding has to absorb both kinds of failure.
 */
const thrower = () => {
  throw new Error('native module not loaded');
};
/**
 * Uses the app's real urlHandler, so the first row tests the actual link decision and not a copy
 * of it.
 */
const appConfig = { allowedProtocols: ['https', 'tovupro'], urlHandler };

type Row = { name: string; arrange?: () => void; act: () => void; check: () => void };

const rows: Row[] = [
  {
    name: 'initialize gives the key, the allowed protocols and the app’s link decision',
    act: () => marketingMessages.initialize('iterable-key', appConfig),
    check: () => {
      expect(sdk.initialize).toHaveBeenCalledWith('iterable-key', expect.objectContaining({ allowedProtocols: ['https', 'tovupro'] }));
      // Reads the config object the binding built and calls its handler directly, as the client
      // would on a tapped link.
      const given = sdk.initialize.mock.calls[0][1] as IterableConfig;
      // Links into the app are left to the client to open; every other link counts as handled.
      expect(given.urlHandler?.('tovupro://app/lead/1', {} as never)).toBe(false);
      expect(given.urlHandler?.('https://example.com/offer', {} as never)).toBe(true);
    },
  },
  {
    name: 'a refused start stays inside the binding',
    // The call itself succeeds and its promise fails later, so not.toThrow cannot notice it; only
    // the list of unhandled rejections can.
    arrange: () => sdk.initialize.mockRejectedValue(new Error('bad key')),
    act: () => marketingMessages.initialize('iterable-key', appConfig),
    check: () => expect(sdk.initialize).toHaveBeenCalledTimes(1),
  },
  {
    name: 'a client that cannot start does not throw',
    arrange: () => sdk.initialize.mockImplementation(thrower),
    act: () => marketingMessages.initialize('iterable-key', appConfig),
    // Nothing more to check here: the shared test body already asserts that act does not throw.
    check: () => undefined,
  },
  {
    name: 'setEmail sets the e-mail',
    act: () => marketingMessages.setEmail('seller@example.com'),
    check: () => expect(sdk.setEmail).toHaveBeenCalledWith('seller@example.com'),
  },
  { name: 'setEmail(null) forgets it', act: () => marketingMessages.setEmail(null), check: () => expect(sdk.setEmail).toHaveBeenCalledWith(null) },
  {
    name: 'a failing setEmail does not throw',
    arrange: () => sdk.setEmail.mockImplementation(thrower),
    act: () => marketingMessages.setEmail(null),
    check: () => undefined,
  },
  {
    name: 'updateUser passes the fields and the merge flag',
    act: () => marketingMessages.updateUser({ userId: '7', seller_profile_id: '70' }, true),
    check: () => expect(sdk.updateUser).toHaveBeenCalledWith({ userId: '7', seller_profile_id: '70' }, true),
  },
  {
    name: 'a failing updateUser does not throw',
    arrange: () => sdk.updateUser.mockImplementation(thrower),
    act: () => marketingMessages.updateUser({}, true),
    check: () => undefined,
  },
];

describe('marketing messages on a phone', () => {
  beforeEach(() => {
    // Removes implementations as well as recorded calls, so a client made to throw in one row does
    // not go on throwing in the next.
    jest.resetAllMocks();
    overrideConfig({ ITERABLE_KEY: 'iterable-key' });
  });

  it.each(rows)('$name', async ({ arrange, act, check }) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Attached before the row acts, so that no rejection can slip by before anyone listens.
    process.on('unhandledRejection', onUnhandled);
    arrange?.();
    expect(act).not.toThrow();
    // Node reports unhandled rejections once the pending promise callbacks have run, which is
    // before this setImmediate fires. Without the wait the list would still be empty when it is
    // checked.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', onUnhandled);
    check();
    expect(unhandled).toEqual([]);
  });

  it('a development build without the key runs on the stand-in and never calls the client', () => {
    // The key is read when a port call is made, so blanking it here works although the module was
    // imported long before.
    overrideConfig({ ITERABLE_KEY: '' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    marketingMessages.initialize('', appConfig);
    marketingMessages.setEmail('seller@example.com');
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.setEmail).not.toHaveBeenCalled();
    // Two port calls are made but exactly one warning is expected, and it must name the setting
    // that is absent.
    expect(warn.mock.calls.map(([text]) => String(text))).toEqual([expect.stringContaining('ITERABLE_KEY')]);
    warn.mockRestore();
  });
});
