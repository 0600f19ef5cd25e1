/*
 * Checks how a seller's stored notifications become a complete set of on/off flags, how the groups
 * cover those flags, and how two sets are compared.
 */
import { areFlagsEqual, NOTIFICATION_GROUPS, NOTIFICATION_KEYS, notificationFlagsFromSeller } from './notificationsModel';

describe('flags from the seller record', () => {
  // The last column names just the flags expected on; every key left out of it must come back
  // false.
  it.each<[string, unknown, Partial<Record<string, boolean>>]>([
    ['no seller', null, {}],
    ['no notifications object', {}, {}],
    ['booleans as stored', { notifications: { push_new_review: true, mail_daily_digest: false } }, { push_new_review: true }],
    [
      'truthy non-booleans read as on',
      { notifications: { mail_new_client: 1, is_promo_emails: 'yes', mail_suggested: 0 } },
      { mail_new_client: true, is_promo_emails: true },
    ],
    ['unknown keys are dropped', { notifications: { mail_unknown: true } }, {}],
  ])('%s', (_name, seller, on) => {
    const flags = notificationFlagsFromSeller(seller as { notifications?: unknown });
    // Comparing arrays checks order as well as content, so an unknown key or a missing one fails
    // here.
    expect(Object.keys(flags)).toEqual([...NOTIFICATION_KEYS]);
    for (const key of NOTIFICATION_KEYS) expect(flags[key]).toBe(on[key] === true);
  });

  it('the request body lists all 18 flags in their order, whatever the record held', () => {
    const body = notificationFlagsFromSeller({ notifications: { push_new_message: true, mail_new_review: true } });
    // Compared as text because `toEqual` ignores the order of object keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify(Object.fromEntries(NOTIFICATION_KEYS.map((k) => [k, k === 'push_new_message' || k === 'mail_new_review']))),
    );
  });

  it('shows every flag once, 3 push and 15 e-mail', () => {
    expect(NOTIFICATION_GROUPS.map((g) => g.rows.length)).toEqual([3, 15]);
    // The rows add up to 18, so 18 distinct keys means none appears twice.
    expect(new Set(NOTIFICATION_GROUPS.flatMap((g) => g.rows.map((r) => r.key))).size).toBe(18);
  });

  it('turning a switch on and off again is not a change', () => {
    const saved = notificationFlagsFromSeller({ notifications: { push_new_review: true } });
    // The spread makes a new object, so equality here has to come from the flag values, not from
    // identity.
    const edited = { ...saved, push_new_review: false };
    expect(areFlagsEqual(saved, edited)).toBe(false);
    expect(areFlagsEqual(saved, { ...edited, push_new_review: true })).toBe(true);
  });
});
