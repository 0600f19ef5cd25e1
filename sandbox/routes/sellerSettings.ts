/**
 * Small settings families: app feedback and feedback given, notification tracking, UI
 * preferences, the two contact numbers and the one-click response settings.
 */

import { sellerSettings, sellerSettingsCollection, SMS_TEMPLATE_ASK } from '../seed/sellerSettings';

import { body, query, signedIn, text, whole } from './endpointHelpers';
import { type RouteFamily } from './types';

/**
 * An optional leading plus, then 7 to 20 digits, spaces, brackets or hyphens. The limit counts the
 * separators too: "020 7946 0000" is 13 characters.
 */
const PHONE = /^\+?[0-9 ()-]{7,20}$/;
/**
 * The only names the PUT below will store; a new preference has to be added here first.
 */
const KNOWN_PREFERENCES = [SMS_TEMPLATE_ASK];

const settingsRoutes: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  // The handlers pass this to `sellerSettings` and write straight to the object they get back, so
  // there is no separate save step.
  const store = () => db.use(sellerSettingsCollection);

  // The flag is sent twice, at the top level and inside `data`; keep the two the same.
  app.get(
    '/fback/app-target/',
    signedIn(ctx, (_req, reply, seller) => {
      const canTarget = sellerSettings(store(), seller.spfId).canTargetFeedback;
      return reply.code(200).send({ status: true, canTarget, data: { canTarget } });
    }),
  );

  app.post(
    '/fback/action/',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const action = text(b.action);
      if (action !== 'feedback' && action !== 'cancel') return r.fail(reply, 422, 'Unknown feedback action');
      if (b.role !== 'seller') return r.fail(reply, 422, 'Unknown role');
      // Only real feedback needs a rating, a whole number from 1 to 5; a "cancel" skips this
      // check.
      if (action === 'feedback') {
        const stars = whole(b.stars);
        if (Number.isNaN(stars) || stars < 1 || stars > 5) return r.fail(reply, 422, 'Please choose a rating');
      }
      store().feedback.add({ spfId: seller.spfId, action, stars: b.stars, message: b.message, role: b.role, at: new Date().toISOString() });
      // Both actions switch the flag off, so a seller who cancels is not a target for the feedback
      // request any more either.
      sellerSettings(store(), seller.spfId).canTargetFeedback = false;
      return r.ok(reply, null);
    }),
  );

  app.post(
    '/seller/trk-notif',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      if (text(b.action) === '' || text(b.nid) === '') return r.fail(reply, 422, 'action and nid are required');
      store().tracks.add({ spfId: seller.spfId, action: b.action, nid: b.nid, at: new Date().toISOString() });
      return r.ok(reply, null);
    }),
  );

  app.get(
    '/ui-preferences/',
    signedIn(ctx, (req, reply, seller) => {
      const names = query(req).getAll('names[]');
      const prefs = sellerSettings(store(), seller.spfId).uiPreferences;
      // Names without a stored value are left out of the answer instead of coming back as null.
      // `Object.hasOwn` also keeps out inherited names such as "toString".
      return r.ok(reply, Object.fromEntries(names.filter((n) => Object.hasOwn(prefs, n)).map((n) => [n, prefs[n]])));
    }),
  );

  app.put(
    '/ui-preferences',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const name = text(b.name);
      const value = b.value;
      // Checked before the name is used as a key below, so a request cannot add keys of its own to
      // the stored preferences.
      if (!KNOWN_PREFERENCES.includes(name)) return r.fail(reply, 422, 'Unknown preference');
      // The values are strings: the number 1 and the boolean true are refused.
      if (value !== '0' && value !== '1') return r.fail(reply, 422, 'A preference value is "0" or "1"');
      sellerSettings(store(), seller.spfId).uiPreferences[name] = value;
      return r.ok(reply, { [name]: value });
    }),
  );

  app.get(
    '/seller/preferred-contact-number',
    signedIn(ctx, (_req, reply, seller) => r.ok(reply, { telephone: sellerSettings(store(), seller.spfId).preferredContactNumber })),
  );

  app.post(
    '/seller/preferred-contact-number',
    signedIn(ctx, (req, reply, seller) => {
      // Trimmed before the check, and the trimmed form is what gets stored and answered.
      const number = text(body(req).preferredContactNumber).trim();
      if (!PHONE.test(number)) return reply.code(422).send({ status: false, error: 'Please enter a valid phone number' });
      sellerSettings(store(), seller.spfId).preferredContactNumber = number;
      return r.ok(reply, { telephone: number });
    }),
  );

  app.get(
    '/seller/mobile-notification-number',
    signedIn(ctx, (_req, reply, seller) => r.ok(reply, { mobile_notifications: sellerSettings(store(), seller.spfId).mobileNotificationNumber })),
  );

  // Stored apart from the preferred contact number: changing one leaves the other as it was.
  app.post(
    '/seller/mobile-notification-number',
    signedIn(ctx, (req, reply, seller) => {
      const number = text(body(req).mobileNotificationNumber).trim();
      if (!PHONE.test(number)) return reply.code(422).send({ status: false, error: 'Please enter a valid mobile number' });
      sellerSettings(store(), seller.spfId).mobileNotificationNumber = number;
      return r.ok(reply, { mobile_notifications: number });
    }),
  );

  app.post(
    '/seller/one-click/',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      // A strict comparison with the numbers, so "1" and true are refused.
      if (b.status !== 0 && b.status !== 1) return r.fail(reply, 422, 'status must be 1 or 0');
      // A missing message is allowed and means "keep the present one"; a message that is sent must
      // hold more than spaces.
      if (b.message !== undefined && (typeof b.message !== 'string' || b.message.trim() === '')) {
        return r.fail(reply, 422, 'The message cannot be empty');
      }
      // One-click response spends credits: the marketplace turns it on only for a seller it can bill.
      if (b.status === 1 && seller.record.is_billable !== true) return r.fail(reply, 422, 'Billing details are required to use one-click response');
      // All checks are done by this point, so a refused request changes neither the message nor
      // the switch.
      const settings = sellerSettings(store(), seller.spfId);
      if (typeof b.message === 'string') settings.quickResponseMessage = b.message;
      // The switch lives on the seller's record, while the message belongs to the settings.
      // Turning it off needs no billing details, as the check above looks only at status 1.
      seller.record.one_click_enabled = b.status === 1;
      return r.ok(reply, { one_click_enabled: seller.record.one_click_enabled, message: settings.quickResponseMessage });
    }),
  );
};

export default settingsRoutes;
