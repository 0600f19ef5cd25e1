/** How a purchase of credits whose answer was lost is read back: by the balance. */
import { type AppThunk, type RootState } from '@/store';
import { selfLoad } from '@/store/thunks/self';
import { afterLostAnswer, type ApiResult, lostAnswerMessage, type ReadBackTop, type WriteKey } from '@/tovu-api';

const balanceOf = (state: RootState): number | null => {
  const credits = state.self.seller?.credits;
  return typeof credits === 'number' ? credits : null;
};

/**
 * Whether the balance read from the server holds the credits of a purchase whose answer was lost:
 * it rose from `before` by what the purchase adds (any rise when that is not known).
 */
function balanceShowsPurchase(before: number | null, after: number | null, expectedCredits?: number): boolean {
  if (before === null || after === null) return false;
  const expected = expectedCredits !== undefined && expectedCredits > 0 ? expectedCredits : 1;
  return after - before >= expected;
}

/**
 * A purchase of credits (by card, its card step included, or a store receipt), sent by `attempt`
 * under its action's `key`. One whose answer was lost may have paid, so the balance is read again:
 * when it holds the purchase's credits the purchase went through, and the result says so instead
 * of the failure.
 */
export const purchaseUnderKey =
  (key: WriteKey, attempt: () => Promise<ApiResult<unknown, ReadBackTop>>, expectedCredits?: number): AppThunk<Promise<ApiResult<unknown, ReadBackTop>>> =>
  async (dispatch, getState) => {
    const before = balanceOf(getState());
    const result = await attempt();
    const balanceHolds = async () => {
      const reread = await dispatch(selfLoad());
      return reread.status === true ? balanceShowsPurchase(before, balanceOf(getState()), expectedCredits) : null;
    };
    return afterLostAnswer(result, key, balanceHolds, lostAnswerMessage('your purchase', 'made'));
  };
