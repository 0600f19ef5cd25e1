/** The callback form's number rule. */
import { type PhoneNumberCheck } from '@/config/phoneNumbers';

export const PHONE_INVALID = 'Phone number is invalid';

/** The number as dialled: digits and a leading "+", so spacing and dashes don't make it another number. */
const dialled = (text: string) => text.trim().replace(/(?!^\+)[^\d]/g, '');

/**
 * The error of the number field, if any. The number the marketplace already holds for the seller
 * is theirs, whatever the number rules say of its range: it is never refused. Until the rules are
 * in (`check` null) only an empty number is known to be wrong.
 */
export function callbackPhoneError(tel: string, storedNumber: string | undefined, check: PhoneNumberCheck | null, countryCode: string): string | undefined {
  if (!tel.trim()) return PHONE_INVALID;
  if (storedNumber && dialled(storedNumber) !== '' && dialled(tel) === dialled(storedNumber)) return undefined;
  if (check && !check(tel, countryCode)) return PHONE_INVALID;
  return undefined;
}
