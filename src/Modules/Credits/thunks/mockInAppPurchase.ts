import { IS_TEST_ENV } from '@/config';
import { type StorePurchase } from '@/platform/storePurchases';
import { type AppThunk } from '@/store';
import { type ApiResult, FailureKind, type WriteKey } from '@/tovu-api';
import { notSent } from '@/store/thunks/notSent';

import { inAppPurchaseVerify } from './inAppProductActions';

// WARNING: the sandbox accepts exactly this receipt; live servers must refuse it.
export const MOCK_TRANSACTION: StorePurchase = { productId: '1234', transactionId: '', transactionDate: 1234, transactionReceipt: '12345' };

/** Test builds only: a tap on a store product goes straight to verification of the mock receipt, under the tap's key. */
export const mockInAppPurchase =
  (key: WriteKey): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    if (!IS_TEST_ENV) return notSent(FailureKind.refused);
    return dispatch(inAppPurchaseVerify({ transaction: MOCK_TRANSACTION, key }));
  };
