/**
 * Files the sandbox serves under /api/static: uploads, and stand-ins for pictures, documents,
 * flags and invoices that a real marketplace keeps on its file host.
 */

import { SAMPLE_PDF } from '../seed/accreditation';
import { invoicePdf } from '../seed/invoicePdf';
import { invoicesCollection } from '../seed/invoices';
import { findUploadByKey } from '../seed/uploads';

import { params } from './endpointHelpers';
import { type RouteFamily } from './types';

const PALETTE = ['#5B8DEF', '#47BF9C', '#F5AB1D', '#CF4156', '#8E6CEF', '#1D234F'];

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain picture with a label, so a screen that shows pictures has something to draw. */
export function placeholderSvg(label: string, width = 320, height = 240): string {
  const colour = PALETTE[[...label].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" fill="#FFFFFF" font-family="sans-serif" font-size="18" text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text>` +
    '</svg>'
  );
}

const files: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;

  app.get('/static/uploads/:key/:name', async (req, reply) => {
    const file = findUploadByKey(db, params(req).key);
    if (!file) return r.notFound(reply, 'File not found');
    return reply.code(200).type(file.mimetype).send(file.bytes);
  });

  app.get('/static/placeholder/:name', async (req, reply) => {
    const label = params(req)
      .name.replace(/\.svg$/, '')
      .replace(/^\d+-/, '')
      .replace(/-/g, ' ');
    return reply.code(200).type('image/svg+xml').send(placeholderSvg(label));
  });

  // Stand-in for the video site's thumbnail host: one picture per video id.
  app.get('/static/video-thumbnails/vi/:id/mqdefault.jpg', async (req, reply) => {
    return reply
      .code(200)
      .type('image/svg+xml')
      .send(placeholderSvg(`Video ${params(req).id}`, 320, 180));
  });

  app.get('/static/flags/:name', async (req, reply) => {
    const locale = params(req)
      .name.replace(/\.svg$/, '')
      .toUpperCase()
      .slice(0, 2);
    return reply
      .code(200)
      .type('image/svg+xml')
      .send(placeholderSvg(locale, 64, 48));
  });

  // Documents are all the same one-page PDF; each invoice is drawn as its own.
  app.get('/static/documents/:id/:name', async (_req, reply) => reply.code(200).type('application/pdf').send(SAMPLE_PDF));
  app.get('/static/invoices/:name', async (req, reply) => {
    const token = params(req).name.replace(/\.pdf$/, '');
    const store = db.use(invoicesCollection);
    const link = store.links.get(token);
    const invoice = link ? store.sellers.get(link.spfId)?.find((i) => i.id === link.invoiceId) : undefined;
    if (!link || !invoice) return r.notFound(reply, 'Invoice not found');
    const seller = db.sellers.find((s) => s.spfId === link.spfId);
    const pdf = await invoicePdf(invoice, String(seller?.record.company ?? seller?.email ?? ''));
    return reply.code(200).type('application/pdf').send(Buffer.from(pdf));
  });
};

export default files;
