import { SignInMethod } from '../auth';
import { signedOutCallers } from '../callers';
import { authEvents } from '../seed/auth';
import { addressOf, admit, clientOf, emailKey, installOf, longestWait, sandboxThrottle, type Throttle } from '../throttle';

import { MAGIC_LINK_WINDOW_MS, MAGIC_LINKS_PER_ADDRESS, MAGIC_LINKS_PER_CLIENT } from './signin';
import { type RouteFamily } from './types';

type Body = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

function text(body: unknown, key: string): string {
  const value = (body as Body | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

/** Wrong passwords allowed for one e-mail address from one client within the window before log-in answers 429. */
export const LOGIN_FAILURES_ALLOWED = 10;
/** Wrong passwords one client may send across every e-mail address in the window: guessing over many accounts is slowed. */
export const LOGIN_CLIENT_FAILURES_ALLOWED = 30;
/**
 * Wrong passwords one account may take from every client together in the window: a guesser that
 * renames its install for each guess is held back here. An install that has signed in to the
 * account before is not: strangers' guesses never lock the owner's own device out.
 */
export const LOGIN_ACCOUNT_FAILURES_ALLOWED = 30;
/**
 * Wrong passwords from one network address, across clients and e-mails. Past it a wrong password
 * is a 429; a right one still signs in, since the address is shared with strangers.
 */
export const LOGIN_ADDRESS_FAILURES_ALLOWED = 100;
export const LOGIN_FAILURE_WINDOW_MS = 60 * 1000;
/** The installs remembered per account as having signed in to it, newest kept. */
const KNOWN_INSTALLS_PER_ACCOUNT = 20;

const TOO_MANY_LOGINS = 'Too many attempts, please wait a minute and try again';

/** The sign-in family: log-in, magic links, token refresh, log-out, password change and reset. */
const auth: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  // Counted per e-mail and client together, so a stranger's wrong passwords never hold up the owner's own client.
  const perAccountAndClient = sandboxThrottle(db, { limit: LOGIN_FAILURES_ALLOWED, windowMs: LOGIN_FAILURE_WINDOW_MS });
  const perClient = sandboxThrottle(db, { limit: LOGIN_CLIENT_FAILURES_ALLOWED, windowMs: LOGIN_FAILURE_WINDOW_MS });
  const perAccount = sandboxThrottle(db, { limit: LOGIN_ACCOUNT_FAILURES_ALLOWED, windowMs: LOGIN_FAILURE_WINDOW_MS });
  const perAddress = sandboxThrottle(db, { limit: LOGIN_ADDRESS_FAILURES_ALLOWED, windowMs: LOGIN_FAILURE_WINDOW_MS });
  const resetsPerClient = sandboxThrottle(db, { limit: MAGIC_LINKS_PER_CLIENT, windowMs: MAGIC_LINK_WINDOW_MS });
  const resetsPerAddress = sandboxThrottle(db, { limit: MAGIC_LINKS_PER_ADDRESS, windowMs: MAGIC_LINK_WINDOW_MS });

  /** The app installs that signed in to each account, by e-mail key; each account's newest only. */
  const knownInstalls = new Map<string, Set<string>>();
  const rememberInstall = (account: string, install: string | null) => {
    if (install === null) return;
    const installs = knownInstalls.get(account) ?? new Set<string>();
    installs.delete(install);
    installs.add(install);
    for (const oldest of installs) {
      if (installs.size <= KNOWN_INSTALLS_PER_ACCOUNT) break;
      installs.delete(oldest);
    }
    knownInstalls.set(account, installs);
  };

  app.post('/seller/auth/', async (req, reply) => {
    const email = text(req.body, 'email');
    const password = text(req.body, 'password');
    const platform = text(req.body, 'platform');
    const captcha = text(req.body, 'captchaToken');
    if (platform !== 'android' && platform !== 'ios') return r.fail(reply, 422, 'Unknown platform');
    // No captcha token is refused the same way as a bad one.
    if (!captcha.startsWith('sandbox-captcha')) return r.fail(reply, 403, 'Captcha verification failed');
    const install = installOf(req);
    const address = addressOf(req);
    const client = install ?? address;
    const account = emailKey(email);
    const accountKey = `${account}|${client}`;
    // Before the password is looked at: the asker's own failures at this account, its failures
    // across accounts when it names its install, and the account's failures unless this install
    // has signed in to it before.
    const before: [Throttle, string][] = [[perAccountAndClient, accountKey]];
    if (install) before.push([perClient, install]);
    if (!(install && knownInstalls.get(account)?.has(install))) before.push([perAccount, account]);
    const wait = longestWait(before);
    if (wait > 0) return r.tooManyRequests(reply, TOO_MANY_LOGINS, wait);
    const seller = db.findSellerByEmail(email);
    // Wrong e-mail and wrong password look the same from outside.
    if (!seller || seller.password !== password) {
      // Strangers share the address (and so a client that names no install): its limits refuse a
      // wrong password only, never the owner's right one.
      const shared: [Throttle, string][] = install
        ? [[perAddress, address]]
        : [
            [perAddress, address],
            [perClient, address],
          ];
      const sharedWait = longestWait(shared);
      perAccountAndClient.record(accountKey);
      perClient.record(client);
      perAccount.record(account);
      perAddress.record(address);
      return sharedWait > 0 ? r.tooManyRequests(reply, TOO_MANY_LOGINS, sharedWait) : r.unauthorized(reply);
    }
    perAccountAndClient.forget(accountKey);
    rememberInstall(account, install);
    const token = ctx.auth.issueToken(seller, SignInMethod.password);
    return reply.code(200).send({ status: true, token });
  });

  app.post('/auth/mgk/', async (req, reply) => {
    const code = text(req.body, 'mgk');
    const link = db.use(authEvents).magicLinks.get(code);
    const seller = link ? db.findSellerByUserId(link.userId) : undefined;
    if (!link || !seller || link.used || link.expiresAt < Date.now()) {
      return r.fail(reply, 400, 'This magic link has expired or was already used');
    }
    link.used = true;
    rememberInstall(emailKey(seller.email), installOf(req));
    return reply.code(200).send({ status: true, token: ctx.auth.issueToken(seller, SignInMethod.magicLink) });
  });

  // An expired, forged or revoked token is refused; the old token is given up for the new one.
  app.post('/auth/refresh/', async (req, reply) => {
    const bearer = ctx.auth.bearerToken(req);
    const bodyToken = text(req.body, 'token');
    const claims = bearer ? ctx.auth.verifyToken(bearer) : null;
    if (!bearer || !claims || (bodyToken && bodyToken !== bearer)) return r.unauthorized(reply);
    // The token must name the seller's own profile as well as the user: a token whose `spfid` is
    // not the seller's is refused like any other bad token.
    const seller = db.findSellerByUserId(Number(claims.sub));
    if (!seller || seller.spfId !== claims.spfid) return r.unauthorized(reply);
    ctx.auth.revokeToken(bearer);
    const fresh = ctx.auth.issueToken(seller, claims.al);
    r.setUniqueId(reply, fresh);
    return reply.header('Authorization', `Bearer ${fresh}`).code(200).send({ status: true, data: null });
  });

  app.post('/seller/logout/', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const bearer = ctx.auth.bearerToken(req);
    if (bearer) ctx.auth.revokeToken(bearer);
    db.use(authEvents).logouts.add({ userId: seller.userId, pushtoken: text(req.body, 'pushtoken'), at: new Date().toISOString() });
    return r.ok(reply, null);
  });

  app.post('/user/password-web/', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const current = text(req.body, 'currentpass');
    const next = text(req.body, 'newpass');
    // A magic-link session has no password to give; any other must prove the current one.
    const token = ctx.auth.bearerToken(req);
    const isMagicLink = (token ? ctx.auth.verifyToken(token)?.al : undefined) === SignInMethod.magicLink;
    if (!isMagicLink && current !== seller.password) return r.fail(reply, 400, 'Your current password is not correct');
    if (next.length < 6) return r.fail(reply, 422, 'Your new password must be at least 6 characters long');
    seller.password = next;
    // Whoever knew the old password is signed out everywhere; the device that changed it stays in.
    ctx.auth.revokeAllTokensOf(seller.userId, ctx.auth.bearerToken(req) ?? undefined);
    // ...and a sign-in link sent before the change no longer opens the account.
    for (const link of db.use(authEvents).magicLinks.values()) if (link.userId === seller.userId) link.used = true;
    return r.ok(reply, null, { message: 'Your password has been updated' });
  });

  app.post('/reset-password/', async (req, reply) => {
    const email = text(req.body, 'email').trim();
    if (!EMAIL.test(email)) return r.fail(reply, 422, 'Please enter a valid email address');
    // Each request may send an e-mail: held to the same limits as the sign-in link.
    const checks: [Throttle, string][] = [
      [resetsPerClient, clientOf(req)],
      [resetsPerAddress, addressOf(req)],
    ];
    const wait = admit(checks);
    if (wait > 0) return r.tooManyRequests(reply, 'Too many reset requests, please wait and try again', wait);
    const seller = db.findSellerByEmail(email);
    db.use(authEvents).passwordResets.add({ email, at: new Date().toISOString() }, signedOutCallers(req));
    if (!seller) return r.fail(reply, 200, 'No account found');
    db.sendToOutbox({ kind: 'email', to: seller.email, subject: 'Reset your password', text: 'Follow the link to choose a new password.' }, seller.spfId);
    return r.ok(reply, null);
  });
};

export default auth;
