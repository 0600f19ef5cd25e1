/*
 * Thunks that load invoices and the link to one invoice's document, and that clear both from the
 * store. Each load needs the session's token and resolves to a signed-out refusal without one, so
 * callers get a result in either case. The list load leaves its actions to requestStep, while the
 * link load dispatches its own success.
 */
import { type AppThunk, getSessionEpoch } from '@/store';
import { signedOutRefusal } from '@/store/thunks/notSent';
import { INVOICE_LINK_RESET, INVOICE_LINK_SUCCESS, INVOICE_RESET } from '@/store/actionTypes';
import { requestStep } from '@/store/thunks/request';
import { type OperationResult, tovuApi } from '@/tovu-api';

/** One page of invoices: page 1 replaces the list, a later page appends to it. */
export const invoicesLoad =
  ({ page }: { page: number }): AppThunk<Promise<OperationResult<'invoicesLoad'>>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const result = await dispatch(
      requestStep({
        stem: 'INVOICE',
        send: () => tovuApi.invoicesLoad({ token, input: { page } }),
        success: (reply) => ({ invoices: reply.data, replace: page === 1 }),
        error: (reply) => reply.errorMessage || true,
      }),
    );
    // An empty result from requestStep is turned into the same refusal, so callers never have to
    // handle undefined.
    return result ?? signedOutRefusal();
  };

/** Asks for the address of one invoice's document and keeps it for the viewer. */
export const invoiceUrlLoad =
  ({ id }: { id: number | string }): AppThunk<Promise<OperationResult<'invoiceLink'>>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const epoch = getSessionEpoch();
    const result = await tovuApi.invoiceLink({ token, input: { id } });
    // The session may have changed while the request ran; a link asked for in the earlier session
    // must not reach the present one's store.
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
