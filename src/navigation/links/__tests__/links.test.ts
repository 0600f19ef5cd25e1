/*
 * Runs the scheme check and the address normalising as plain tables of input and result, then
 * drives `openURL` against spied `Linking` methods and a mocked dialog. The `openURL` tests set
 * the platform's answer, call it without awaiting, flush the pending promises, and then read the
 * spies, the recorded analytics events and the dialog. The spies are shared by that whole group,
 * so call counts are cleared before each test.
 */
import { recordedEventCalls } from '@/analytics/testing/analyticsRecorder';
import { Linking } from 'react-native';

import { isAllowedUrl, normaliseOutsideUrl } from '../allowedUrl';
import { openURL } from '../openURL';
import { showAppDialog } from '@/platform/appDialog';

// Babel's Jest plugin lifts this call above the imports, so the `showAppDialog` imported above is
// already the mock.
jest.mock('@/platform/appDialog', () => ({ showAppDialog: jest.fn() }));

describe('link scheme allow-list', () => {
  it.each`
    url                                        | opens
    ${'example.com/pros'}                      | ${'https://example.com/pros'}
    ${'localhost:8080/x'}                      | ${'https://localhost:8080/x'}
    ${'https://example.com'}                   | ${'https://example.com'}
    ${'http://example.com'}                    | ${'http://example.com'}
    ${'HTTPS://EXAMPLE.COM'}                   | ${'HTTPS://EXAMPLE.COM'}
    ${'tovupro://app/profile'}                 | ${'tovupro://app/profile'}
    ${'tel:+441234567890'}                     | ${'tel:+441234567890'}
    ${'mailto:pro@example.com?subject=Hi'}     | ${'mailto:pro@example.com?subject=Hi'}
    ${'sms:07700900000'}                       | ${'sms:07700900000'}
    ${'whatsapp://send?phone=447700900000'}    | ${'whatsapp://send?phone=447700900000'}
    ${'https://a.example/?next=https://b.com'} | ${'https://a.example/?next=https://b.com'}
    ${'javascript:alert(1)//https://x.com'}    | ${null}
    ${'otherapp://x?u=https://example.com'}    | ${null}
    ${'file:///etc/passwd'}                    | ${null}
    ${'data:text/html,<b>hi</b>'}              | ${null}
    ${'intent://scan#Intent;scheme=tovupro'}   | ${null}
    ${'   '}                                   | ${null}
  `('$url → $opens', ({ url, opens }) => {
    expect(normaliseOutsideUrl(url)).toBe(opens);
  });

  // This check adds nothing to the text: `example.com` has no scheme and fails here, though
  // normalising would turn it into an https address. A value that is not a string fails before any
  // parsing.
  it.each`
    url                       | allowed
    ${'https://example.com'}  | ${true}
    ${'tovupro://app/lead/1'} | ${true}
    ${'example.com'}          | ${false}
    ${'javascript:void(0)'}   | ${false}
    ${42}                     | ${false}
  `('isAllowedUrl($url) is $allowed', ({ url, allowed }) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });
});

describe('openURL', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // Clearing drops recorded calls but keeps implementations, so an answer given to `canOpen`
    // outlives its test; a test that reaches the platform sets its own.
    jest.clearAllMocks();
    open.mockResolvedValue(true);
  });

  // `setImmediate` fires after the queued promise callbacks, so a chain of already settled
  // promises has run to its end by then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('opens an allowed link and reports success without its query', async () => {
    canOpen.mockResolvedValue(true);
    openURL('facebook.com/pro?code=secret', 'facebook');
    await flush();
    // The platform gets the whole address with its query, while the event below holds only the
    // part before `?`.
    expect(open).toHaveBeenCalledWith('https://facebook.com/pro?code=secret');
    expect(recordedEventCalls()).toContainEqual([
      'external-linking',
      'linking - success',
      {
        url: 'https://facebook.com/pro',
        context: 'facebook',
      },
    ]);
    expect(showAppDialog).not.toHaveBeenCalled();
  });

  it('keeps http links as they are', async () => {
    canOpen.mockResolvedValue(true);
    openURL('http://example.com/page', 'facebook');
    await flush();
    expect(open).toHaveBeenCalledWith('http://example.com/page');
  });

  it('refuses a scheme outside the allow-list without asking the platform', async () => {
    openURL('javascript:alert(1)//https://x.com', 'facebook');
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(showAppDialog).toHaveBeenCalledWith({ title: 'Oops!', message: "Can't link to: javascript:alert(1)//https://x.com" });
  });

  it.each`
    case                | answer                                   | message                           | withError
    ${'cannot open'}    | ${() => Promise.resolve(false)}          | ${"Can't link to: https://x.com"} | ${false}
    ${'question fails'} | ${() => Promise.reject(new Error('no'))} | ${'Unable to open https://x.com'} | ${true}
  `('$case: reports the failure, then shows "$message"', async ({ answer, message, withError }) => {
    canOpen.mockImplementation(answer);
    openURL('x.com', 'facebook');
    await flush();
    expect(open).not.toHaveBeenCalled();
    // Reads the first recorded event, so the failure must be reported before anything else in the
    // test.
    const [, event, properties] = recordedEventCalls()[0] as [string, string, Record<string, unknown>];
    expect(event).toBe('linking - fail');
    expect('error' in properties).toBe(withError);
    expect(showAppDialog).toHaveBeenCalledWith({ title: 'Oops!', message });
  });

  it('a value that is not text ends in the alert, not a throw', () => {
    // There is no flush here: the dialog must already be shown when `openURL` returns.
    expect(() => openURL(undefined, 'facebook')).not.toThrow();
    expect(showAppDialog).toHaveBeenCalledWith({ title: 'Oops!', message: 'Unable to open undefined' });
  });
});
