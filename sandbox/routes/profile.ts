/*
 * Registers the routes through which a signed-in seller reads and changes their own record,
 * profile, media, company locations and account. Each handler starts with `ctx.auth.requireSeller`
 * and ends at once when that gives no seller. Data lives in two places: `seller.record`, and the
 * entry `sellerProfiles` keeps under the user id; some values, such as the name, are written to
 * both. A logo or chat picture takes two requests: the upload answers with a reference, and saving
 * the profile turns that reference into an address in the record. The callback registered at load
 * time reports which stored uploads a seller still uses.
 */
import type {} from '@fastify/multipart';
import { type FastifyRequest } from 'fastify';

import { NOTIFICATION_KEYS } from '../../src/tovu-api/records';
import { type SellerAccount } from '../db';
import { accreditationCollection, sellerAccreditations } from '../seed/accreditation';
import { displayStringOf, type ProfileLocation, type SellerProfileData, sellerProfiles } from '../seed/profile';
import { isCountedAnswer } from '../seed/questions';
import { findUploadByKey, registerAttachedUploads, removeUploadsOf, storeUpload, uploadPath, uploadsCollection } from '../seed/uploads';

import { listFull, MAX_KEPT_ITEMS, publicUrl, readMultipart, uploadsFull } from './endpointHelpers';

import { type RouteFamily } from './types';

/**
 * Values stay `unknown` so that a handler has to narrow or convert each field before storing it.
 */
type Body = Record<string, unknown>;

/** Why a seller gives no particular company location; empty: one is given. */
const LOCATION_REASONS = ['', 'no-location', 'multiple', 'online-only'];

/** Photos of the profile, the logo and the chat picture are at most this many bytes (the app scales them down first). */
const PICTURE_UPLOAD = { fileField: 'image', maxFileBytes: 1_000_000 };

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
/**
 * The optional leading plus comes on top of the 7 to 20 characters, and spaces, brackets and
 * hyphens count towards them.
 */
const PHONE = /^\+?[0-9 ()-]{7,20}$/;

/**
 * A missing or non-object body becomes an empty object, so handlers see absent fields and give
 * their own validation answer instead of throwing on a property read.
 */
function body(req: FastifyRequest): Body {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
}

/**
 * A value of another type gives undefined, which the update routes treat as "not sent": a numeric
 * city, for example, leaves the stored city alone.
 */
