/** Country helpers of the sign-up wizard: marketplace country ids, their ISO codes and terms pages. */
import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';

import { Config } from '@/config';

/** Marketplace country ids by name. */
export const countryCodes = {
  AU: 13,
  CA: 40,
  IE: 109,
  NZ: 161,
  SG: 201,
  ZA: 207,
  GB: 236,
  US: 237,
} as const;

/** Countries with a terms page for professionals, by marketplace id, with the page's locale. */
const termsLocales: Readonly<Record<number, string>> = {
  236: 'gb',
  237: 'us',
  207: 'za',
  109: 'ie',
  40: 'ca',
  13: 'au',
  161: 'nz',
  201: 'sg',
};

const alpha2ById: Readonly<Record<number, CountryCode>> = {
  13: 'AU',
  40: 'CA',
  109: 'IE',
  161: 'NZ',
  201: 'SG',
  207: 'ZA',
  236: 'GB',
  237: 'US',
};

/** The two-letter ISO 3166 code of a marketplace country, when it is one the marketplace serves. */
export function countryAlpha2Code(countryId: number): CountryCode | undefined {
  return alpha2ById[countryId];
}

/** The terms page for professionals of a country (no locale part for countries without one). */
export function countryTermsUrl(countryId: number | null | undefined): string {
  const locale = countryId === null || countryId === undefined ? undefined : termsLocales[countryId];
  return `${Config.WEB}/en/${locale ?? ''}/terms#professionals`;
}

/** True when the text is a valid telephone number of the country with the given two-letter code. */
export function phoneNumberValid(text: string, countryCode: string): boolean {
  if (!text) return false;
  try {
    return isValidPhoneNumber(text, countryCode.toUpperCase() as CountryCode);
  } catch {
    return false;
  }
}
