/*
 * Fetches the address of one invoice's document from version 2 of the API. The address is read
 * from the top level of the reply, not from `data`, so the shape is tested with `checkTop`.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type InvoiceLinkTop } from './replies';

/** The address of one invoice's document, as `link` at the top of the reply. */
export function invoiceLink({ token, input }: { token?: string | null; input: { id: string | number } }): Promise<ApiResult<unknown, InvoiceLinkTop>> {
  return handleApiCall(Api.get(apiPath`/seller/invoice/${input.id}`, { token, version: 2 }), {
    method: 'invoiceURL',
    file: 'tovu-api/invoices/invoice-url',
    error: 'There was an issue getting the invoice, please try again',
    // A missing, non-string or empty `link` does not pass: the caller would have nothing to open.
    checkTop: (reply) => typeof reply.link === 'string' && reply.link !== '',
  });
}