function str(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A seller's photos, logo and chat picture hold their uploads; a picture not chosen is let go in time.
registerAttachedUploads((db, spfId) => {
  // The seller is looked up again on each call, so an account that has been deleted meanwhile
  // reports no attached uploads.
  const seller = db.sellers.find((s) => s.spfId === spfId);
  if (!seller) return [];
  const profile = db.use(sellerProfiles).of(seller.userId);
  const shown = [seller.record.avatar_url, seller.record.chat_avatar];
  // Only photos with a numeric `uploadId` point at a stored file; the type guard drops the others,
  // so the list holds nothing but ids.
  const ids = profile.images.map((image) => image.uploadId).filter((id): id is number => typeof id === 'number');
  // The logo and chat picture are kept in the record as addresses, not ids, so their files are
  // found by key. The slashes around the key make it match a whole path segment: key ab is found
  // in /ab/ but not in /abc/.
  for (const file of db.use(uploadsCollection).files.values()) {
    if (file.spfId === spfId && shown.some((url) => typeof url === 'string' && url.includes(`/${file.key}/`))) ids.push(file.id);
  }
  return ids;
});

/** How complete the profile is, by section: each section's share of what it asks for. */
function progressOf(seller: SellerAccount, profileData: SellerProfileData, accreditations: number) {
  const r = seller.record;
  // Gives a whole percentage, so 2 of 3 becomes 67. A total of zero gives 0 rather than NaN, so a
  // seller without questions scores 0 for that section.
  const share = (done: number, of: number) => (of === 0 ? 0 : Math.round((done / of) * 100));
  // Saying that there is no particular location counts as much as giving one.
  const hasLocation = profileData.locations.length > 0 || profileData.locationSettings.location_is_unavailable;
  // Three text fields and the location are worth a quarter each, and text of blanks only does not
  // count. Company and logo without the other two make 2 of 4, or 50.
  const about = [r.company, r.description, r.avatar_url].filter((v) => typeof v === 'string' && v.trim() !== '').length + (hasLocation ? 1 : 0);
  const breakdown = {
    profile_data: share(about, 4),
    media: profileData.images.length > 0 || profileData.videos.length > 0 ? 100 : 0,
    qas: share(r.qas.filter((q) => isCountedAnswer(q.answer ?? '')).length, r.qas.length),
    reviews: r.reviews_count > 0 ? 100 : 0,
    services: 100,
    links: r.links.website || r.links.facebook || r.links.twitter || r.external_links.length > 0 ? 100 : 0,
    accreditations: accreditations > 0 ? 100 : 0,
  };
  // The seven sections weigh the same. With three of them at 100 and the rest at 0 the sum is 300,
  // and 300 / 7 rounds to 43.
  const values = Object.values(breakdown);
  const percent = Math.round(values.reduce((a, b) => a + b, 0) / values.length);
  // The order here decides which suggestion comes first in the message. Questions are suggested
  // until they reach 100; the other two are either 0 or 100, so a test for 0 is enough.
  const links = [
    ...(breakdown.media === 0 ? [{ key: 'media', title: 'Add photos of your work' }] : []),
    ...(breakdown.qas < 100 ? [{ key: 'qas', title: 'Answer common questions' }] : []),
    ...(breakdown.links === 0 ? [{ key: 'links', title: 'Add your website' }] : []),
  ];
  // The list can be empty below 100 percent, for example when only reviews are lacking, so the
  // first entry is read only after checking the length.
  const advice = links.length > 0 ? `Next: ${links[0].title.toLowerCase()}` : 'Complete your profile to win more work';
  return { percent, message: percent === 100 ? 'Your profile is complete' : advice, links, breakdown_percentages: breakdown };
}

/**
 * Answers go to the seller's own questions by id; the questions themselves are the server's, so
 * an unknown id or a changed question text is refused.
 */
function mergedAnswers(current: SellerAccount['record']['qas'], incoming: unknown[]): SellerAccount['record']['qas'] | string {
  // Answers are gathered here before anything is merged, and the first bad item ends the run with
  // its message, so a list is taken whole or not at all. When an id comes twice, the later answer
  // wins.
  const answers = new Map<number, string>();
  for (const raw of incoming) {
    const item = (typeof raw === 'object' && raw !== null ? raw : {}) as Body;
    // The id may be sent as a number or as numeric text. An item without one gives NaN, which
    // equals no stored id and so ends as an unknown question.
    const id = Number(item.id);
    const known = current.find((q) => q.id === id);
    if (!known) return 'Unknown question';
    if (typeof item.answer !== 'string') return 'Please enter an answer';
    answers.set(id, item.answer.trim());
  }
  // Walks the stored questions, so their order and texts stay and unanswered ones pass through
  // unchanged. `has` is used rather than the value itself, because an empty answer is still an
  // answer.
  return current.map((q) => (answers.has(q.id) ? { ...q, answer: answers.get(q.id)! } : q));
}

/** The seller's own record and profile. */
const profile: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  const data = (seller: SellerAccount) => db.use(sellerProfiles).of(seller.userId);
  // One counter serves photos, videos, picture references and locations of all sellers, so their
  // ids never coincide. Gaps are normal: an id taken for an upload that is then refused is not
  // returned.
  const nextId = () => db.use(sellerProfiles).nextId++;

  app.get('/seller/self/', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const p = (req.query as Record<string, unknown>).p;
    if (p !== 'android' && p !== 'ios') return r.fail(reply, 400, 'Unknown platform');
    return r.ok(reply, seller.record);
  });

  // A partial update: fields left out of the body keep their values. Telephone, answers and sales
  // email are checked before the first assignment, so a bad one among these leaves the record as
  // it was.
  app.put('/seller/profile', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const b = body(req);
    const record = seller.record;
    const telephone = str(b.telephone);
    if (telephone !== undefined && telephone !== '' && !PHONE.test(telephone)) {
      return r.fail(reply, 422, { message: 'The given data was invalid.', errors: { telephone: ['Please enter a valid phone number'] } });
    }
    // Three outcomes: undefined when no list was sent, a string when an item was refused,
    // otherwise the complete merged list to store.
    const qas = Array.isArray(b.qas) ? mergedAnswers(record.qas, b.qas) : undefined;
    if (typeof qas === 'string') return r.fail(reply, 422, qas);
    const salesEmail = str(b.sales_email);
    if (salesEmail !== undefined && salesEmail !== '' && !EMAIL.test(salesEmail)) {
      return r.fail(reply, 422, { message: 'Please enter a valid email address' });
    }
    if (str(b.company) !== undefined) record.company = str(b.company)!;
    if (str(b.city) !== undefined) record.city = str(b.city)!;
    if (salesEmail !== undefined) record.sales_email = salesEmail;
    if (telephone !== undefined) record.company_phone_number = telephone;
    if (str(b.description) !== undefined) record.description = str(b.description)!;
    if (qas) record.qas = qas;
    const links = (typeof b.links === 'object' && b.links !== null ? b.links : {}) as Body;
    // Only these three names are copied, so other keys in the sent object have no effect.
    for (const key of ['website', 'facebook', 'twitter'] as const) if (str(links[key]) !== undefined) record.links[key] = str(links[key])!;
    const toggles = (typeof b.toggles === 'object' && b.toggles !== null ? b.toggles : {}) as Body;
    for (const key of ['accreditations', 'youtube', 'facebook', 'twitter', 'links'] as const) {
      // Switches arrive as numbers and are stored as booleans: 1 is on, another number is off, and
      // a value that is no number leaves the switch unchanged.
      if (typeof toggles[key] === 'number') record.toggles[key] = toggles[key] === 1;
    }
    // The list is replaced, not merged, so the caller must send the links to keep as well as the
    // new ones. Entries that are not strings are dropped.
    if (Array.isArray(b.external_links)) record.external_links = b.external_links.filter((l): l is string => typeof l === 'string');
    // A picture reference names an upload of this seller's; it is shown from its random address.
    const pictureUrl = (ref: string | undefined) => {
      // The search covers only this seller's own pictures, so a reference belonging to someone
      // else finds nothing. The upload behind a known reference may also be gone, which gives
      // undefined in the same way.
      const picture = ref ? data(seller).pictures.find((p) => p.ref === ref) : undefined;
      const upload = picture ? findUploadByKey(db, picture.uploadKey) : undefined;
      return upload ? publicUrl(ctx)(uploadPath(upload)) : undefined;
    };
    // Pairs each request field with the record member it fills.
    for (const [key, member] of [
      ['company_logo_ref', 'avatar_url'],
      ['chat_avatar_ref', 'chat_avatar'],
    ] as const) {
      const ref = str(b[key]);
      // Without a reference the present picture stays.
      if (!ref) continue;
      const url = pictureUrl(ref);
      if (!url) return r.fail(reply, 422, 'The picture was not found, please upload it again');
      record[member] = url;
    }
    if (typeof b.contact_details_enabled === 'number') record.contact_details_enabled = b.contact_details_enabled === 1;
    if (typeof b.contact_buttons_enabled === 'number') record.contact_buttons_enabled = b.contact_buttons_enabled === 1;
    return r.ok(reply, record);
  });

  app.get('/seller/profile/progress', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    // Progress is worked out anew for each request from the record, the profile and the number of
    // accreditations; nothing is stored that could go stale.
    return reply.code(200).send(progressOf(seller, data(seller), sellerAccreditations(db.use(accreditationCollection), seller.spfId).length));
  });

  app.post('/seller/notifications/', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const b = body(req);
    // Starting from a copy of the stored settings means that a key left out, or sent as something
    // other than a boolean, keeps its value.
    const next: Record<string, boolean> = { ...seller.record.notifications };
    // Only the app's own settings are kept: a key the caller made up (or one named like a built-in) is not stored.
    for (const key of NOTIFICATION_KEYS) if (typeof b[key] === 'boolean') next[key] = b[key];
    seller.record.notifications = next;
    return r.ok(reply, next);
  });

  app.get('/seller/media', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    return r.ok(reply, { images: data(seller).images, videos: data(seller).videos });
  });

  app.post('/seller/media/image', { config: { upload: PICTURE_UPLOAD } }, async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    // Has to come before `readMultipart`, which expects a multipart request.
    if (!req.isMultipart()) return r.fail(reply, 400, 'Expected a multipart form');
    const { file } = await readMultipart(req);
    if (!file || file.field !== 'image' || !file.mimetype.startsWith('image/')) return r.fail(reply, 422, 'Please choose an image');
    if (file.bytes.length === 0) return r.fail(reply, 422, 'The image is empty');
    // Tested before the file is stored, so a full list does not leave behind an upload that no
    // photo refers to.
    if (data(seller).images.length >= MAX_KEPT_ITEMS) return listFull(reply, 'images', MAX_KEPT_ITEMS, 'photos');
    const id = nextId();
    const stored = storeUpload(db, { spfId: seller.spfId, field: file.field, filename: file.filename, mimetype: file.mimetype, bytes: file.bytes, fields: {} });
    if (!stored) return uploadsFull(reply);
    // `uploadId` ties the photo to its file: the delete route uses it to remove the file, and the
    // callback at the top uses it to report the file as in use.
    const image = { id, url: publicUrl(ctx)(uploadPath(stored)), name: file.filename, type: file.mimetype, size: file.bytes.length, uploadId: stored.id };
    data(seller).images.push(image);
    return r.ok(reply, image);
  });

  // First half of choosing a logo or chat picture. The record does not change here; the answered
  // reference must be sent to the profile update as `company_logo_ref` or `chat_avatar_ref`.
  app.post('/seller/image/', { config: { upload: PICTURE_UPLOAD } }, async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    if (!req.isMultipart()) return r.fail(reply, 400, 'Expected a multipart form');
    const { file, fields } = await readMultipart(req);
    if (!file || file.field !== 'image' || !file.mimetype.startsWith('image/')) return r.fail(reply, 422, 'Please choose an image');
    if (file.bytes.length === 0) return r.fail(reply, 422, 'The image is empty');
    if (fields.type !== 'logo' && fields.type !== 'chat-avatar') return r.fail(reply, 422, 'Unknown picture type');
    const ref = `pic-${nextId()}`;
    const stored = storeUpload(db, { spfId: seller.spfId, field: file.field, filename: file.filename, mimetype: file.mimetype, bytes: file.bytes, fields });
    if (!stored) return uploadsFull(reply);
    const pictures = data(seller).pictures;
    // The upload's key is kept rather than its id, because the profile update looks the file up by
    // key.
    pictures.push({ ref, type: fields.type, name: file.filename, uploadKey: stored.key });
    // Only the latest pictures can still be chosen as the logo or chat picture; older ones are let go.
    if (pictures.length > MAX_KEPT_ITEMS) pictures.splice(0, pictures.length - MAX_KEPT_ITEMS);
    return reply.code(200).send({ status: true, ref });
  });

  app.post('/seller/media/youtube', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const url = str(body(req).url) ?? '';
    // Takes https links to a watch, shorts, embed or live page, or the short host. Other
    // parameters may stand before v, as in watch?list=ab&v=xyz, and text after the video id, such
    // as &t=10, is kept with the link.
    if (!/^https:\/\/((www\.|m\.)?youtube\.com\/(watch\?([\w-]+=[\w-]*&)*v=|shorts\/|embed\/|live\/)|youtu\.be\/)[\w-]+/.test(url)) {
      return r.fail(reply, 422, 'Please enter a valid YouTube link');
    }
    if (data(seller).videos.length >= MAX_KEPT_ITEMS) return listFull(reply, 'videos', MAX_KEPT_ITEMS, 'videos');
    const video = { id: nextId(), url };
    data(seller).videos.push(video);
    return r.ok(reply, video);
  });

  app.post('/seller/media/delete', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const b = body(req);
    const id = Number(b.id);
    const media = data(seller);
    // The source picks the list to search. An unknown source leaves it undefined, which ends in
    // the same 404 as an unknown id; so does a photo's id sent with the video source.
    const list = b.source === 'youtube' ? media.videos : b.source === 'profile-image' ? media.images : undefined;
    const index = list ? list.findIndex((m) => m.id === id) : -1;
    if (!list || index === -1) return r.fail(reply, 404, 'Media not found');
    // Photos and videos share this step, which is why the next test asks for `uploadId` first:
    // videos carry none and have no stored file to remove.
    const [removed] = list.splice(index, 1);
    // A removed photo's file is no longer served.
    if (removed && 'uploadId' in removed && typeof removed.uploadId === 'number') db.use(uploadsCollection).files.delete(removed.uploadId);
    return r.ok(reply, null);
  });

  app.post('/user/email', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const email = str(body(req).email) ?? '';
    if (!EMAIL.test(email)) return r.fail(reply, 422, 'Please enter a valid email address');
    const owner = db.findSellerByEmail(email);
    // Sending one's own current address again is allowed; only a different owner blocks the
    // change.
    if (owner && owner !== seller) return r.fail(reply, 422, 'This email address is already in use');
    // The address is held twice, for the account and in the record sent to the app, and the two
    // must change together.
    seller.email = email;
    seller.record.account_email = email;
    return r.ok(reply, null);
  });

  app.put('/user/name', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    // Trimmed before the test, so a name of blanks is refused like a missing one.
    const name = (str(body(req).name) ?? '').trim();
    if (!name) return r.fail(reply, 422, 'Please enter your name');
    data(seller).userName = name;
    seller.record.seller_name = name;
    return r.ok(reply, null);
  });

  app.get('/sellerprofile/company-info', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    return r.ok(reply, data(seller).companyInfo);
  });

  app.post('/sellerprofile/company-info', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const b = body(req);
    const info = data(seller).companyInfo;
    // Kept as text whichever type is sent: the number 5 is stored as '5'.
    if (b.company_size !== undefined) info.company_size = String(b.company_size);
    if (b.company_age !== undefined) info.company_age = String(b.company_age);
    return r.ok(reply, info);
  });

  /** A stored company location as the API lists it: its id, and the rest under `attributes`. */
  const locationReply = (seller: SellerAccount, l: ProfileLocation) => {
    // The id is taken out so that it appears only beside the attributes. In the reply the computed
    // display string and the plain true or false flag come after the spread and so replace stored
    // values of the same name.
    const { id, ...attributes } = l;
    return {
      id,
      attributes: {
        ...attributes,
        location_display_string: displayStringOf(l, seller.record.country_id),
        location_is_suggestion: l.location_is_suggestion === true,
      },
    };
  };

  // Builds the handler for both routes below; `all` is fixed when the route is registered. An id
  // in the path that is not numeric becomes NaN, matches no location and gives 404.
  const locationsLoad = (all: boolean) => async (req: FastifyRequest, reply: Parameters<typeof r.ok>[0]) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const list = data(seller).locations;
    if (all)
      return r.ok(
        reply,
        list.map((l) => locationReply(seller, l)),
      );
    const found = list.find((l) => l.id === Number((req.params as { id: string }).id));
    return found ? r.ok(reply, locationReply(seller, found)) : r.fail(reply, 404, 'Location not found');
  };
  app.get('/seller/profilelocations', locationsLoad(true));
  app.get('/seller/profilelocations/:id', locationsLoad(false));

  app.post('/seller/profilelocations', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const incoming = body(req).locations;
    if (!Array.isArray(incoming) || incoming.length === 0) return r.fail(reply, 422, 'Please choose a location');
    // Counts the whole batch, so with one place left a request for two adds neither.
    if (data(seller).locations.length + incoming.length > MAX_KEPT_ITEMS) return listFull(reply, 'locations', MAX_KEPT_ITEMS, 'company locations');
    // Nothing is stored until the whole batch is built, so the list length used for default
    // priorities stays the same throughout: with 3 stored, two new ones get 4 and 5.
    const added = incoming.map((raw, i) => {
      const l = raw as Body;
      const location: ProfileLocation = {
        id: nextId(),
        priority: Number(l.priority ?? data(seller).locations.length + i + 1),
        label: str(l.label) ?? '',
        lat: Number(l.lat ?? 0),
        lng: Number(l.lng ?? 0),
        google_places_id: str(l.google_places_id) ?? '',
        location_string: str(l.location_string) ?? '',
        location_is_private: l.location_is_private ? 1 : 0,
        source: str(l.source) ?? 'google_places_api',
        ...(typeof l.location_data === 'string' ? { location_data: l.location_data } : {}),
      };
      return location;
    });
    data(seller).locations.push(...added);
    // Answers with the new locations only, now carrying the ids the client needs to change them
    // later.
    return reply.code(200).send({ data: added.map((l) => locationReply(seller, l)) });
  });

  app.put('/seller/profilelocations/:id', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const location = data(seller).locations.find((l) => l.id === Number((req.params as { id: string }).id));
    if (!location) return r.fail(reply, 404, 'Location not found');
    const b = body(req);
    if (b.priority !== undefined) location.priority = Number(b.priority);
    if (str(b.label) !== undefined) location.label = str(b.label)!;
    if (b.lat !== undefined) location.lat = Number(b.lat);
    if (b.lng !== undefined) location.lng = Number(b.lng);
    if (str(b.google_places_id) !== undefined) location.google_places_id = str(b.google_places_id)!;
    if (b.location_data !== undefined) location.location_data = b.location_data;
    if (str(b.location_string) !== undefined) location.location_string = str(b.location_string)!;
    // Unlike the fields above, this one is written on each save: anything but the number 1, a
    // missing field included, stores 0.
    location.location_is_private = b.location_is_private === 1 ? 1 : 0;
    // Saved by the seller, a suggested location is confirmed.
    location.location_is_suggestion = false;
    return r.ok(reply, locationReply(seller, location));
  });

  app.get('/seller/settings/location', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    return reply.code(200).send({ data: { attributes: data(seller).locationSettings } });
  });

  app.post('/seller/settings/location', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    const b = body(req);
    const settings = data(seller).locationSettings;
    if (b.location_is_unavailable !== undefined) settings.location_is_unavailable = Boolean(b.location_is_unavailable);
    if (b.location_is_unavailable_reason !== undefined) {
      const reason = String(b.location_is_unavailable_reason);
      // Compared as text with the fixed list, so a reason outside it is never stored.
      if (!LOCATION_REASONS.includes(reason)) return r.fail(reply, 422, 'Unknown reason');
      settings.location_is_unavailable_reason = reason;
    }
    // Both flags: clients read either.
    return r.ok(reply, { attributes: settings }, { success: true });
  });

  app.delete('/user/:sub', async (req, reply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    // Only the signed-in user's own account.
    if (String(seller.userId) !== (req.params as { sub: string }).sub) return r.fail(reply, 403, 'You can only delete your own account');
    // Every token of the account goes, not only this one. The seller's data stays behind detached:
    // ids are never handed out again, so no later account can reach it. Uploads are served to
    // anyone holding their address, so those are removed.
    db.sellers = db.sellers.filter((s) => s !== seller);
    ctx.auth.revokeAllTokensOf(seller.userId);
    // Uploads are filed under `spfId`, while tokens go by `userId`; the two ids are not
    // interchangeable.
    removeUploadsOf(db, seller.spfId);
    return r.ok(reply, null);
  });
};

export default profile;
