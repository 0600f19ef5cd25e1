/** Coupons: checking a code, and buying the pack or plan it offers. */
import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { queryKeys } from '@/query/keys';
import { queryClient } from '@/query/queryClient';
import { type AppThunk, getSessionEpoch } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { orvaneAvailableSubscriptionsLoad } from '@/store/thunks/orvane/orvaneAvailableSubscriptionsLoad';
import { orvaneSellerSubscriptionsLoad, subscriptionHeld } from '@/store/thunks/orvane/orvaneSellerSubscriptionsLoad';
import { requestStep } from '@/store/thunks/request';
import { selfLoad } from '@/store/thunks/self';
import { afterLostAnswer, type ApiResult, type CouponApplyData, KEY_REUSED_MESSAGE, lostAnswerMessage, tovuApi, type WriteKey } from '@/tovu-api';
import { inFlightRefusal, offlineRefusal, showFailure, signedOutRefusal } from '@/store/thunks/notSent';

import { type CardPurchaseResult, purchaseWithCardAuthentication } from './cardAuthentication';
import { couponCopyFrom } from '../screens/CouponScreen/couponModel';
import { isPaymentMethod, savedPaymentMethod } from './cardPurchaseSteps';
import { purchaseUnderKey } from './purchaseReadBack';
import { creditPacksLoad, customCreditPackLoad } from './creditPackActions';
import { transactionsLoad } from './transactionsLoad';

type CouponPurchaseInput = { code: string; cpid: number | string; paymentMethodId: string; paymentIntentId?: string };
const NO_INTERNET = 'No internet connection';

export const couponApply =
  ({ code }: { code: string }): AppThunk<Promise<ApiResult<CouponApplyData>>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline())) return offlineRefusal();
    const { auth, couponApply: slice } = getState();
    if (!auth.token) return signedOutRefusal();
    if (slice.status === 'loading') return inFlightRefusal();
    const token = auth.token;
    const result = await dispatch(
      requestStep({
        stem: 'COUPON_APPLY',
        overlay: true,
        loading: { code },
        send: () => tovuApi.couponApply({ token, input: { code } }),
        success: (reply) => ({ data: reply.data ?? null }),
        error: (reply) => (reply as { error?: unknown }).error ?? reply.errorMessage,
      }),
    );
    return result ?? signedOutRefusal();
  };

/**
 * Buys a coupon's pack with the saved card, through the card-authentication step when asked, under
 * the same purchase key rule as the other packs; without a card record it loads the card first.
 * Blocking, never optimistic: refused while one runs, the overlay up to the end, no toast on
 * success (the coupon screen shows what was added).
 */
export const creditPackPurchaseWithCoupon =
  ({ code, packId, key }: { code: string; packId: number | string; key: WriteKey }): AppThunk<Promise<CardPurchaseResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(NO_INTERNET))) return offlineRefusal();
    const { auth, creditpackPurchaseWithCoupon: slice, couponApply: coupon } = getState();
    if (slice.status === 'loading') return inFlightRefusal();
    if (!auth.token) return signedOutRefusal();
    const token = auth.token;
    const epoch = getSessionEpoch();
    const pack = couponCopyFrom(coupon.data ?? undefined).packs.find((p) => String(p.id) === String(packId));
    const buy = async (): Promise<CardPurchaseResult> => {
      // Waits for the card record when none is held: a purchase never goes out without a card named.
      const card = await dispatch(savedPaymentMethod());
      if (!isPaymentMethod(card)) return card;
      return dispatch(
        purchaseUnderKey(
          key,
          () =>
            purchaseWithCardAuthentication((input: CouponPurchaseInput) => tovuApi.creditPackPurchaseWithCoupon({ token, input, key }), {
              code,
              cpid: packId,
              paymentMethodId: card.id,
            }),
          pack ? Number(pack.n_credits) + Number(pack.free_credits ?? 0) : undefined,
        ),
      );
    };
    dispatch(loadingOverlayStart());
    dispatch({ type: 'CREDIT_PACK_PURCHASE_WITH_COUPON_LOADING' });
    let result: CardPurchaseResult;
    try {
      result = await buy();
    } catch (thrown) {
      dispatch({ type: 'CREDIT_PACK_PURCHASE_WITH_COUPON_ERROR', error: String(thrown) });
      throw thrown;
    } finally {
      dispatch(loadingOverlayStop());
    }
    // Signed out while it ran: the store was reset, and the new session shows nothing of it.
    if (epoch !== getSessionEpoch()) return signedOutRefusal();
    if (result.status) {
      void dispatch(selfLoad());
      void dispatch(transactionsLoad());
      void dispatch(customCreditPackLoad());
      void dispatch(creditPacksLoad());
      dispatch({ type: 'CREDIT_PACK_PURCHASE_WITH_COUPON_SUCCESS' });
    } else {
      dispatch({ type: 'CREDIT_PACK_PURCHASE_WITH_COUPON_ERROR', error: result.errorMessage });
      dispatch(showFailure(result));
    }
    return result;
  };

/**
 * Subscribes to a coupon's premium-tier plan. Blocking, never optimistic, as the pack purchase. One
 * whose answer was lost is read back: a tier the server holds is the plan bought.
 */
export const subscriptionWithCoupon =
  ({ code, planId, key }: { code: string; planId: number | string; key: WriteKey }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(NO_INTERNET))) return offlineRefusal();
    const { auth, subscriptionWithCoupon: slice } = getState();
    if (slice.status === 'loading') return inFlightRefusal();
    if (!auth.token) return signedOutRefusal();
    const token = auth.token;
    const result = await dispatch(
      requestStep({
        stem: 'SUBSCRIPTION_WITH_COUPON',
        overlay: true,
        send: async () => {
          const reply = await tovuApi.subscriptionWithCoupon({ token, input: { code, plan_id: planId }, key });
          return afterLostAnswer(reply, key, () => dispatch(subscriptionHeld()), lostAnswerMessage('your plan', 'bought'));
        },
        isSuccess: (reply) => reply.status === true,
      }),
    );
    if (!result) return signedOutRefusal();
    if (result.status) {
      if (result.keptEarlier) dispatch(showNotification(KEY_REUSED_MESSAGE));
      void dispatch(selfLoad());
      void dispatch(transactionsLoad());
      void dispatch(customCreditPackLoad());
      void dispatch(orvaneAvailableSubscriptionsLoad());
      void dispatch(orvaneSellerSubscriptionsLoad());
      void queryClient.resetQueries({ queryKey: queryKeys.leads() });
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };

export const couponReset = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'CREDIT_PACK_PURCHASE_WITH_COUPON_RESET' });
  dispatch({ type: 'SUBSCRIPTION_WITH_COUPON_RESET' });
};
