/**
 * Files the sandbox serves under /api/static: uploads, and stand-ins for the pictures (photos,
 * logos, flags, icons, video thumbnails), documents and invoices that a real marketplace keeps on
 * its file host. Every picture is one the sandbox draws of what it names.
 */

import { flagSvg } from '../pictures/flags';
import { activityIconSvg } from '../pictures/glyphs';
import { gardenPhotoSvg, logoSvg, videoThumbnailSvg } from '../pictures/scenes';
import { SAMPLE_PDF } from '../seed/accreditation';
import { invoicePdf } from '../seed/invoicePdf';
import { invoicesCollection } from '../seed/invoices';
import { findUploadByKey } from '../seed/uploads';

import { params } from './endpointHelpers';
import { type RouteFamily } from './types';

const files: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;

  app.get('/static/uploads/:key/:name', async (req, reply) => {
    const file = findUploadByKey(db, params(req).key);
    if (!file) return r.notFound(reply, 'File not found');
    return reply.code(200).type(file.mimetype).send(file.bytes);
  });

  /** A drawn picture, named `<name>.svg`; `draw` answers undefined for a name it has no picture of. */
  const drawn = (route: string, draw: (name: string) => string | undefined) =>
    app.get(route, async (req, reply) => {
      const name = /^(.+)\.svg$/.exec(params(req).name)?.[1];
      const picture = name === undefined ? undefined : draw(name);
      if (picture === undefined) return r.notFound(reply, 'File not found');
      return reply.code(200).header('cache-control', 'public, max-age=3600').type('image/svg+xml').send(picture);
    });

  // A lead's attached photos and a profile's photos ("<id>-<what it shows>.svg").
  drawn('/static/photos/:name', gardenPhotoSvg);
  drawn('/static/logos/:name', logoSvg);
  // The activity log's icons, by the kind of entry.
  drawn('/static/icons/:name', activityIconSvg);
  // The flags of the countries the sign-up offers, by two-letter code.
  drawn('/static/flags/:name', flagSvg);

  // Stand-in for the video site's thumbnail host: one picture per video id.
  app.get('/static/video-thumbnails/vi/:id/mqdefault.jpg', async (req, reply) =>
    reply
      .code(200)
      .header('cache-control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(videoThumbnailSvg(params(req).id)),
  );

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
