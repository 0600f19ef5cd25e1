/** The seller's credit-pack operations on the older store road. */
import { loadingOverlayStart, loadingOverlayStop, showError, showNotification } from '@/feedback';
import { type AppThunk, type RootState } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { selfLoad } from '@/store/thunks/self';
import { type ApiResult, type CardAuthenticationResult, tovuApi } from '@/tovu-api';
import { type CreditPackPurchaseInput, type CustomCreditPackCallbackInput, type CustomCreditPackPurchaseInput } from '@/tovu-api/purchasing';

import { type CardPurchaseResult, purchaseWithCardAuthentication } from '../cardAuthentication';
import { toSavedCard } from '../model/creditRecords';
import { billingCardDetailsLoad } from './billingCardDetailsLoad';
import { CREDITS_NO_INTERNET } from './creditTexts';
import { leftUnanswered, purchaseKeyFor, settlePurchaseKey } from './purchaseKeys';
import { transactionsLoad } from './transactionsLoad';

export const PACK_PURCHASED = 'Purchased credit pack';
export const PURCHASE_SUCCESSFUL = 'Purchase successful';
export const TOP_UP_PACK_UPDATED = 'Updated top-up pack';
export const AUTO_TOP_UP_UPDATED = 'Auto top-up updated';
/** What the server itself answers a purchase without a saved card. */
export const NO_CARD_MESSAGE = 'Please add a payment card';

const refused: ApiResult = { status: false };

export const creditPacksLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const { auth, networkStatus } = getState();
  if (!auth.token || networkStatus.isOnline === false) return refused;
  const token = auth.token;
  const result = await dispatch(
    requestStep({
      stem: 'CREDIT_PACKS',
      send: () => tovuApi.creditPacks({ token }),
      isSuccess: (reply) => Boolean(reply.status),
      success: (reply) => ({ data: Array.isArray(reply.data) ? reply.data : [] }),
    }),
  );
  return result ?? refused;
};

export const customCreditPackLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const { auth, networkStatus } = getState();
  if (!auth.token || networkStatus.isOnline === false) return refused;
  const token = auth.token;
  const result = await dispatch(
    requestStep({
      stem: 'CUSTOM_CREDIT_PACK_LOAD',
      send: () => tovuApi.customCreditPackLoad({ token }),
      isSuccess: (reply) => Boolean(reply.status),
      success: (reply) => ({ data: reply.data }),
    }),
  );
  return result ?? refused;
};

export type StripeAuthenticate = (clientSecret: string) => Promise<unknown>;

export type CreditPackPurchaseArgs = {
  packId: number | string;
  /** Whether the bought pack becomes the automatic top-up pack: true/false from the top-up list, 0 from the plain list. */
  autoTopupSetting: boolean | 0;
};

/** Whose purchase it is: keys are never carried over to another seller on this device. */
const sellerScope = (state: RootState) => String(state.self.seller?.spf_id ?? '');

/**
 * Sends a card purchase under its scope's key, keeping the key while the answer is unknown. Such
 * a purchase may have paid, so the balance is read again to show what the server holds.
 */
const withPurchaseKey =
  <T extends ApiResult | CardAuthenticationResult>(
    scope: string,
    attempt: (send: (request: (purchaseKey: string) => Promise<T>) => Promise<T>) => Promise<CardPurchaseResult>,
  ): AppThunk<Promise<CardPurchaseResult>> =>
  async (dispatch) => {
    const purchaseKey = purchaseKeyFor(scope);
    let unanswered = false;
    try {
      return await attempt(async (request) => {
        const reply = await request(purchaseKey);
        unanswered = leftUnanswered(reply);
        return reply;
      });
    } finally {
      settlePurchaseKey(scope, unanswered);
      if (unanswered) void dispatch(selfLoad());
    }
  };

/** The saved card's payment method; loads the card first when none is held, so no purchase goes out without one. */
const savedPaymentMethod = (): AppThunk<Promise<{ id: string } | { errorMessage: string }>> => async (dispatch, getState) => {
  const held = toSavedCard(getState().billing.data);
  if (held) return { id: held.id };
  const loaded = await dispatch(billingCardDetailsLoad());
  const card = toSavedCard(loaded.status ? loaded.data : null);
  if (card) return { id: card.id };
  return { errorMessage: loaded.status ? NO_CARD_MESSAGE : (loaded.errorMessage ?? NO_CARD_MESSAGE) };
};

/**
 * Buys a credit pack with the saved card, through the card-authentication step when the server
 * asks for it. Blocking, never optimistic: a second call while one is in flight is refused, the
 * overlay stays up to the end, and the balance is re-read from the server on success.
 */
