/**
 * The CRM link, and a stand-in for the CRM's own authorisation page: /api/static/crm/authorize
 * hands out a one-time code and sends the browser back to the app's return address with it and
 * with the `state` the app sent (the server expects it to begin with "app_login").
 */

import { randomBytes } from 'node:crypto';

import { type FastifyRequest } from 'fastify';

import { signedOutCallers } from '../callers';
import { CODE_LIFETIME_MS, CRM_LOOKUPS, integrationsCollection, type PartnerConfig, sellerIntegration } from '../seed/integrations';

import { addressOf, admit, clientOf, sandboxThrottle, type Throttle } from '../throttle';

import { body, isFlag, publicUrl, query, signedIn, text } from './endpointHelpers';
import { type RouteFamily } from './types';

/**
 * The one partner value these routes accept: a query parameter when the integration is read or
 * unlinked, a body field when it is switched on or off.
 */
const PARTNER = 'hubspot';
/** The client id the link hands out; the authorisation page answers no other. */
const CLIENT_ID = 'tovupro-sandbox';
/** Authorisations one client may start in the window, as the partner would allow a page that needs no sign-in. */
export const AUTHORISATIONS_PER_CLIENT = 20;
/**
 * Counted by address beside the limit per client. Three clients that each start their full 20
 * authorisations use up the 60 of one address.
 */
const AUTHORISATIONS_PER_ADDRESS = 60;
/**
 * Both limits count over the same fifteen minutes.
 */
const AUTHORISATION_WINDOW_MS = 15 * 60 * 1000;
/**
 * Joined to the sandbox's public address to make the web return address. The final slash counts,
 * because the address is compared as a whole string.
 */
const APP_RETURN_PATH = '/app/integration/hubspot/';
const NATIVE_RETURN = 'tovupro://integration/hubspot/';

/**
 * Registers the routes in the order a link is made. The link route hands out the authorisation
 * address, that page issues a code, and the post to `/seller/integration/hubspot/` redeems the
 * code and marks the seller linked. Lookups, settings, the switch and the token check then need
 * that mark, and the delete route clears it. Codes and seller records live in the one integrations
 * collection.
 */
