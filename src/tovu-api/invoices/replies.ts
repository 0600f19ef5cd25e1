export type InvoiceRecord = { id: number; created: string; total: string; description: string };

/** One page of invoices; pages count from 1. */
export type InvoicesPage = { invoices: InvoiceRecord[]; current_page: number; last_page: number };

/** The address of one invoice's document, at the top of the reply. */
export type InvoiceLinkTop = { link: string };
