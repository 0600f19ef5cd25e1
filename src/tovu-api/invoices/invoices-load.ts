import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { isRecord } from '../records/checks';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type InvoicesPage } from './replies';

/** One page of invoices, pages counting from 1: `data` {invoices, current_page, last_page}. */
export function invoicesLoad({ token, input }: { token?: string | null; input: { page: number } }): Promise<ApiResult<InvoicesPage>> {
  return handleApiCall(Api.get(apiPath`/seller/invoices/${input.page}`, { token, version: 2 }), {
    method: 'invoicesLoad',
    file: 'tovu-api/invoices/invoices-load',
    error: 'There was an issue loading the invoices, please try again',
    // A page without its list is garbled: the rows already shown stay.
    check: (data): data is InvoicesPage => isRecord(data) && Array.isArray(data.invoices),
  });
}
