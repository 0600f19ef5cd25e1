/*
 * Picks the support e-mail and phone numbers to offer from a loosely typed seller record and a
 * country's general line.
 */
import { countrySupportPhone } from '@/config/countries';
import { SUPPORT_FALLBACK } from '@/Modules/Support';

export type SupportDetails = { supportEmail: string; supportPhoneNumber: string; supportPhoneNumberFormatted: string };

type SellerSupport = { support_tel?: unknown; support_tel_formatted?: unknown; [field: string]: unknown } | null | undefined;

/**
 * Blank text counts as missing, but accepted text is returned untrimmed.
 */
const filled = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The seller record's own support line when it has one, else the general line of the device's country. */
export function supportDetails(seller: SellerSupport, deviceCountryId: number | string | null | undefined): SupportDetails {
  const fallback = countrySupportPhone(deviceCountryId);
  // The two numbers are chosen independently, so a record needs both fields filled to replace the
  // country line completely.
  return {
    supportEmail: SUPPORT_FALLBACK.email,
    supportPhoneNumber: filled(seller?.support_tel) ?? fallback,
    supportPhoneNumberFormatted: filled(seller?.support_tel_formatted) ?? fallback.replace(/[-\s()]/g, ''),
  };
}
