import { SUPPORT_FALLBACK } from '@/Modules/Support';

/** The marketplace's general support lines by country id, in display form; other ids get the UK line. */
const GENERAL_SUPPORT_PHONES: Readonly<Record<number, string>> = {
  236: '0800 048 8600',
  237: '(646) 974-0012',
  207: '010 500 1600',
  109: '(01) 697 2360',
  40: '(647) 699-0130',
  13: '(02) 8006 0415',
  161: '(09) 887 0920',
  201: '3159 2270',
};
const DEFAULT_SUPPORT_COUNTRY = 236;

export function countrySupportPhone(countryId: number | string | null | undefined): string {
  const id = Number(countryId);
  return GENERAL_SUPPORT_PHONES[id] ?? GENERAL_SUPPORT_PHONES[DEFAULT_SUPPORT_COUNTRY];
}

export type SupportDetails = { supportEmail: string; supportPhoneNumber: string; supportPhoneNumberFormatted: string };

type SellerSupport = { support_tel?: unknown; support_tel_formatted?: unknown; [field: string]: unknown } | null | undefined;

const filled = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The seller record's own support line when it has one, else the general line of the device's country. */
export function supportDetails(seller: SellerSupport, deviceCountryId: number | string | null | undefined): SupportDetails {
  const fallback = countrySupportPhone(deviceCountryId);
  return {
    supportEmail: SUPPORT_FALLBACK.email,
    supportPhoneNumber: filled(seller?.support_tel) ?? fallback,
    supportPhoneNumberFormatted: filled(seller?.support_tel_formatted) ?? fallback.replace(/[-\s()]/g, ''),
  };
}
