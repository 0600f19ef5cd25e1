/** The premium tier's loads and its two subscriptions on the older store road. */
import { showError, showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { inFlightRefusal, offlineRefusal, signedOutRefusal } from '@/store/thunks/notSent';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { orvaneSellerSubscriptionsLoad } from '@/store/thunks/orvane/orvaneSellerSubscriptionsLoad';
import { requestStep } from '@/store/thunks/request';
import { selfLoad } from '@/store/thunks/self';
import { type ApiResult, leftUnanswered, successResult, tovuApi } from '@/tovu-api';

export const UPGRADE_SUCCEEDED = 'Upgrade to Orvane successful';
export const UPGRADE_FAILED = 'Upgrade to Orvane failed';
const NO_INTERNET = 'No internet connection';

export const orvaneSubscriptionDiscountCodeLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const { auth, orvaneSubscriptionDiscountCode: slice } = getState();
  if (!auth.token) return signedOutRefusal();
  if (slice.status === 'loading') return inFlightRefusal();
  const token = auth.token;
  const result = await dispatch(
    requestStep({
      stem: 'ORVANE_SUBSCRIPTION_DISCOUNT_CODE',
      send: () => tovuApi.orvaneSubscriptionDiscountCodeLoad({ token }),
      success: (reply) => ({ code: typeof (reply as { code?: unknown }).code === 'string' ? (reply as { code: string }).code : '' }),
    }),
  );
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

type SubscribeStem = 'ORVANE_SUBSCRIBE' | 'ORVANE_SUBSCRIBE_WITH_COUPON';

/**
 * A subscription names the plan (and the code) only; the caller has made sure a card is saved.
 * Blocking, never optimistic: refused while one runs, the overlay up to the end.
 */
const subscribe =
  (stem: SubscribeStem, busy: boolean, send: (token: string) => Promise<ApiResult>): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(NO_INTERNET))) return offlineRefusal();
    const { auth } = getState();
    if (!auth.token) return signedOutRefusal();
    if (busy) return inFlightRefusal();
    const token = auth.token;
    const result = await dispatch(requestStep({ stem, overlay: true, send: () => send(token) }));
    if (!result) return signedOutRefusal();
    if (result.status === true) {
      void dispatch(orvaneSellerSubscriptionsLoad());
      void dispatch(selfLoad());
      dispatch(showNotification(UPGRADE_SUCCEEDED));
      return result;
    }
    // The answer may have been lost after the server subscribed the seller: show the tier as it holds it.
    const reread = dispatch(orvaneSellerSubscriptionsLoad());
    if (leftUnanswered(result)) {
      const held = await reread;
      if (held.status === true && Array.isArray(held.data) && held.data.length > 0) {
        void dispatch(selfLoad());
        dispatch(showNotification(UPGRADE_SUCCEEDED));
        return successResult({ data: held.data });
      }
    }
    dispatch(showError(UPGRADE_FAILED));
    return result;
  };

export const orvaneSubscribe =
  ({ pid }: { pid: number | string }): AppThunk<Promise<ApiResult>> =>
  (dispatch, getState) =>
    dispatch(
      subscribe('ORVANE_SUBSCRIBE', getState().orvaneSubscribeReducer.status === 'loading', (token) => tovuApi.orvaneSubscribe({ token, input: { pid } })),
    );

export type OrvaneCouponInput = { admh: string; admsh: string; plan_id: number | string; code: string };

export const orvaneSubscribeWithCoupon =
  (input: OrvaneCouponInput): AppThunk<Promise<ApiResult>> =>
  (dispatch, getState) =>
    dispatch(
      subscribe('ORVANE_SUBSCRIBE_WITH_COUPON', getState().orvaneSubscribeWithCoupon.status === 'loading', (token) =>
        tovuApi.orvaneSubscribeWithCoupon({ token, input }),
      ),
    );
