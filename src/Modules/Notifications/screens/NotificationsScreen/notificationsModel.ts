/*
 * Turns a seller record's loosely typed notification settings into a full set of booleans, and
 * holds the titles and labels the switches are drawn with. The key list from the API module drives
 * both functions: one builds a flag for each key, the other compares two sets key by key.
 */
import { NOTIFICATION_KEYS, type NotificationKey } from '@/tovu-api';

export { NOTIFICATION_KEYS, type NotificationKey };
/**
 * Each key is required, so a set built by hand with one left out does not compile.
 */
export type NotificationFlags = Record<NotificationKey, boolean>;

/** The switches as the screen shows them, group by group. */
export const NOTIFICATION_GROUPS: readonly { title: string; rows: readonly { key: NotificationKey; label: string }[] }[] = [
  {
    title: 'Push Notifications',
    rows: [
      { key: 'push_new_review', label: 'New reviews on my profile' },
      { key: 'push_new_client', label: 'New leads I receive' },
      { key: 'push_new_message', label: 'Customers sending me a message' },
    ],
  },
  {
    title: 'Email Notifications',
    rows: [
      { key: 'mail_new_client', label: 'New leads I receive' },
      { key: 'mail_buyer_closes_tovu', label: "Customers closing leads I've responded to" },
      { key: 'mail_buyer_dismisses', label: 'Customers dismissing my response' },
      { key: 'mail_buyer_hires_you', label: 'Customers hiring me' },
      { key: 'mail_buyer_reads_response', label: 'Customers reading a message I sent' },
      { key: 'mail_buyer_request_call', label: 'Customers requesting a call from me' },
      { key: 'mail_buyer_request_contact', label: 'Customers requesting me to contact them' },
      { key: 'mail_buyer_views_profile', label: 'Customers viewing my profile' },
      { key: 'mail_buyer_views_website', label: 'Customers viewing my website' },
      { key: 'mail_daily_digest', label: "A summary of leads I'm matched to each day" },
      { key: 'mail_new_message', label: 'Customers sending me a message' },
      { key: 'mail_new_review', label: 'New reviews on my profile' },
      { key: 'mail_new_external_reviews', label: 'New reviews from other sources' },
      { key: 'mail_suggested', label: 'Services similar to mine I can get more leads from' },
      { key: 'is_promo_emails', label: 'Promotion emails' },
    ],
  },
];

/** Every flag, on exactly when the record's notifications hold a truthy value for it. */
export function notificationFlagsFromSeller(seller: { notifications?: unknown } | null | undefined): NotificationFlags {
  const stored = seller?.notifications;
  // typeof null is 'object', hence the second test. Anything that is no object becomes an empty
  // one, which gives false for each key.
  const source = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  // Stored { push_new_review: 1, mail_suggested: 0 } gives true for the first, false for the
  // second and false for the keys not stored. Keys outside the list are dropped.
  return Object.fromEntries(NOTIFICATION_KEYS.map((key) => [key, Boolean(source[key])])) as NotificationFlags;
}

export function areFlagsEqual(a: NotificationFlags, b: NotificationFlags): boolean {
  // Stops at the first key that differs. Only listed keys count, so extra properties on either
  // side change nothing.
  return NOTIFICATION_KEYS.every((key) => a[key] === b[key]);
}
