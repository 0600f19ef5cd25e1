import { type CountryCode, isValidPhoneNumber } from 'libphonenumber-js';

// Kept apart from the country table: the number rules are large, and only the screens that check a
// number should load them.

/** True when the text is a valid telephone number of the country with the given two-letter code. */
export function phoneNumberValid(text: string, countryCode: string): boolean {
  if (!text) return false;
  try {
    return isValidPhoneNumber(text, countryCode.toUpperCase() as CountryCode);
  } catch {
    return false;
  }
}
