/** The premium tier's loads and its two subscriptions on the older store road. */
import { showError, showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { inFlightRefusal, offlineRefusal, signedOutRefusal } from '@/store/thunks/notSent';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { orvaneSellerSubscriptionsLoad, subscriptionHeld } from '@/store/thunks/orvane/orvaneSellerSubscriptionsLoad';
import { requestStep } from '@/store/thunks/request';
import { selfLoad } from '@/store/thunks/self';
import { afterLostAnswer, type ApiResult, failureText, lostAnswerMessage, successNotice, tovuApi, type WriteKey } from '@/tovu-api';

const UPGRADE_SUCCEEDED = 'Upgrade to Orvane successful';
const UPGRADE_FAILED = 'Upgrade to Orvane failed';
const NO_INTERNET = 'No internet connection';
const UPGRADE_LOST_ANSWER = lostAnswerMessage('your upgrade', 'made');

/**
 * Refuses without a request when signed out or when the same load is already running, so opening
 * the screen and pressing retry can't overlap.
 */
export const orvaneSubscriptionDiscountCodeLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const { auth, orvaneSubscriptionDiscountCode: slice } = getState();
  if (!auth.token) return signedOutRefusal();
  if (slice.status === 'loading') return inFlightRefusal();
  const token = auth.token;
  const result = await dispatch(
    requestStep({
      stem: 'ORVANE_SUBSCRIPTION_DISCOUNT_CODE',
      send: () => tovuApi.orvaneSubscriptionDiscountCodeLoad({ token }),
      // The reply is not trusted to have the right shape: a code that is missing or no string is
      // stored as an empty one, so the slice holds a string either way.
      success: (reply) => ({ code: typeof (reply as { code?: unknown }).code === 'string' ? (reply as { code: string }).code : '' }),
    }),
  );
  // A step that gives no result is reported as signed out, so callers get an answer in each case.
  return result ?? signedOutRefusal();
};

export const orvaneSubscriptionTitle = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const { auth, orvaneSubscriptionTitle: slice } = getState();
  if (!auth.token) return signedOutRefusal();
  if (slice.status === 'loading') return inFlightRefusal();
  const token = auth.token;
  const result = await dispatch(
    requestStep({
      stem: 'ORVANE_SUBSCRIPTION_TITLE',
      send: () => tovuApi.orvaneSubscriptionTitle({ token }),
      success: (reply) => ({ data: typeof (reply as { title?: unknown }).title === 'string' ? (reply as { title: string }).title : '' }),
    }),
  );
  return result ?? signedOutRefusal();
};

/**
 * The stem tells requestStep which of the two subscriptions is running.
 */
type SubscribeStem = 'ORVANE_SUBSCRIBE' | 'ORVANE_SUBSCRIBE_WITH_COUPON';

/**
 * A subscription names the plan (and the code) only; the caller has made sure a card is saved.
 * Blocking, never optimistic: refused while one runs, the overlay up to the end. One whose answer
 * was lost is read back: a tier the server holds is the upgrade done.
 */
const subscribe =
  (stem: SubscribeStem, busy: boolean, key: WriteKey, send: (token: string) => Promise<ApiResult>): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    // The three refusals come before the request, so none of them can have charged anything. Being
    // offline is tested first and is the one given a message to show.
    if (dispatch(refuseWhenOffline(NO_INTERNET))) return offlineRefusal();
    const { auth } = getState();
    if (!auth.token) return signedOutRefusal();
    if (busy) return inFlightRefusal();
    const token = auth.token;
    const sent = await dispatch(requestStep({ stem, overlay: true, send: () => send(token) }));
    // Without a result there is nothing to read back or announce, so it ends here with no notice.
    if (!sent) return signedOutRefusal();
    // An answer that did arrive and one that was lost meet here, and the code below handles a
    // single result. The read-back asks whether the subscription is held.
    const result = await afterLostAnswer(sent, key, () => dispatch(subscriptionHeld()), UPGRADE_LOST_ANSWER);
    if (result.status === true) {
      // A read-back has just asked for the subscriptions, so they are loaded again only when there
      // was none. Neither this load nor the seller's is awaited, and the notice does not wait for
      // them.
      if (!result.confirmedByReadBack) void dispatch(orvaneSellerSubscriptionsLoad());
      void dispatch(selfLoad());
      dispatch(showNotification(successNotice(result, UPGRADE_SUCCEEDED)));
      return result;
    }
    // A failure reloads the subscriptions as well, so the screen shows what the server holds and
    // not what was assumed.
    if (!result.confirmedByReadBack) void dispatch(orvaneSellerSubscriptionsLoad());
    dispatch(showError(failureText(result, UPGRADE_FAILED)));
    return result;
  };

/**
 * The busy flag is read from the store at the moment of dispatch, before the shared thunk starts.
 * The token comes from that thunk, which has checked it.
 */
export const orvaneSubscribe =
  ({ pid, key }: { pid: number | string; key: WriteKey }): AppThunk<Promise<ApiResult>> =>
  (dispatch, getState) =>
    dispatch(
      subscribe('ORVANE_SUBSCRIBE', getState().orvaneSubscribeReducer.status === 'loading', key, (token) =>
        tovuApi.orvaneSubscribe({ token, input: { pid }, key }),
      ),
    );

export type OrvaneCouponInput = { admh: string; admsh: string; plan_id: number | string; code: string };

/**
 * Differs from the plain subscription in its slice, its stem and its input, which is passed on
 * whole with the plan and the code in it. The key stays a separate argument, as the read-back
 * needs it too.
 */
export const orvaneSubscribeWithCoupon =
  (input: OrvaneCouponInput, key: WriteKey): AppThunk<Promise<ApiResult>> =>
  (dispatch, getState) =>
    dispatch(
      subscribe('ORVANE_SUBSCRIBE_WITH_COUPON', getState().orvaneSubscribeWithCoupon.status === 'loading', key, (token) =>
        tovuApi.orvaneSubscribeWithCoupon({ token, input, key }),
      ),
    );
