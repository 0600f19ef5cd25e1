/** The billing details screen's requests on the older store road. */
import { loadingOverlayStart, loadingOverlayStop, showError, showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { type ApiResult, type BillingAddressInput, tovuApi } from '@/tovu-api';

const refused: ApiResult = { status: false };
/** The two single updates' own words offline; the screen's save says it with a full stop. */
const NO_INTERNET = 'No internet connection';
export const DETAILS_SAVED = 'Account details saved';

export const billingAddressLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const { auth, billingAddress } = getState();
  if (billingAddress.status === 'loading' || !auth.token) return refused;
  const token = auth.token;
  const result = await dispatch(
    requestStep({ stem: 'BILLING_ADDRESS', send: () => tovuApi.billingAddressLoad({ token }), success: (reply) => ({ data: reply.data ?? null }) }),
  );
  return result ?? refused;
};

export const billingAddressUpdate =
  (input: BillingAddressInput): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(NO_INTERNET))) return refused;
    const { auth, billingAddressUpdate: slice } = getState();
    if (slice.status === 'loading' || !auth.token) return refused;
    const token = auth.token;
    const result = await dispatch(requestStep({ stem: 'BILLING_ADDRESS_UPDATE', send: () => tovuApi.billingAddressUpdate({ token, input }) }));
    return result ?? refused;
  };

export const billingVATRegisteredUpdate =
  (input: { isVATRegistered: boolean }, { reload = true }: { reload?: boolean } = {}): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(NO_INTERNET))) return refused;
    const { auth, billingVATRegisteredUpdate: slice } = getState();
    if (slice.status === 'loading' || !auth.token) return refused;
    const token = auth.token;
    const result = await dispatch(
      requestStep({ stem: 'BILLING_VAT_REGISTERED_UPDATE', send: () => tovuApi.billingVATRegisteredUpdate({ token, input }) }),
    );
    if (result?.status && reload) void dispatch(billingAddressLoad());
    return result ?? refused;
  };

export type BillingDetailsChanges = { billingAddress?: BillingAddressInput; isVATRegistered?: boolean };

/**
 * The screen's save: the VAT answer first, then the address. A failure stops there and says why;
 * what was saved before it stays saved.
 */
export const billingDetailsSave =
  (changes: BillingDetailsChanges): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    if (dispatch(refuseWhenOffline())) return refused;
    if (!changes.billingAddress && typeof changes.isVATRegistered !== 'boolean') return refused;
    dispatch(loadingOverlayStart());
    try {
      if (typeof changes.isVATRegistered === 'boolean') {
        // With an address to follow, the reload waits for it: a reload beside the address update
        // could bring back the old address and overwrite the form with it.
        const vat = await dispatch(billingVATRegisteredUpdate({ isVATRegistered: changes.isVATRegistered }, { reload: !changes.billingAddress }));
        if (!vat.status) {
          if (vat.errorMessage) dispatch(showError(vat.errorMessage));
          return vat;
        }
      }
      if (changes.billingAddress) {
        const address = await dispatch(billingAddressUpdate(changes.billingAddress));
        if (!address.status) {
          if (address.errorMessage) dispatch(showError(address.errorMessage));
          return address;
        }
        void dispatch(billingAddressLoad());
      }
    } finally {
      dispatch(loadingOverlayStop());
    }
    dispatch(showNotification(DETAILS_SAVED));
    return { status: true };
  };
