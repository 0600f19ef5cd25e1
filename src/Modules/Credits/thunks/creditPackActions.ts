/** The seller's credit-pack operations on the older store road. */
import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { type AppThunk, type RootState } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { selfLoad } from '@/store/thunks/self';
import {
  type ApiFailure,
  type ApiResult,
  type CreditPackPurchaseInput,
  type CustomCreditPackCallbackInput,
  type CustomCreditPackPurchaseInput,
  afterLostAnswer,
  KEY_REUSED_MESSAGE,
  lostAnswerMessage,
  type ReadBackTop,
  successNotice,
  tovuApi,
  type WriteKey,
} from '@/tovu-api';
import { inFlightRefusal, offlineRefusal, showFailure, signedOutRefusal } from '@/store/thunks/notSent';

import { type CardPurchaseResult, purchaseWithCardAuthentication } from './cardAuthentication';
import { toCreditPacks } from '../model/creditRecords';
import { isPaymentMethod, savedPaymentMethod } from './cardPurchaseSteps';
import { purchaseUnderKey } from './purchaseReadBack';
import { CREDITS_NO_INTERNET, PURCHASE_WENT_THROUGH } from './creditTexts';
import { transactionsLoad } from './transactionsLoad';

export { NO_CARD_MESSAGE } from './cardPurchaseSteps';
export { PURCHASE_WENT_THROUGH } from './creditTexts';

export const PACK_PURCHASED = 'Purchased credit pack';
const PURCHASE_SUCCESSFUL = 'Purchase successful';
const TOP_UP_PACK_UPDATED = 'Updated top-up pack';
const AUTO_TOP_UP_UPDATED = 'Auto top-up updated';

/** The requests that run one at a time: a second press while one runs is ignored. */
type OneAtATime = 'creditpackPurchase' | 'customCreditPackPurchase' | 'customCreditPackCallback';

type GuardOptions = {
  /** The slice whose request must not be running already. */
  oneAtATime?: OneAtATime;
  /** A background load: offline stops it without a notice. */
  quiet?: boolean;
};

const isOffline = (state: RootState) => state.networkStatus.isOnline === false;

/**
 * The opening of every credit-pack thunk: offline (with the credits notice unless quiet), the same
 * request already running, or no token stops it before anything is sent. Yields the token to send
 * with, or the refusal to resolve to.
 */
const creditsGuard =
  ({ oneAtATime, quiet = false }: GuardOptions = {}): AppThunk<string | ApiFailure> =>
  (dispatch, getState) => {
    if (quiet ? isOffline(getState()) : dispatch(refuseWhenOffline(CREDITS_NO_INTERNET))) return offlineRefusal();
    const state = getState();
    if (oneAtATime && state[oneAtATime].status === 'loading') return inFlightRefusal();
    return state.auth.token || signedOutRefusal();
  };

export const creditPacksLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch) => {
  const token = dispatch(creditsGuard({ quiet: true }));
  if (typeof token !== 'string') return token;
  const result = await dispatch(
    requestStep({
      stem: 'CREDIT_PACKS',
      send: () => tovuApi.creditPacks({ token }),
      isSuccess: (reply) => Boolean(reply.status),
      success: (reply) => ({ data: Array.isArray(reply.data) ? reply.data : [] }),
    }),
  );
  return result ?? signedOutRefusal();
};

export const customCreditPackLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch) => {
  const token = dispatch(creditsGuard({ quiet: true }));
  if (typeof token !== 'string') return token;
  const result = await dispatch(
    requestStep({
      stem: 'CUSTOM_CREDIT_PACK_LOAD',
      send: () => tovuApi.customCreditPackLoad({ token }),
      isSuccess: (reply) => Boolean(reply.status),
      success: (reply) => ({ data: reply.data }),
    }),
  );
  return result ?? signedOutRefusal();
};

export type CreditPackPurchaseArgs = {
  packId: number | string;
  /** Whether the bought pack becomes the automatic top-up pack: true/false from the top-up list, 0 from the plain list. */
  autoTopupSetting: boolean | 0;
  /** The press's key, kept across the card step and any press after a lost answer. */
  key: WriteKey;
};

/**
 * Buys a credit pack with the saved card, through the card-authentication step when the server
 * asks for it. Blocking, never optimistic: a second call while one is in flight is refused, the
 * overlay stays up to the end, and the balance is re-read from the server on success.
 */
