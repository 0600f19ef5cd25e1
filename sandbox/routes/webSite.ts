import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type FastifyReply } from 'fastify';

import { replyHelpers } from '../reply';

import { type RouteFamily } from './types';

/**
 * The marketplace web site's pages that the app opens in its in-app browser, on the sandbox's own
 * origin (the app's `WEB`). The saved-card page refuses to be framed, as a card page should.
 */

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
}

function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(html);
}

/** Where the web site keeps the tutorials' animations and the map tab's picture; the app's tutorial pages name these paths. */
const TUTORIAL_MEDIA_PATH = '/lottie';
/** The pictures of the enquiries and custom-status introductions. */
const INTRODUCTION_PICTURES_PATH = '/enquiries';
/** The premium screen's sample seller pictures. */
const SAMPLE_SELLERS_PATH = '/images/orvane';

const STATIC_DIR = path.join(__dirname, '..', 'static');

const TYPES: Record<string, string> = { '.json': 'application/json', '.png': 'image/png' };

/** The project's own media files in one folder, read once: only these names are served, so no path reaches the disk. */
function mediaFolder(folder: string): Map<string, { bytes: Buffer; type: string }> {
  const dir = path.join(STATIC_DIR, folder);
  return new Map(
    readdirSync(dir)
      .filter((name) => path.extname(name) in TYPES)
      .map((name) => [name, { bytes: readFileSync(path.join(dir, name)), type: TYPES[path.extname(name)] }]),
  );
}

const MEDIA: { path: string; files: Map<string, { bytes: Buffer; type: string }> }[] = [
  { path: TUTORIAL_MEDIA_PATH, files: mediaFolder('lottie') },
  { path: INTRODUCTION_PICTURES_PATH, files: mediaFolder('enquiries') },
  { path: SAMPLE_SELLERS_PATH, files: mediaFolder('images/orvane') },
];

const webSite: RouteFamily = (app) => {
  for (const media of MEDIA) {
    app.get<{ Params: { name: string } }>(`${media.path}/:name`, async (req, reply) => {
      const file = media.files.get(req.params.name);
      if (!file) return replyHelpers.notFound(reply, `No file ${req.params.name}`);
      return reply.header('cache-control', 'public, max-age=3600').type(file.type).send(file.bytes);
    });
  }

  app.get('/feedback/questions/', async (_req, reply) => sendPage(reply, page('Service feedback', '<p>Tell us how the leads for this service suit you.</p>')));

  // The help centre's articles on the profile and on templates.
  app.get('/help/topic/profile/', async (_req, reply) =>
    sendPage(reply, page('Writing a great profile', '<p>Say what you do best, where you work and what customers can expect when they hire you.</p>')),
  );
  app.get('/help/email-templates/', async (_req, reply) =>
    sendPage(reply, page('Writing a good email template', '<p>Greet the customer by name, say when you can help and sign off with your contact details.</p>')),
  );
  app.get('/help/sms-templates/', async (_req, reply) =>
    sendPage(reply, page('Using SMS templates', '<p>Keep it short, name the customer with the customer name tag and say how to reach you.</p>')),
  );

  app.get('/settings/billing/saved_card/', async (_req, reply) =>
    sendPage(
      reply.header('x-frame-options', 'DENY').header('content-security-policy', "frame-ancestors 'none'"),
      page('Saved card', '<p>Your saved payment card.</p>'),
    ),
  );
};

export default webSite;
