/** Steps every card purchase of credits takes: the saved card, the purchase key and the balance check. */
import { type AppThunk, type RootState } from '@/store';
import { selfLoad } from '@/store/thunks/self';
import { apiFailure, type ApiFailure, type CardStepResult, FailureKind, successResult } from '@/tovu-api';

import { type CardPurchaseResult } from './cardAuthentication';
import { toSavedCard } from '../model/creditRecords';
import { billingCardDetailsLoad } from './billingCardDetailsLoad';
import { leftUnanswered, purchaseKeyFor, settlePurchaseKey } from './purchaseKeys';

/** What the server itself answers a purchase without a saved card. */
export const NO_CARD_MESSAGE = 'Please add a payment card';

/** Whose purchase it is: keys are never carried over to another seller on this device. */
export const sellerScope = (state: RootState) => String(state.self.seller?.spf_id ?? '');

const balanceOf = (state: RootState): number | null => {
  const credits = state.self.seller?.credits;
  return typeof credits === 'number' ? credits : null;
};

/**
 * Whether the balance read from the server holds the credits of a purchase whose answer was lost:
 * it rose from `before` by what the purchase adds (any rise when that is not known).
 */
export function balanceShowsPurchase(before: number | null, after: number | null, expectedCredits?: number): boolean {
  if (before === null || after === null) return false;
  const expected = expectedCredits !== undefined && expectedCredits > 0 ? expectedCredits : 1;
  return after - before >= expected;
}

/**
 * Sends a card purchase under its scope's key, keeping the key while the answer is unknown. Such a
 * purchase may have paid, so the balance is read again: when it holds the purchase's credits the
 * purchase went through, and the result says so instead of the lost answer's failure.
 */
export const withPurchaseKey =
  <T extends CardStepResult>(
    scope: string,
    attempt: (send: (request: (purchaseKey: string) => Promise<T>) => Promise<T>) => Promise<CardPurchaseResult>,
    expectedCredits?: number,
  ): AppThunk<Promise<CardPurchaseResult>> =>
  async (dispatch, getState) => {
    const purchaseKey = purchaseKeyFor(scope);
    const before = balanceOf(getState());
    let unanswered = false;
    try {
      const result = await attempt(async (request) => {
        const reply = await request(purchaseKey);
        unanswered = leftUnanswered(reply);
        return reply;
      });
      if (!unanswered) return result;
      const reread = await dispatch(selfLoad());
      if (reread.status !== true || !balanceShowsPurchase(before, balanceOf(getState()), expectedCredits)) return result;
      unanswered = false;
      return successResult<unknown, { confirmedByBalance?: boolean }>({ data: undefined, confirmedByBalance: true });
    } finally {
      settlePurchaseKey(scope, unanswered);
    }
  };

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
