/** What the card screen shows and lets the seller do, from the saved card and the route. */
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