const integrations: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  const store = () => db.use(integrationsCollection);
  // The sandbox's public address, never the request's Host header: the page is no open redirect.
  const appReturn = () => publicUrl(ctx)(APP_RETURN_PATH);
  // Compared whole, so an address with an added query or without its last slash is refused. The
  // authorisation page relies on this: it appends `?code=`, which suits an address that has no
  // query yet.
  const allowedReturn = (redirect: string) => redirect === appReturn() || redirect === NATIVE_RETURN;

  const partnerOk = (req: FastifyRequest) => query(req).get('partner') === PARTNER;
  const perClient = sandboxThrottle(db, { limit: AUTHORISATIONS_PER_CLIENT, windowMs: AUTHORISATION_WINDOW_MS });
  const perAddress = sandboxThrottle(db, { limit: AUTHORISATIONS_PER_ADDRESS, windowMs: AUTHORISATION_WINDOW_MS });

  app.get(
    '/seller/integration/',
    signedIn(ctx, (req, reply, seller) => {
      if (!partnerOk(req)) return r.fail(reply, 422, 'Unknown partner');
      const state = sellerIntegration(store(), seller.spfId);
      // An unlinked seller gets an empty object, not a partner that is switched off. The settings
      // travel as a JSON string inside the JSON answer, so the app has to parse them a second
      // time; a linked seller who has saved none gets ''.
      const integration = state.linked
        ? { partner: PARTNER, is_enabled: state.is_enabled ? 1 : 0, partner_config: state.partner_config ? JSON.stringify(state.partner_config) : '' }
        : {};
      return reply.code(200).send({ status: true, integration });
    }),
  );

  app.delete(
    '/seller/integration/',
    signedIn(ctx, (req, reply, seller) => {
      if (!partnerOk(req)) return r.fail(reply, 422, 'Unknown partner');
      // The whole record is replaced, so the switch and the settings go with the link. Linking
      // again later sets the link mark alone and therefore starts switched off and without
      // settings. Unlinking twice gives the same answer.
      store().sellers.set(seller.spfId, { linked: false, is_enabled: false, partner_config: null });
      return r.ok(reply, null);
    }),
  );

  app.post(
    '/seller/integration/enabled/',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      if (b.partner !== PARTNER) return r.fail(reply, 422, 'Unknown partner');
      // Strict comparison with the numbers: `true` or the string "1" is a 422.
      if (b.is_enabled !== 0 && b.is_enabled !== 1) return r.fail(reply, 422, 'is_enabled must be 1 or 0');
      const state = sellerIntegration(store(), seller.spfId);
      if (!state.linked) return r.fail(reply, 400, 'Link your HubSpot account first');
      // Set on the object sellerIntegration returned, with no write back, so this relies on that
      // object being the stored record.
      state.is_enabled = isFlag(b.is_enabled);
      return r.ok(reply, { is_enabled: state.is_enabled ? 1 : 0 });
    }),
  );

  app.get(
    '/seller/integration/hubspot/oauth-link/',
    signedIn(ctx, (_req, reply) => {
      const authorize = publicUrl(ctx)('/api/static/crm/authorize');
      // The return address is encoded because it is itself an address inside a query. No `state`
      // is in this link: the app has to add its own before opening it, or the authorisation page
      // answers 400.
      return reply.code(200).send({ status: true, url: `${authorize}?client_id=${CLIENT_ID}&redirect_uri=${encodeURIComponent(appReturn())}` });
    }),
  );

  app.get('/static/crm/authorize', async (req, reply) => {
    const q = query(req);
    const redirect = q.get('redirect_uri') ?? '';
    const state = q.get('state') ?? '';
    if (q.get('client_id') !== CLIENT_ID) return r.fail(reply, 400, 'Unknown client');
    // Must come before the redirect below. The failures here answer 400 in place, since an address
    // that has not been matched may not receive the browser.
    if (!allowedReturn(redirect)) return r.fail(reply, 400, 'Unknown return address');
    // Either exactly "app_login" or "app_login." with anything after the dot. "app_login.x7"
    // passes, "app_login2" does not.
    if (state !== 'app_login' && !state.startsWith('app_login.')) return r.fail(reply, 400, 'Missing state');
    const checks: [Throttle, string][] = [
      [perClient, clientOf(req)],
      [perAddress, addressOf(req)],
    ];
    // Asked after the query checks, so a malformed request does not reach the throttles. A wait
    // above zero means refusal, and no code is made.
    const wait = admit(checks);
    if (wait > 0) return r.tooManyRequests(reply, 'Too many authorisations were started, please wait and try again', wait);
    // Twelve bytes give 24 hex digits, which need no encoding in the redirect.
    const code = randomBytes(12).toString('hex');
    // Nobody is signed in on this page, so the seller is 0 until the code is redeemed.
    store().codes.set(code, { code, spfId: 0, state, used: false, issuedAt: Date.now() }, signedOutCallers(req));
    return reply.redirect(`${redirect}?code=${code}&state=${encodeURIComponent(state)}`, 302);
  });

  app.post(
    '/seller/integration/hubspot/',
    signedIn(ctx, (req, reply, seller) => {
      const code = store().codes.get(text(body(req).code));
      // An unknown, a used and an outdated code get the same answer. A code whose age is exactly
      // CODE_LIFETIME_MS still passes.
      if (!code || code.used || Date.now() - code.issuedAt > CODE_LIFETIME_MS) {
        return r.fail(reply, 400, 'This HubSpot authorisation has expired, please try again');
      }
      // No await stands between the check above and this mark, so two requests with one code
      // cannot both get through. Keep it that way if the handler becomes asynchronous.
      code.used = true;
      code.spfId = seller.spfId;
      const state = sellerIntegration(store(), seller.spfId);
      // The switch and the settings are left as they were, so linking again without unlinking
      // first keeps them.
      state.linked = true;
      return r.ok(reply, { partner: PARTNER, linked: true });
    }),
  );

  const linkedOnly = (spfId: number) => sellerIntegration(store(), spfId).linked;

  app.get(
    '/seller/integration/hubspot/lookups/',
    signedIn(ctx, (_req, reply, seller) => {
      if (!linkedOnly(seller.spfId)) return r.fail(reply, 400, 'Link your HubSpot account first');
      return reply.code(200).send({ status: true, ...CRM_LOOKUPS, relink: false });
    }),
  );

  app.post(
    '/seller/integration/hubspot/settings/',
    signedIn(ctx, (req, reply, seller) => {
      if (!linkedOnly(seller.spfId)) return r.fail(reply, 400, 'Link your HubSpot account first');
      const b = body(req);
      // Built field by field, so whatever else the body holds is not stored.
      const config: PartnerConfig = {
        contact_list_id: text(b.contact_list_id),
        contact_list_name: text(b.contact_list_name),
        deal_pipeline_id: text(b.deal_pipeline_id),
        deal_pipeline_name: text(b.deal_pipeline_name),
        deal_pipeline_stage: text(b.deal_pipeline_stage),
      };
      // The contact list is optional: an empty id skips the check, while any other id must be
      // among the lookups.
      if (config.contact_list_id !== '' && !CRM_LOOKUPS.contacts_lists.some((l) => l.listId === config.contact_list_id)) {
        return r.fail(reply, 422, 'Unknown contact list');
      }
      const pipeline = CRM_LOOKUPS.deal_pipelines.find((p) => p.id === config.deal_pipeline_id);
      // The stage is searched inside the chosen pipeline, so a stage of another pipeline is a 422.
      // Unlike the contact list, this choice cannot be left out.
      if (!pipeline || !pipeline.stages.some((s) => s.stageId === config.deal_pipeline_stage)) {
        return r.fail(reply, 422, 'Unknown deal pipeline stage');
      }
      // Reached after both checks, so a refused request leaves the earlier settings in place.
      sellerIntegration(store(), seller.spfId).partner_config = config;
      return r.ok(reply, config);
    }),
  );

  app.get(
    '/seller/integrations/hubspot/token/',
    signedIn(ctx, (_req, reply, seller) => {
      if (!linkedOnly(seller.spfId)) return r.fail(reply, 400, 'Link your HubSpot account first');
      // Despite the path, the answer carries no token, just the fact that the link exists.
      return r.ok(reply, { connected: true });
    }),
  );
};

export default integrations;
