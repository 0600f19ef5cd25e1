/** The seller's notification switches, in the order the settings request carries them. */
export const NOTIFICATION_KEYS = [
  'mail_new_review',
  'mail_new_external_reviews',
  'mail_new_client',
  'mail_new_message',
  'mail_buyer_closes_tovu',
  'mail_buyer_request_call',
  'mail_buyer_dismisses',
  'mail_buyer_request_contact',
  'mail_buyer_views_profile',
  'mail_buyer_views_website',
  'mail_buyer_hires_you',
  'mail_suggested',
  'mail_buyer_reads_response',
  'mail_daily_digest',
  'is_promo_emails',
  'push_new_review',
  'push_new_client',
  'push_new_message',
] as const;

export type NotificationKey = (typeof NOTIFICATION_KEYS)[number];
