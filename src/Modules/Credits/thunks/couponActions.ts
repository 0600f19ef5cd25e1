/** Coupons: checking a code, and buying the pack or plan it offers. */
import { loadingOverlayStart, loadingOverlayStop, showError } from '@/feedback';
import { orvaneAvailableSubscriptionsLoad, orvaneSellerSubscriptionsLoad } from '@/Modules/Orvane';
import { queryKeys } from '@/query/keys';
import { queryClient } from '@/query/queryClient';
import { type AppThunk } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { selfLoad } from '@/store/thunks/self';
import { type ApiResult, type CouponApplyData, tovuApi } from '@/tovu-api';

import { type CardPurchaseResult, purchaseWithCardAuthentication } from '../cardAuthentication';
import { toSavedCard } from '../model/creditRecords';
import { creditPacksLoad, customCreditPackLoad } from './creditPackActions';
import { transactionsLoad } from './transactionsLoad';

const refused: ApiResult = { status: false };
const NO_INTERNET = 'No internet connection';

export const couponApply =
  ({ code }: { code: string }): AppThunk<Promise<ApiResult<CouponApplyData>>> =>
  async (dispatch, getState) => {
    const none: ApiResult<CouponApplyData> = { status: false };
    if (dispatch(refuseWhenOffline())) return none;
    const { auth, couponApply: slice } = getState();
    if (!auth.token || slice.status === 'loading') return none;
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
    return result ?? none;
  };

/**
 * Buys a coupon's pack with the saved card, through the card-authentication step when asked.
 * Blocking, never optimistic: refused while one runs, the overlay up to the end, no toast on
 * success (the coupon screen shows what was added).
 */
export const creditPackPurchaseWithCoupon =
  ({ code, packId }: { code: string; packId: number | string }): AppThunk<Promise<CardPurchaseResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(NO_INTERNET))) return { status: false };
    const { auth, creditpackPurchaseWithCoupon: slice, billing } = getState();
    if (slice.status === 'loading' || !auth.token) return { status: false };
    const token = auth.token;
    const paymentMethodId = toSavedCard(billing.data)?.id ?? null;
    dispatch(loadingOverlayStart());
    dispatch({ type: 'CREDIT_PACK_PURCHASE_WITH_COUPON_LOADING' });
    let result: CardPurchaseResult;
    try {
      result = await purchaseWithCardAuthentication(
        (input: { code: string; cpid: number | string; paymentMethodId: string | null; paymentIntentId?: string }) =>
          tovuApi.creditPackPurchaseWithCoupon({ token, input }),
        { code, cpid: packId, paymentMethodId },
      );
    } catch (thrown) {
      dispatch({ type: 'CREDIT_PACK_PURCHASE_WITH_COUPON_ERROR', error: String(thrown) });
      throw thrown;
    } finally {
      dispatch(loadingOverlayStop());
    }
    if (getState().auth.token !== token) return { status: false };
    if (result.status) {
      void dispatch(selfLoad());
      void dispatch(transactionsLoad());
      void dispatch(customCreditPackLoad());
      void dispatch(creditPacksLoad());
      dispatch({ type: 'CREDIT_PACK_PURCHASE_WITH_COUPON_SUCCESS' });
    } else {
      dispatch({ type: 'CREDIT_PACK_PURCHASE_WITH_COUPON_ERROR', error: result.errorMessage });
      if (result.errorMessage) dispatch(showError(result.errorMessage));
    }
    return result;
  };

/** Subscribes to a coupon's premium-tier plan. Blocking, never optimistic, as the pack purchase. */
export const subscriptionWithCoupon =
  ({ code, planId }: { code: string; planId: number | string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(NO_INTERNET))) return refused;
    const { auth, subscriptionWithCoupon: slice } = getState();
    if (slice.status === 'loading' || !auth.token) return refused;
    const token = auth.token;
    const result = await dispatch(
      requestStep({
        stem: 'SUBSCRIPTION_WITH_COUPON',
        overlay: true,
        send: () => tovuApi.subscriptionWithCoupon({ token, input: { code, plan_id: planId } }),
        isSuccess: (reply) => reply.status === true,
      }),
    );
    if (!result) return refused;
    if (result.status) {
      void dispatch(selfLoad());
      void dispatch(transactionsLoad());
      void dispatch(customCreditPackLoad());
      void dispatch(orvaneAvailableSubscriptionsLoad());
      void dispatch(orvaneSellerSubscriptionsLoad());
      void queryClient.resetQueries({ queryKey: queryKeys.leads() });
    } else if (result.errorMessage) {
      dispatch(showError(result.errorMessage));
    }
    return result;
  };

export const couponReset = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: 'CREDIT_PACK_PURCHASE_WITH_COUPON_RESET' });
  dispatch({ type: 'SUBSCRIPTION_WITH_COUPON_RESET' });
};
