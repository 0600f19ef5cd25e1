/** The billing details screen's requests on the older store road. */
import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { queryClient } from '@/query';
import { type AppThunk } from '@/store';
import { inFlightRefusal, notSent, offlineRefusal, showFailure, signedOutRefusal } from '@/store/thunks/notSent';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { type ApiResult, type BillingAddressInput, FailureKind, successResult, tovuApi } from '@/tovu-api';

import { billingAddressRecord } from '../queries/billingAddressQueries';

/** The two single updates' own words offline; the screen's save says it with a full stop. */
const NO_INTERNET = 'No internet connection';
export const DETAILS_SAVED = 'Account details saved';

/** The address from its cache entry; the `billingAddress` slice follows it. A load already running is joined. */
export const billingAddressLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  return billingAddressRecord.fetch(queryClient, dispatch, token);
};

/** After a change: the address is read anew, past a load that began before the change. */
const billingAddressReload = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  return token ? billingAddressRecord.reload(queryClient, dispatch, token) : undefined;
};

const billingAddressUpdate =
  (input: BillingAddressInput): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(NO_INTERNET))) return offlineRefusal();
    const { auth, billingAddressUpdate: slice } = getState();
    if (!auth.token) return signedOutRefusal();
    if (slice.status === 'loading') return inFlightRefusal();
    const token = auth.token;
    const result = await dispatch(requestStep({ stem: 'BILLING_ADDRESS_UPDATE', send: () => tovuApi.billingAddressUpdate({ token, input }) }));
    return result ?? signedOutRefusal();
  };

const billingVATRegisteredUpdate =
  (input: { isVATRegistered: boolean }, { reload = true }: { reload?: boolean } = {}): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(NO_INTERNET))) return offlineRefusal();
    const { auth, billingVATRegisteredUpdate: slice } = getState();
    if (!auth.token) return signedOutRefusal();
    if (slice.status === 'loading') return inFlightRefusal();
    const token = auth.token;
    const result = await dispatch(requestStep({ stem: 'BILLING_VAT_REGISTERED_UPDATE', send: () => tovuApi.billingVATRegisteredUpdate({ token, input }) }));
    if (result?.status && reload) void dispatch(billingAddressReload());
    return result ?? signedOutRefusal();
  };

export type BillingDetailsChanges = { billingAddress?: BillingAddressInput; isVATRegistered?: boolean };

/**
 * The screen's save: the VAT answer first, then the address. A failure stops there and says why;
 * what was saved before it stays saved.
 */
export const billingDetailsSave =
  (changes: BillingDetailsChanges): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    if (dispatch(refuseWhenOffline())) return offlineRefusal();
    // Nothing changed: nothing to send.
    if (!changes.billingAddress && typeof changes.isVATRegistered !== 'boolean') return notSent(FailureKind.notSent);
    dispatch(loadingOverlayStart());
    try {
      if (typeof changes.isVATRegistered === 'boolean') {
        // With an address to follow, the reload waits for it: a reload beside the address update
        // could bring back the old address and overwrite the form with it.
        const vat = await dispatch(billingVATRegisteredUpdate({ isVATRegistered: changes.isVATRegistered }, { reload: !changes.billingAddress }));
        if (!vat.status) {
          dispatch(showFailure(vat));
          return vat;
        }
      }
      if (changes.billingAddress) {
        const address = await dispatch(billingAddressUpdate(changes.billingAddress));
        if (!address.status) {
          dispatch(showFailure(address));
          return address;
        }
        void dispatch(billingAddressReload());
      }
    } finally {
      dispatch(loadingOverlayStop());
    }
    dispatch(showNotification(DETAILS_SAVED));
    return successResult({ data: undefined });
  };
