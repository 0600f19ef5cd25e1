/** The seller's invoices, paged, and the address of one invoice's document. */

import { randomBytes } from 'node:crypto';

import { INVOICES_PER_PAGE, invoicesCollection } from '../seed/invoices';

import { params, publicUrl, signedIn, whole } from './endpointHelpers';
import { type RouteFamily } from './types';

const invoices: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  // A seller with no stored invoices reads as an empty list, so both routes need no case of their
  // own for it.
  const mine = (spfId: number) => db.use(invoicesCollection).sellers.get(spfId) ?? [];

  app.get(
    '/seller/invoices/:page',
    signedIn(ctx, (req, reply, seller) => {
      const page = whole(params(req).page);
      // NaN needs its own test, because `NaN < 1` is false and would let it through.
      if (Number.isNaN(page) || page < 1) return r.fail(reply, 422, 'Pages count from 1');
      const list = mine(seller.spfId);
      // At least 1, so an empty list has one empty page rather than a last page of 0.
      const lastPage = Math.max(1, Math.ceil(list.length / INVOICES_PER_PAGE));
      // A page past the last one is no error: the slice is empty and the answer still names the
      // real last page.
      const items = list.slice((page - 1) * INVOICES_PER_PAGE, page * INVOICES_PER_PAGE);
      return r.ok(reply, { invoices: items, current_page: page, last_page: lastPage });
    }),
  );

  app.get(
    '/seller/invoice/:id',
    signedIn(ctx, (req, reply, seller) => {
      // Searched among the seller's own invoices, so another seller's id gets the same 404 as one
      // that does not exist.
      const invoice = mine(seller.spfId).find((i) => i.id === whole(params(req).id));
      if (!invoice) return r.notFound(reply, 'Invoice not found');
      // Each request makes a new token of 24 hex digits. The address therefore names neither the
      // seller nor the invoice; the stored entry ties the token to both.
      const token = randomBytes(12).toString('hex');
      db.use(invoicesCollection).links.set(token, { spfId: seller.spfId, invoiceId: invoice.id });
      return reply.code(200).send({ status: true, link: publicUrl(ctx)(`/api/static/invoices/${token}.pdf`) });
    }),
  );
};

export default invoices;