export const creditPackPurchase =
  ({ packId, autoTopupSetting }: CreditPackPurchaseArgs): AppThunk<Promise<CardPurchaseResult>> =>
  async (dispatch, getState) => {
    const { auth, creditpackPurchase: slice } = getState();
    if (dispatch(refuseWhenOffline(CREDITS_NO_INTERNET))) return { status: false };
    if (slice.status === 'loading' || !auth.token) return { status: false };
    const token = auth.token;
    const buy = async (): Promise<CardPurchaseResult> => {
      const card = await dispatch(savedPaymentMethod());
      if ('errorMessage' in card) return { status: false, errorMessage: card.errorMessage };
      const input: CreditPackPurchaseInput = { cpid: packId, autoTopupSetting, paymentMethodId: card.id };
      return dispatch(
        withPurchaseKey(`${sellerScope(getState())}:pack:${packId}`, (send) =>
          purchaseWithCardAuthentication(
            (sent: CreditPackPurchaseInput) => send((purchaseKey) => tovuApi.creditPackPurchase({ token, input: sent, purchaseKey })),
            input,
          ),
        ),
      );
    };
    const result = await dispatch(
      requestStep({ stem: 'CREDIT_PACK_PURCHASE', overlay: true, send: buy, isSuccess: (reply) => Boolean(reply.status), error: () => undefined }),
    );
    // Signed out while it ran: the new session shows nothing of it (the server still holds the purchase).
    if (!result) return { status: false };
    if (result.status) {
      void dispatch(selfLoad());
      void dispatch(transactionsLoad());
      void dispatch(customCreditPackLoad());
      void dispatch(creditPacksLoad());
      dispatch(showNotification(PACK_PURCHASED));
    } else if (result.errorMessage) {
      dispatch(showError(result.errorMessage));
    }
    return result;
  };

/**
 * Buys a custom pack of `responsesAmount` responses with the saved card, through the same
 * card-authentication step. Blocking, never optimistic, as `creditPackPurchase`.
 */
export const customCreditPackPurchase =
  ({ responsesAmount }: { responsesAmount: number }): AppThunk<Promise<CardPurchaseResult>> =>
  async (dispatch, getState) => {
    const { auth, customCreditPackPurchase: slice } = getState();
    if (dispatch(refuseWhenOffline(CREDITS_NO_INTERNET))) return { status: false };
    if (slice.status === 'loading' || !auth.token) return { status: false };
    const token = auth.token;
    const buy = async (): Promise<CardPurchaseResult> => {
      const card = await dispatch(savedPaymentMethod());
      if ('errorMessage' in card) return { status: false, errorMessage: card.errorMessage };
      const input: CustomCreditPackPurchaseInput = { n_responses: responsesAmount, paymentMethodId: card.id };
      return dispatch(
        withPurchaseKey(`${sellerScope(getState())}:custom:${responsesAmount}`, (send) =>
          purchaseWithCardAuthentication(
            (sent: CustomCreditPackPurchaseInput) => send((purchaseKey) => tovuApi.customCreditPackPurchase({ token, input: sent, purchaseKey })),
            input,
          ),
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
    if (!result) return { status: false };
    if (result.status) {
      void dispatch(selfLoad());
      void dispatch(transactionsLoad());
      void dispatch(customCreditPackLoad());
      dispatch(showNotification(PURCHASE_SUCCESSFUL));
    } else if (result.errorMessage) {
      dispatch(showError(result.errorMessage));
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
};

/** Asks the partners team to call back about a large custom pack; the calling screen confirms it. */
export const customCreditPackCallback =
  (args: CustomCreditPackCallbackArgs): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const { auth, customCreditPackCallback: slice } = getState();
    if (dispatch(refuseWhenOffline(CREDITS_NO_INTERNET))) return refused;
    if (slice.status === 'loading' || !auth.token) return refused;
    const token = auth.token;
    const input: CustomCreditPackCallbackInput = {
      name: args.name,
      tel: args.tel,
      n_responses: args.responses,
      base_credits_per_response: args.baseCreditsPerResponse,
      advertised_price: args.advertisedPrice,
      advertised_discount: args.advertisedDiscount,
    };
    let result: ApiResult | null;
    dispatch(loadingOverlayStart());
    try {
      result = await dispatch(requestStep({ stem: 'CUSTOM_CREDIT_PACK_CALLBACK', send: () => tovuApi.customCreditPackCallback({ token, input }) }));
    } finally {
      dispatch(loadingOverlayStop());
    }
    if (!result) return refused;
    if (!result.status && result.errorMessage) dispatch(showError(result.errorMessage));
    return result;
  };

/** Makes `packId` the pack that automatic top-up buys. */
export const autoTopupPackSelectedUpdate =
  ({ packId }: { packId: number | string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const { auth } = getState();
    if (dispatch(refuseWhenOffline(CREDITS_NO_INTERNET))) return refused;
    if (!auth.token) return refused;
    dispatch(loadingOverlayStart());
    const result = await tovuApi.autoTopupPackSelectedUpdate({ token: auth.token, input: { pid: packId } });
    dispatch(loadingOverlayStop());
    if (result.status) {
      dispatch(showNotification(TOP_UP_PACK_UPDATED));
      void dispatch(selfLoad());
      void dispatch(transactionsLoad());
      void dispatch(creditPacksLoad());
    } else if (result.errorMessage) {
      dispatch(showError(result.errorMessage));
    }
    return result;
  };

/** Switches automatic top-up; the screens send 0 to turn it off. */
export const toggleAutoPopUpStatus =
  (status: number): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const { auth } = getState();
    if (dispatch(refuseWhenOffline(CREDITS_NO_INTERNET))) return refused;
    if (!auth.token) return refused;
    dispatch(loadingOverlayStart());
    const result = await tovuApi.autoTopupStatusUpdate({ token: auth.token, input: { status } });
    dispatch(loadingOverlayStop());
    if (result.status) {
      // Reloads first, so the list shows the new state as the notice appears.
      await Promise.all([dispatch(selfLoad()), dispatch(creditPacksLoad())]);
      dispatch(showNotification(AUTO_TOP_UP_UPDATED));
    } else if (result.errorMessage) {
      dispatch(showError(result.errorMessage));
    }
    return result;
  };
