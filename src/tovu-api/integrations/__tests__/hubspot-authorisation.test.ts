/*
 * Checks the life of a CRM authorisation attempt: starting one puts a nonce in the address's
 * `state`, and taking it compares the returned `state` and uses the attempt up. The pending
 * attempt lives in the module, so the tests share it and each must begin with none. Fake timers
 * drive the clock that the expiry reads.
 */
import { HUBSPOT_ATTEMPT_LIFETIME_MS, startHubspotAuthorisation, takeHubspotAuthorisation } from '../hubspot-authorisation';

const OAUTH = 'https://crm.example/oauth/authorize?client_id=abc&redirect_uri=x';

function stateOf(url: string): string {
  return new URL(url).searchParams.get('state') ?? '';
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2030-05-01T10:00:00Z'));
  // Taking with null matches nothing but still clears an attempt left pending by the previous
  // test.
  takeHubspotAuthorisation(null);
});
afterEach(() => jest.useRealTimers());

describe('the CRM return link', () => {
  it('keeps the state prefix the server expects and adds a fresh nonce per attempt', () => {
    const first = stateOf(startHubspotAuthorisation(OAUTH));
    const second = stateOf(startHubspotAuthorisation(OAUTH));
    expect(first).toMatch(/^app_login\.[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  // The limit is inclusive: an age of exactly 900000 ms is accepted, 900001 ms is refused.
  it.each<[string, (state: string) => string | null, number, boolean]>([
    ["taken: the pending attempt's own state, in time", (state) => state, HUBSPOT_ATTEMPT_LIFETIME_MS, true],
    ['ignored: the fixed state of old links', () => 'app_login', 0, false],
    ['ignored: no state at all', () => null, 0, false],
    ["ignored: another attempt's nonce", () => 'app_login.00000000000000000000000000000000', 0, false],
    ['ignored: the right state after 15 minutes', (state) => state, HUBSPOT_ATTEMPT_LIFETIME_MS + 1, false],
  ])('a return link is %s', (_name, returned, waitMs, accepted) => {
    const state = stateOf(startHubspotAuthorisation(OAUTH));
    jest.advanceTimersByTime(waitMs);
    expect(takeHubspotAuthorisation(returned(state))).toBe(accepted);
  });

  it('is single use, and a wrong link also ends the attempt', () => {
    const state = stateOf(startHubspotAuthorisation(OAUTH));
    expect(takeHubspotAuthorisation(state)).toBe(true);
    expect(takeHubspotAuthorisation(state)).toBe(false);

    // The wrong link clears the pending attempt before comparing, so even the right `state` fails
    // afterwards.
    const next = stateOf(startHubspotAuthorisation(OAUTH));
    expect(takeHubspotAuthorisation('app_login')).toBe(false);
    expect(takeHubspotAuthorisation(next)).toBe(false);
  });

  it('is ignored when no attempt was started in the app', () => {
    expect(takeHubspotAuthorisation('app_login.0123456789abcdef0123456789abcdef')).toBe(false);
  });
});
