/*
 * Checks the outgoing-link helpers by their visible effects: the address built, the call made on
 * Linking, the dialog shown or the error recorded. Address building is compared directly, as a
 * return value or an awaited promise. The openers return nothing and finish in promise callbacks,
 * so those tests call, wait for `flush` and then assert.
 */
import { recordedErrorCalls } from '@/analytics/testing/analyticsRecorder';
import { Linking } from 'react-native';

import { Config, overrideConfig } from '@/config';
import { showAppDialog } from '@/platform/appDialog';

import { messagingChatAddress, openDeeplink, openEmail, openPhone, withSellerLogin } from './outsideLinks';

// babel-jest hoists this above the imports, so `outsideLinks` receives the fake and the dialog's
// title can be read from its calls.
jest.mock('@/platform/appDialog', () => ({ showAppDialog: jest.fn() }));

// Jest runs the phone build, which takes the web site's address only as configured.
overrideConfig({ WEB: 'https://www.tovu.example' });

/**
 * setImmediate fires after the queued promise callbacks, so an opener's `catch` has run by the
 * time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The "+" in `slt` proves the encoding: written raw, it would be read back as a blank, so "%2B" is
 * expected.
 */
const pair = { sli: 'L1', slt: 'T+2' };

describe('withSellerLogin', () => {
  // In the second row `cid=7` stays, the old `sli` is replaced and "#top" goes. In the last,
  // "one+two" is parsed to "one two" and written back as "one%20two".
  it.each([
    [`${Config.WEB}/settings/billing/saved_card`, `${Config.WEB}/settings/billing/saved_card/?sli=L1&slt=T%2B2`],
    [`${Config.WEB}/feedback/questions/?cid=7&sli=old#top`, `${Config.WEB}/feedback/questions/?cid=7&sli=L1&slt=T%2B2`],
    [`${Config.WEB}`, `${Config.WEB}/?sli=L1&slt=T%2B2`],
    // Another site never receives the seller's pair.
    ['https://elsewhere.example/settings', 'https://elsewhere.example/settings/'],
    ['https://elsewhere.example/a?q=one+two', 'https://elsewhere.example/a/?q=one%20two'],
  ])('%s → %s', (url, expected) => {
    expect(withSellerLogin(url, pair)).toBe(expected);
  });

  it('adds no "?" without a pair and without a query', () => {
    expect(withSellerLogin(`${Config.WEB}/x`, { sli: null, slt: null })).toBe(`${Config.WEB}/x/`);
  });
});

describe('outside links', () => {
  beforeEach(() => jest.clearAllMocks());

  it('dials the digits without blanks', async () => {
    openPhone('0113 496 0000');
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:01134960000');
  });

  it('refuses a scheme off the allow-list and reports it without the query', async () => {
    openDeeplink('javascript:alert(1)?code=secret');
    await flush();
    // The refusal is thrown before Linking is reached, and inside an async function it becomes a
    // rejection that `openDeeplink` catches.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(recordedErrorCalls()[0][1]).toEqual({
      message: 'Cannot deeplink url - javascript:alert(1)',
      method: 'openDeeplink',
      file: 'open-link',
    });
  });

  it('says so when the mail composer cannot open', async () => {
    // Rejects one call only, so later tests are not affected.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no mail app'));
    openEmail('help@example.com');
    await flush();
    expect(showAppDialog).toHaveBeenCalledWith({ title: 'Sorry, your device doesn’t support sending emails right now' });
  });
});

describe("the messaging app's chat address", () => {
  // The bracketed US row can only pass through the country conversion, since the fallback strips
  // just "+" and blanks.
  it.each([
    ['a UK number written nationally', '07700 900102', 'GB', 'https://wa.me/447700900102'],
    ['a UK number already international', '+44 7700 900102', 'GB', 'https://wa.me/447700900102'],
    ['an international number of another country', '+1 415 555 0132', 'GB', 'https://wa.me/14155550132'],
    ['a US number written nationally', '(415) 555-0132', 'US', 'https://wa.me/14155550132'],
    ['a national number of an unknown country', '07700 900102', undefined, 'https://wa.me/07700900102'],
    ['a text that is no number', '12', 'GB', 'https://wa.me/12'],
  ])('%s', async (_name, number, country, address) => {
    await expect(messagingChatAddress(number, country)).resolves.toBe(address);
  });
});