export const creditPackPurchase =
  ({ packId, autoTopupSetting, key }: CreditPackPurchaseArgs): AppThunk<Promise<CardPurchaseResult>> =>
  async (dispatch, getState) => {
    const token = dispatch(creditsGuard({ oneAtATime: 'creditpackPurchase' }));
    if (typeof token !== 'string') return token;
    const buy = async (): Promise<CardPurchaseResult> => {
      const card = await dispatch(savedPaymentMethod());
      if (!isPaymentMethod(card)) return card;
      const input: CreditPackPurchaseInput = { cpid: packId, autoTopupSetting, paymentMethodId: card.id };
      const packCredits = toCreditPacks(getState().creditpacks.data).find((p) => String(p.id) === String(packId))?.credits;
      return dispatch(
        purchaseUnderKey(
          key,
          () => purchaseWithCardAuthentication((sent: CreditPackPurchaseInput) => tovuApi.creditPackPurchase({ token, input: sent, key }), input),
          packCredits,
        ),
      );
    };
    const result = await dispatch(
      requestStep({ stem: 'CREDIT_PACK_PURCHASE', overlay: true, send: buy, isSuccess: (reply) => Boolean(reply.status), error: () => undefined }),
    );
    // Signed out while it ran: the new session shows nothing of it (the server still holds the purchase).
    if (!result) return signedOutRefusal();
    if (result.status) {
      void dispatch(selfLoad());
      void dispatch(transactionsLoad());
      void dispatch(customCreditPackLoad());
      void dispatch(creditPacksLoad());
      dispatch(showNotification(result.confirmedByReadBack ? successNotice(result, PURCHASE_WENT_THROUGH) : PACK_PURCHASED));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };

/**
 * Buys a custom pack of `responsesAmount` responses with the saved card, through the same
 * card-authentication step. Blocking, never optimistic, as `creditPackPurchase`.
 */
export const customCreditPackPurchase =
  ({ responsesAmount, key }: { responsesAmount: number; key: WriteKey }): AppThunk<Promise<CardPurchaseResult>> =>
  async (dispatch, getState) => {
    const token = dispatch(creditsGuard({ oneAtATime: 'customCreditPackPurchase' }));
    if (typeof token !== 'string') return token;
    const buy = async (): Promise<CardPurchaseResult> => {
      const card = await dispatch(savedPaymentMethod());
      if (!isPaymentMethod(card)) return card;
      const input: CustomCreditPackPurchaseInput = { n_responses: responsesAmount, paymentMethodId: card.id };
      return dispatch(
        purchaseUnderKey(
          key,
          () => purchaseWithCardAuthentication((sent: CustomCreditPackPurchaseInput) => tovuApi.customCreditPackPurchase({ token, input: sent, key }), input),
          responsesAmount * getState().customCreditPack.creditsPerResponse,
        ),
      );
    };
    dispatch(loadingOverlayStart());
    let result: CardPurchaseResult | null;
    try {
      result = await dispatch(requestStep({ stem: 'CUSTOM_CREDIT_PACK_PURCHASE', send: buy, isSuccess: (reply) => Boolean(reply.status) }));
    } finally {
      dispatch(loadingOverlayStop());
    }
    if (!result) return signedOutRefusal();
    if (result.status) {
      void dispatch(selfLoad());
      void dispatch(transactionsLoad());
      void dispatch(customCreditPackLoad());
      dispatch(showNotification(result.confirmedByReadBack ? successNotice(result, PURCHASE_WENT_THROUGH) : PURCHASE_SUCCESSFUL));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };

export type CustomCreditPackCallbackArgs = {
  name: string;
  tel: string;
  responses: number;
  baseCreditsPerResponse: number;
  advertisedPrice: string;
  advertisedDiscount: number | string;
  key: WriteKey;
};

/** Asks the partners team to call back about a large custom pack; the calling screen confirms it. */
export const customCreditPackCallback =
  (args: CustomCreditPackCallbackArgs): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = dispatch(creditsGuard({ oneAtATime: 'customCreditPackCallback' }));
    if (typeof token !== 'string') return token;
    const input: CustomCreditPackCallbackInput = {
      name: args.name,
      tel: args.tel,
      n_responses: args.responses,
      base_credits_per_response: args.baseCreditsPerResponse,
      advertised_price: args.advertisedPrice,
      advertised_discount: args.advertisedDiscount,
    };
    let result: ApiResult<unknown, ReadBackTop> | null;
    dispatch(loadingOverlayStart());
    try {
      result = await dispatch(
        requestStep({
          stem: 'CUSTOM_CREDIT_PACK_CALLBACK',
          // Nothing lists a call-back: one whose answer was lost may have gone, and the seller is told so.
          send: async () =>
            afterLostAnswer(
              await tovuApi.customCreditPackCallback({ token, input, key: args.key }),
              args.key,
              null,
              lostAnswerMessage('your call-back request'),
            ),
        }),
      );
    } finally {
      dispatch(loadingOverlayStop());
    }
    if (!result) return signedOutRefusal();
    if (result.keptEarlier) dispatch(showNotification(KEY_REUSED_MESSAGE));
    if (!result.status) dispatch(showFailure(result));
    return result;
  };

/** Makes `packId` the pack that automatic top-up buys. */
export const autoTopupPackSelectedUpdate =
  ({ packId }: { packId: number | string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = dispatch(creditsGuard());
    if (typeof token !== 'string') return token;
    dispatch(loadingOverlayStart());
    const result = await tovuApi.autoTopupPackSelectedUpdate({ token, input: { pid: packId } });
    dispatch(loadingOverlayStop());
    if (result.status) {
      dispatch(showNotification(TOP_UP_PACK_UPDATED));
      void dispatch(selfLoad());
      void dispatch(transactionsLoad());
      void dispatch(creditPacksLoad());
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };

/** Switches automatic top-up; the screens send 0 to turn it off. */
export const toggleAutoPopUpStatus =
  (status: number): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = dispatch(creditsGuard());
    if (typeof token !== 'string') return token;
    dispatch(loadingOverlayStart());
    const result = await tovuApi.autoTopupStatusUpdate({ token, input: { status } });
    dispatch(loadingOverlayStop());
    if (result.status) {
      // Reloads first, so the list shows the new state as the notice appears.
      await Promise.all([dispatch(selfLoad()), dispatch(creditPacksLoad())]);
      dispatch(showNotification(AUTO_TOP_UP_UPDATED));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };
