/*
 * Builds up the invoice list page by page and holds the link to one invoice's document. A loaded
 * page is added to the list or replaces it, and the page counters follow the page stored last. The
 * list and the link are reset by separate actions.
 */
import {
  INVOICE_ERROR,
  INVOICE_LINK_RESET,
  INVOICE_LINK_SUCCESS,
  INVOICE_LOADING,
  INVOICE_RESET,
  INVOICE_SUCCESS,
  INVOICES_REFRESH_SUCCESS,
} from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';
import { type RequestStatus, type SliceError } from '@/store/types';
import { type InvoiceRecord } from '@/tovu-api/invoices';

export type InvoicesState = {
  status: RequestStatus;
  /** The invoices loaded so far, in page order. */
  data: InvoiceRecord[];
  /**
   * 0 means that no page is loaded yet; `lastPage` is null until a page reports it.
   */
  currentPage: number;
  lastPage: number | null;
  /** The address of one invoice's document. */
  invoiceLink: string;
  error: SliceError;
};

type InvoicesPage = { invoices: InvoiceRecord[]; current_page: number; last_page: number | null };

const initialInvoicesState: InvoicesState = {
  status: null,
  data: [],
  currentPage: 0,
  lastPage: null,
  invoiceLink: '',
  error: null,
};

const handle = handlerOf<InvoicesState>();

export const invoices = createReducer<InvoicesState>(initialInvoicesState, {
  // The list and any earlier error stay during loading; the next stored page clears the error.
  [INVOICE_LOADING]: (state) => ({ ...state, status: 'loading' }),
  // `replace`: the first page, loaded again, stands for the whole list.
  [INVOICE_SUCCESS]: handle<{ invoices: InvoicesPage; replace?: boolean }>((state, { invoices: page, replace }) => {
    // With [a, b] held, page 2 holding [c] gives [a, b, c] and `currentPage` 2. Nothing removes
    // duplicates, so each page must be added once and in order.
    return {
      ...state,
      status: 'success',
      data: replace === true ? page.invoices : [...state.data, ...page.invoices],
      currentPage: page.current_page,
      lastPage: page.last_page,
      error: null,
    };
  }),
  [INVOICES_REFRESH_SUCCESS]: handle<{ invoices: InvoicesPage }>((state, { invoices: page }) => {
    return {
      ...state,
      status: 'success',
      data: page.invoices,
      currentPage: page.current_page,
      lastPage: page.last_page,
      error: null,
    };
  }),
  // Pages already loaded and their counters survive a failure.
  [INVOICE_ERROR]: (state, action) => ({ ...state, status: 'error', error: action.error }),
  // `invoiceLink` is left as it is.
  [INVOICE_RESET]: (state) => ({ ...state, data: [], currentPage: 0, lastPage: null, status: null, error: null }),
  [INVOICE_LINK_SUCCESS]: handle<{ invoiceLink: string }>((state, { invoiceLink }) => ({ ...state, invoiceLink })),
  [INVOICE_LINK_RESET]: (state) => ({ ...state, invoiceLink: '' }),
});
