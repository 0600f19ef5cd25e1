// Runs the phone binding against a mocked Branch library and checks what the app's listener hears.
// A row may first arrange the mock, then acts through the port while its listener collects events,
// and the collected list is compared after one promise turn. Every row must also act without
// throwing, because the binding keeps the library's failures to itself. The last test takes the
// key away and expects Branch to be left alone.
jest.unmock('@/platform/deferredDeepLinks');
/* eslint-disable import/first -- Jest lifts the unmock above the imports anyway */

import branch from 'react-native-branch';

import { overrideConfig } from '@/config';
import { deferredDeepLinks, type DeferredLinkOpen } from '@/platform/deferredDeepLinks';

jest.mock('react-native-branch', () => ({ __esModule: true, default: { subscribe: jest.fn(), setIdentity: jest.fn(), logout: jest.fn() } }));

const sdk = jest.mocked(branch);
/**
 * Shared by the failing rows; its message is the one the failed subscribe must pass on to the
 * listener.
 */
const thrower = () => {
  throw new Error('RNBranch is undefined');
};

/** What Branch's open-complete callback is given, and what the app's listener hears of it. */
type Row = { name: string; arrange?: () => void; act: (heard: DeferredLinkOpen[]) => void; heard: DeferredLinkOpen[]; check?: () => void };

/**
 * Plays Branch's part by calling the callback from the first recorded subscribe, so a row must
 * listen before it delivers.
 */
const deliver = (event: unknown) => {
  const options = sdk.subscribe.mock.calls[0][0] as { onOpenComplete: (event: unknown) => void };
  options.onOpenComplete(event);
};
/**
 * Returns the unsubscribe function, which some rows call at once.
 */
const listen = (heard: DeferredLinkOpen[]) => deferredDeepLinks.subscribe((event) => heard.push(event));

const linkParams = { '+clicked_branch_link': true, '+is_first_session': true, '+match_guaranteed': false, $deeplink_path: 'lead', prx: '987' };

const rows: Row[] = [
  {
    name: 'an attributed open reaches the listener with its parameters and link',
    act: (heard) => {
      listen(heard);
      deliver({ error: null, params: linkParams, uri: 'https://tovu.app.link/abc' });
    },
    heard: [{ error: null, params: linkParams, uri: 'https://tovu.app.link/abc' }],
  },
  {
    name: 'an open without a link has no parameters nor uri',
    act: (heard) => {
      listen(heard);
      deliver({ error: undefined, params: undefined, uri: undefined });
    },
    heard: [{ error: null, params: null, uri: null }],
  },
  {
    name: 'a failed open carries the service’s error',
    act: (heard) => {
      listen(heard);
      deliver({ error: 'Trouble reaching the Branch servers', params: undefined, uri: 'https://tovu.app.link/abc' });
    },
    heard: [{ error: 'Trouble reaching the Branch servers', params: null, uri: 'https://tovu.app.link/abc' }],
  },
  {
    name: 'unsubscribe ends the registration Branch gave',
    // After the reset the mock returns undefined, so this row supplies a function whose calls can
    // be counted.
    arrange: () => sdk.subscribe.mockReturnValue(jest.fn()),
    act: (heard) => listen(heard)(),
    heard: [],
    // The recorded return value is that same function; one call proves the binding passed the
    // unsubscribe on.
    check: () => expect(sdk.subscribe.mock.results[0].value).toHaveBeenCalledTimes(1),
  },
  {
    name: 'a service that cannot subscribe is heard as a failed open',
    arrange: () => sdk.subscribe.mockImplementation(thrower),
    // Unsubscribing at once does not silence the error: after a failed subscribe the binding
    // returns a function that does nothing, and the message is already queued.
    act: (heard) => listen(heard)(),
    heard: [{ error: 'RNBranch is undefined', params: null, uri: null }],
  },
  {
    name: 'setIdentity hands the id over',
    act: () => deferredDeepLinks.setIdentity('70'),
    heard: [],
    check: () => expect(sdk.setIdentity).toHaveBeenCalledWith('70'),
  },
  {
    name: 'a failing setIdentity does not throw',
    arrange: () => sdk.setIdentity.mockImplementation(thrower),
    act: () => deferredDeepLinks.setIdentity('70'),
    heard: [],
  },
  { name: 'logout logs the identity out', act: () => deferredDeepLinks.logout(), heard: [], check: () => expect(sdk.logout).toHaveBeenCalledTimes(1) },
  { name: 'a failing logout does not throw', arrange: () => sdk.logout.mockImplementation(thrower), act: () => deferredDeepLinks.logout(), heard: [] },
];

describe('deferred deep links on a phone', () => {
  beforeEach(() => {
    // Clears recorded calls, which deliver reads by index 0, and also removes implementations that
    // throw, so rows stay independent.
    jest.resetAllMocks();
    // With a key set the binding goes to Branch, even in a development build.
    overrideConfig({ BRANCH_KEY: 'key_live_x' });
  });

  it.each(rows)('$name', async ({ arrange, act, heard, check }) => {
    arrange?.();
    const events: DeferredLinkOpen[] = [];
    expect(() => act(events)).not.toThrow();
    // The failed subscribe tells its listener in a promise callback. That callback was queued
    // during act, so it runs before this await continues.
    await Promise.resolve();
    expect(events).toEqual(heard);
    check?.();
  });

  it('a development build without the key runs on the stand-in and never calls Branch', () => {
    overrideConfig({ BRANCH_KEY: '' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unsubscribe = deferredDeepLinks.subscribe(() => undefined);
    deferredDeepLinks.setIdentity('70');
    unsubscribe();
    expect(sdk.subscribe).not.toHaveBeenCalled();
    expect(sdk.setIdentity).not.toHaveBeenCalled();
    // The port picks its implementation afresh on each call, here for subscribe and again for
    // setIdentity, yet just one warning naming the missing key is expected.
    expect(warn.mock.calls.map(([text]) => String(text))).toEqual([expect.stringContaining('BRANCH_KEY')]);
    warn.mockRestore();
  });
});
