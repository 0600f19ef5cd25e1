import { invoiceLink } from './invoice-url';
import { invoicesLoad } from './invoices-load';

export const invoicesApiIndex = { invoiceLink, invoicesLoad };

export type * from './replies';
