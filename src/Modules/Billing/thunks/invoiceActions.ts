import { type AppThunk, getSessionEpoch } from '@/store';
import { signedOutRefusal } from '@/store/thunks/notSent';
import {
  INVOICE_ERROR,
  INVOICE_LINK_RESET,
  INVOICE_LINK_SUCCESS,
  INVOICE_LOADING,
  INVOICE_RESET,
  INVOICE_SUCCESS,
  INVOICES_REFRESH_SUCCESS,
} from '@/store/actionTypes';
import { type OperationResult, tovuApi } from '@/tovu-api';

/** One page of invoices: page 1 replaces the list, a later page appends to it. */
export const invoicesLoad =
  ({ page }: { page: number }): AppThunk<Promise<OperationResult<'invoicesLoad'>>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const epoch = getSessionEpoch();
    dispatch({ type: INVOICE_LOADING });
    const result = await tovuApi.invoicesLoad({ token, input: { page } });
    if (epoch !== getSessionEpoch()) return signedOutRefusal();
    if (result.status !== true) {
      dispatch({ type: INVOICE_ERROR, error: result.error ?? result.errorMessage ?? true });
      return result;
    }
    dispatch({ type: page === 1 ? INVOICES_REFRESH_SUCCESS : INVOICE_SUCCESS, invoices: result.data });
    return result;
  };

/** Asks for the address of one invoice's document and keeps it for the viewer. */
export const invoiceUrlLoad =
  ({ id }: { id: number | string }): AppThunk<Promise<OperationResult<'invoiceLink'>>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const epoch = getSessionEpoch();
    const result = await tovuApi.invoiceLink({ token, input: { id } });
    if (epoch !== getSessionEpoch()) return signedOutRefusal();
    if (result.status === true) dispatch({ type: INVOICE_LINK_SUCCESS, invoiceLink: result.link });
    return result;
  };

export const invoiceLinkReset = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: INVOICE_LINK_RESET });
};

export const invoicesReset = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: INVOICE_RESET });
};
