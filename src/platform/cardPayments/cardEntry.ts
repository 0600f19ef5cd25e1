/**
 * The card as typed into the card field. It stays inside this port, as a card processor's own
 * field keeps it: the app sees only brand, last four digits, expiry and completeness.
 */
import { type CardFieldDetails } from './types';

export type EnteredCard = { number: string; expiryMonth: number; expiryYear: number; cvc: string };

let entered: EnteredCard | null = null;

export function setEnteredCard(card: EnteredCard | null): void {
  entered = card;
}

export function enteredCard(): EnteredCard | null {
  return entered;
}

export function cardBrand(number: string): string {
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'AmericanExpress';
  if (/^(6011|65|64[4-9])/.test(number)) return 'Discover';
  if (/^35/.test(number)) return 'JCB';
  if (/^3(0[0-5]|[68])/.test(number)) return 'DinersClub';
  if (/^62/.test(number)) return 'UnionPay';
  return 'Unknown';
}

function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Reads the three inputs ("4242 4242 4242 4242", "12/30", "123") into the field's change report. */
export function readCardEntry(
  numberText: string,
  expiryText: string,
  cvcText: string,
  now: Date = new Date(),
): { details: CardFieldDetails; card: EnteredCard | null } {
  const number = numberText.replace(/\D/g, '');
  const validNumber = number.length >= 13 && number.length <= 19 && passesLuhn(number);
  const match = /^(\d{1,2})\s*\/\s*(\d{2})$/.exec(expiryText.trim());
  const month = match ? Number(match[1]) : NaN;
  const year = match ? 2000 + Number(match[2]) : NaN;
  const endOfExpiry = new Date(year, month, 1);
  const validExpiryDate = month >= 1 && month <= 12 && endOfExpiry.getTime() > now.getTime();
  // Four digits or more are a whole expiry: "1230" without its "/" is wrong, not unfinished.
  const invalidExpiryDate = !validExpiryDate && expiryText.replace(/\D/g, '').length >= 4;
  const cvc = cvcText.replace(/\D/g, '');
  const complete = validNumber && validExpiryDate && cvc.length >= 3 && cvc.length <= 4;
  const details: CardFieldDetails = {
    brand: number ? cardBrand(number) : 'Unknown',
    complete,
    expiryMonth: validExpiryDate ? month : undefined,
    expiryYear: validExpiryDate ? year % 100 : undefined,
    last4: validNumber ? number.slice(-4) : undefined,
    validExpiryDate,
    invalidExpiryDate,
    validNumber,
  };
  return { details, card: complete ? { number, expiryMonth: month, expiryYear: year, cvc } : null };
}
