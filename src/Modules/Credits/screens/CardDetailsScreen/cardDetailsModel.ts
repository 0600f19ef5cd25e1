/** What the card screen shows and lets the seller do, from the saved card and the route. */
import { type CardFieldDetails } from '@/platform/cardPayments';

import { type SavedCardRecord } from '../../model/creditRecords';

export const MASKED_PREFIX = '•••• •••• •••• ';

export type CardScreenMode = {
  /** Card entry is allowed: a saved card to change, or the caller let a new one in. */
  canEnter: boolean;
  showsField: boolean;
  showsNoBillingDetails: boolean;
  button: 'Change card' | 'Update' | 'Submit' | null;
};

export function cardScreenMode(card: SavedCardRecord | null, forceShow: boolean, isChanging: boolean): CardScreenMode {
  const hasCard = card !== null;
  const canEnter = hasCard || forceShow;
  const showsField = (!hasCard && forceShow) || (hasCard && isChanging);
  let button: CardScreenMode['button'] = null;
  if (hasCard && !isChanging) button = 'Change card';
  else if (canEnter) button = hasCard ? 'Update' : 'Submit';
  return { canEnter, showsField, showsNoBillingDetails: !hasCard && !forceShow, button };
}

/** Expiry as the card shows it: month, "/" and the year's last two digits (4 and 2027 give "4/27"). */
export const savedExpiry = (card: SavedCardRecord): string => `${card.card_expiry_month}/${card.card_expiry_year.slice(-2)}`;

export type CardPreview = { brand: string; number?: string; expiry?: string; isComplete: boolean };

export const EMPTY_PREVIEW: CardPreview = { brand: 'unknown', isComplete: false };

/** The preview after one change report of the card field. */
export function nextPreview(preview: CardPreview, change: CardFieldDetails): CardPreview {
  if (!change.complete) {
    // Turning incomplete resets the preview; while it is being typed only the brand follows.
    if (preview.isComplete) return EMPTY_PREVIEW;
    return { ...EMPTY_PREVIEW, brand: change.brand ? change.brand.toLowerCase() : preview.brand };
  }
  const next: CardPreview = { ...preview, isComplete: true };
  if (change.brand) next.brand = change.brand.toLowerCase();
  if (change.validNumber && change.last4) next.number = `${MASKED_PREFIX}${change.last4}`;
  if (change.validExpiryDate && change.expiryMonth && change.expiryYear) next.expiry = `${change.expiryMonth}/${change.expiryYear}`;
  return next;
}
