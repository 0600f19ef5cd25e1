import { type CountryCode, isValidPhoneNumber } from 'libphonenumber-js';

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
