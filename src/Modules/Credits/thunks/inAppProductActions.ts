import { analyticsTrackError } from '@/analytics';
import { IS_TEST_ENV } from '@/config';
import { loadingOverlayStart, loadingOverlayStop, showError, showNotification } from '@/feedback';
import { platformName } from '@/platform/platformFlags';
import { type StoreProduct, type StorePurchase, storePurchases } from '@/platform/storePurchases';
import { type AppThunk, getSessionEpoch } from '@/store';
import {
  IN_APP_PRODUCTS_ERROR,
  IN_APP_PRODUCTS_LOADING,
  IN_APP_PRODUCTS_SUCCESS,
  INAPP_PURCHASE_VERIFY_ERROR,
  INAPP_PURCHASE_VERIFY_LOADING,
  INAPP_PURCHASE_VERIFY_SUCCESS,
} from '@/store/actionTypes';
import { selfLoad } from '@/store/thunks/self';
import {
  apiFailure,
  type ApiResult,
  FailureKind,
  failureText,
  inAppProductIds,
  type StorePurchaseResult,
  successNotice,
  successResult,
  tovuApi,
  type WriteKey,
} from '@/tovu-api';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { inFlightRefusal, offlineRefusal, signedOutRefusal } from '@/store/thunks/notSent';

import { PURCHASE_WENT_THROUGH } from './creditTexts';
import { purchaseUnderKey } from './purchaseReadBack';

export const PURCHASE_FAILED = 'Could not purchase, please try again';
export const PURCHASE_SUCCEEDED = 'Purchase successful';
export const PRODUCTS_FAILED = 'Could not make in app purchase, please try again';
export const NO_INTERNET = 'No internet connection.';

const FILE = 'inAppProductActions';

type ProductsResult = ApiResult<StoreProduct[]>;

const isIOS = () => platformName() === 'ios';

/** Fetches the store's records of the credit-pack products; needs neither a token nor the network state. */
export const inAppProductsLoad = (): AppThunk<Promise<ProductsResult>> => async (dispatch, getState) => {
  if (getState().inapps.status === 'loading') return inFlightRefusal();
  dispatch({ type: IN_APP_PRODUCTS_LOADING });
  try {
    const data = await storePurchases.getProducts(inAppProductIds);
    dispatch({ type: IN_APP_PRODUCTS_SUCCESS, data });
    return successResult({ data });
  } catch (error) {
    dispatch({ type: IN_APP_PRODUCTS_ERROR, error });
    analyticsTrackError(error, { message: 'The store product query raised an exception', method: 'inAppProductsLoad', file: FILE });
    return apiFailure(FailureKind.badData, PRODUCTS_FAILED, { error });
  }
};

/** Asks the store for one purchase; the transaction reaches the server later, through the store listener. */
export const inAppRequestPurchase =
  ({ id }: { id: string }): AppThunk<Promise<StorePurchaseResult>> =>
  async (dispatch, getState) => {
    const { auth } = getState();
    if (!auth.token) return signedOutRefusal();
    if (dispatch(refuseWhenOffline(NO_INTERNET))) return offlineRefusal();
    dispatch(loadingOverlayStart());
    const request = isIOS() ? tovuApi.inAppRequestPurchase : tovuApi.ewalletRequestPurchase;
    const result = await request({ input: { id }, token: auth.token });
    dispatch(loadingOverlayStop());
    if (!result.status) dispatch(showError(PURCHASE_FAILED));
    return result;
  };

/**
 * The server settled the receipt for good: accepted it, or refused it as invalid or already used,
 * whether with a 4xx or with a 200 whose record says `status: false`. A request that got no answer
 * or no readable record, a sign-in problem, a rate limit or a server fault settles nothing, so the
 * store keeps the transaction and delivers it again.
 */
function isSettled(result: ApiResult): boolean {
  if (result.status === true) return true;
  const code = result.statusCode;
  if (code === 200) return true;
  return typeof code === 'number' && code >= 400 && code < 500 && code !== 401 && code !== 408 && code !== 429;
}

function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

function transactionId(transaction: StorePurchase): string {
  return transaction.transactionId || transaction.transactionReceipt;
}

// One verification at a time: a transaction that arrives meanwhile waits its turn.
let queue: Promise<unknown> = Promise.resolve();
const waiting = new Map<string, Promise<ApiResult>>();

async function verifyOne(dispatch: Parameters<AppThunk>[0], getState: Parameters<AppThunk>[1], transaction: StorePurchase, key: WriteKey): Promise<ApiResult> {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  const epoch = getSessionEpoch();
  dispatch(loadingOverlayStart());
  dispatch({ type: INAPP_PURCHASE_VERIFY_LOADING, transaction });
  const verify = isIOS() ? tovuApi.inAppPurchaseVerify : tovuApi.ewalletPurchaseVerify;
  // An answer lost after the server took the receipt is read back from the balance: the credits it holds settle it.
  const result = await dispatch(purchaseUnderKey(key, () => verify({ input: { transactionReceipt: transaction.transactionReceipt }, token, key })));
  dispatch(loadingOverlayStop());

  let finishError: unknown = null;
  // Test builds verify the mock receipt and have no store transaction to finish.
  if (isSettled(result) && !IS_TEST_ENV) {
    try {
      await storePurchases.finishTransaction({ purchase: transaction, isConsumable: true });
    } catch (error) {
      finishError = error;
    }
  }
  // Signed out meanwhile: the receipt was still settled above, but this session's screens are gone.
  if (epoch !== getSessionEpoch()) return result;

  if (finishError !== null) {
    const message = messageOf(finishError);
    dispatch({ type: INAPP_PURCHASE_VERIFY_ERROR, error: message });
    if (message) dispatch(showError(message));
  } else if (result.status === true) {
    dispatch({ type: INAPP_PURCHASE_VERIFY_SUCCESS });
    dispatch(showNotification(result.confirmedByReadBack ? successNotice(result, PURCHASE_WENT_THROUGH) : PURCHASE_SUCCEEDED));
  } else {
    dispatch({ type: INAPP_PURCHASE_VERIFY_ERROR, error: result.errorMessage });
    // A lost answer the balance could not settle may still have paid: the seller is told so, not that it failed.
    dispatch(showError(failureText(result, PURCHASE_FAILED)));
  }
  if (!result.confirmedByReadBack) await dispatch(selfLoad());
  return result;
}

/**
 * Has the server verify a store transaction, then finishes it once the receipt is settled and
 * reloads the seller record. The same transaction delivered again while it waits joins that wait.
 */
export const inAppPurchaseVerify =
  ({ transaction, key }: { transaction: StorePurchase; key: WriteKey }): AppThunk<Promise<ApiResult>> =>
  (dispatch, getState) => {
    const { auth } = getState();
    if (!auth.token) return Promise.resolve(signedOutRefusal());
    if (dispatch(refuseWhenOffline(NO_INTERNET))) return Promise.resolve(offlineRefusal());
    const id = transactionId(transaction);
    const already = waiting.get(id);
    if (already) return already;
    const run = queue.then(() => verifyOne(dispatch, getState, transaction, key));
    queue = run.catch(() => undefined);
    waiting.set(id, run);
    void run.finally(() => waiting.delete(id)).catch(() => undefined);
    return run;
  };
