import { type CountryCode, isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';

// Loaded only through `loadPhoneNumberCheck()` (phoneNumbers.ts): a named import here lets the
// bundler keep just the parts of the library this check uses in its chunk.

/** True when the text is a valid telephone number of the country with the given two-letter code. */
export function phoneNumberValid(text: string, countryCode: string): boolean {
  if (!text) return false;
  try {
    return isValidPhoneNumber(text, countryCode.toUpperCase() as CountryCode);
  } catch {
    return false;
  }
}

/**
 * The number's international digits ("447700900102" for "07700 900102" in the United Kingdom): a
 * number written nationally is read as one of the given country. Null when the text is no possible
 * telephone number.
 */
export function internationalDigits(text: string, countryCode: string | undefined): string | null {
  try {
    const parsed = parsePhoneNumberFromString(text, countryCode?.toUpperCase() as CountryCode | undefined);
    return parsed?.isPossible() ? parsed.number.replace(/^\+/, '') : null;
  } catch {
    return null;
  }
}
