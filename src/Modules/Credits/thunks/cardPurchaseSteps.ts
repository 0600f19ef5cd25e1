/** The saved card every card purchase of credits is paid with. */
import { type AppThunk } from '@/store';
import { apiFailure, type ApiFailure, FailureKind } from '@/tovu-api';

import { toSavedCard } from '../model/creditRecords';
import { billingCardDetailsLoad } from './billingCardDetailsLoad';

/** What the server itself answers a purchase without a saved card. */
export const NO_CARD_MESSAGE = 'Please add a payment card';

/**
 * The saved card's payment method; waits for the card record when none is held, so no purchase goes
 * out without one (or with none named). Without a card nothing is sent, and the failure says why.
 */
export const savedPaymentMethod = (): AppThunk<Promise<{ id: string } | ApiFailure>> => async (dispatch, getState) => {
  const held = toSavedCard(getState().billing.data);
  if (held) return { id: held.id };
  const loaded = await dispatch(billingCardDetailsLoad());
  // A refusal keeps its own text; the app's own (the session ended meanwhile) shows nothing.
  if (loaded.status !== true) return loaded;
  const card = toSavedCard(loaded.data);
  return card ? { id: card.id } : apiFailure(FailureKind.paymentRequired, NO_CARD_MESSAGE);
};

export const isPaymentMethod = (card: { id: string } | ApiFailure): card is { id: string } => !('status' in card);
