/*
 * Translates between a contact method's slug and the server's flags. One table serves both
 * directions: read by slug it gives the flags to send, and searched by flags it gives the slug
 * back.
 */
import { type ContactMethodFlags, type ContactMethodSlug } from '@/tovu-api';

export type { ContactMethodSlug };

export const enquiriesContactMethodPutPayloadMapping: Readonly<Record<ContactMethodSlug, Required<ContactMethodFlags>>> = {
  'call now': { enquiry_enabled: true, booking_callback_enabled: false, messaging_enabled: false },
  callback: { enquiry_enabled: false, booking_callback_enabled: true, messaging_enabled: false },
  both: { enquiry_enabled: true, booking_callback_enabled: true, messaging_enabled: false },
};

const SLUGS: readonly ContactMethodSlug[] = ['call now', 'callback', 'both'];

/** The slug of two server flags; none while either is missing, or when both are off. */
export function getEnquiriesContactMethodMapping(enquiryEnabled: unknown, bookingCallbackEnabled: unknown): ContactMethodSlug | undefined {
  let found: ContactMethodSlug | undefined;
  // Flags are compared strictly, so 1 does not pass for true. No two rows share the same pair, so
  // at most one slug matches.
  for (const slug of SLUGS) {
    const row = enquiriesContactMethodPutPayloadMapping[slug];
    if (row.enquiry_enabled === enquiryEnabled && row.booking_callback_enabled === bookingCallbackEnabled) found = slug;
  }
  return found;
}
