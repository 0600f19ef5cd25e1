import { type CardFieldInput } from '@stripe/stripe-react-native';

import { type CardFieldDetails } from './types';

const VALID = 'Valid';

/** The processor's change report as the port gives it: validity as yes or no, no empty texts. */
export function toCardFieldDetails(card: CardFieldInput.Details): CardFieldDetails {
  const validNumber = card.validNumber === VALID;
  const validExpiryDate = card.validExpiryDate === VALID;
  return {
    brand: card.brand || 'Unknown',
    complete: card.complete,
    expiryMonth: validExpiryDate && card.expiryMonth ? card.expiryMonth : undefined,
    expiryYear: validExpiryDate && card.expiryYear ? card.expiryYear % 100 : undefined,
    last4: validNumber && card.last4 ? card.last4 : undefined,
    validExpiryDate,
    invalidExpiryDate: card.validExpiryDate === 'Invalid',
    validNumber,
  };
}
