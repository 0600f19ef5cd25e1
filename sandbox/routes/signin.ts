/**
 * The magic-link request as the welcome screen reads it: a seller's e-mail gets a one-time link
 * (printed to the sandbox's console and put in the outbox) and `status` true; any other e-mail,
 * a buyer's included, gets `status` false and goes on to the sign-up.
 */

import { randomBytes } from 'node:crypto';

import { authEvents } from '../seed/auth';
import { addressOf, admit, clientOf, sandboxThrottle, type Throttle } from '../throttle';

import { body, publicUrl, text } from './endpointHelpers';
import { type RouteFamily } from './types';

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const MAGIC_LINK_TTL_MS = 15 * 60 * 1000;
const NO_SELLER_TEXT = 'There is no seller account with this email';

/**
 * Link requests allowed from one client in the window, whatever the e-mail: asking about many
 * addresses, or flooding one inbox, is slowed. Counted against who asks, never against the e-mail
 * asked about, so strangers asking for a seller's link never hold up the seller's own install.
 */
export const MAGIC_LINKS_PER_CLIENT = 10;
/** The same across every client of one network address, since a client names itself. */
export const MAGIC_LINKS_PER_ADDRESS = 50;
export const MAGIC_LINK_WINDOW_MS = 15 * 60 * 1000;

/** Both forms of the log-in link: on the web address that served the app, and on the app's scheme. */
function magicLinks(webOrigin: string, code: string): { web: string; app: string } {
  const query = `?mgk=${encodeURIComponent(code)}`;
  return { web: `${webOrigin}/app/pro-login/${query}`, app: `tovupro://app/pro-login/${query}` };
}

const signin: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  const perClient = sandboxThrottle(db, { limit: MAGIC_LINKS_PER_CLIENT, windowMs: MAGIC_LINK_WINDOW_MS });
  const perAddress = sandboxThrottle(db, { limit: MAGIC_LINKS_PER_ADDRESS, windowMs: MAGIC_LINK_WINDOW_MS });

  app.post('/auth/get-mgk/', async (req, reply) => {
    const email = text(body(req).email).trim();
    if (!EMAIL.test(email)) return r.fail(reply, 422, 'Please enter a valid email address');
    // Every request counts, a seller's or not, so the answer cannot be used to sort addresses at speed either.
    const checks: [Throttle, string][] = [
      [perClient, clientOf(req)],
      [perAddress, addressOf(req)],
    ];
    const wait = admit(checks);
    if (wait > 0) return r.tooManyRequests(reply, 'Too many sign-in links were asked for, please wait and try again', wait);
    const seller = db.findSellerByEmail(email);
    if (!seller) return reply.code(200).send({ status: false, errorMessage: NO_SELLER_TEXT, data: null });

    const code = randomBytes(16).toString('hex');
    db.use(authEvents).magicLinks.set(code, { userId: seller.userId, expiresAt: Date.now() + MAGIC_LINK_TTL_MS, used: false });
    const links = magicLinks(publicUrl(ctx)(''), code);
    db.sendToOutbox({ kind: 'link', to: seller.email, subject: 'Your sign-in link', link: links.web, text: links.app }, seller.spfId);
    // Test runs (fault switch on) read the outbox instead.
    if (!ctx.settings.enableFaults) console.info(`Magic link for ${seller.email}: ${links.web} (app: ${links.app})`);
    return r.ok(reply, null);
  });
};

export default signin;
