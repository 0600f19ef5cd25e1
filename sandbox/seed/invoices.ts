/** Each seller's invoices, newest first, paged ten at a time. */

import { CallerStore, sellerCaller } from '../callerStore';
import { defineCollection } from '../db';

export type Invoice = { id: number; created: string; total: string; description: string };

export const INVOICES_PER_PAGE = 10;

/** Document links handed out: an unguessable name per link, so one seller cannot read another's invoice. */
export type InvoiceLink = { spfId: number; invoiceId: number };

export type InvoicesStore = { sellers: Map<number, Invoice[]>; links: CallerStore<string, InvoiceLink> };

/** Links one seller keeps; past it their own oldest goes (the seller asks for a fresh one). */
export const INVOICE_LINKS_PER_SELLER = 100;

export const invoicesCollection = defineCollection<InvoicesStore>('invoices', () => {
  const now = Date.now();
  const month = 30 * 24 * 3600 * 1000;
  const demo: Invoice[] = Array.from({ length: 23 }, (_, i) => ({
    id: 12000 + 23 - i,
    created: new Date(now - i * month * 0.5).toISOString().slice(0, 10),
    total: `£${(48 + ((i * 7) % 40)).toFixed(2)}`,
    description: i % 3 === 0 ? '100 credits' : '50 credits',
  }));
  const links = new CallerStore<string, InvoiceLink>(
    { perCaller: { count: INVOICE_LINKS_PER_SELLER }, total: { count: 10_000 } },
    { callersOf: (link) => [sellerCaller(link.spfId)] },
  );
  return { sellers: new Map([[5001, demo]]), links };
});
