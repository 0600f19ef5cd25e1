/**
 * @jest-environment node
 */
import { sellerEnquiries } from '../seed/enquiries';
import { locationsCollection, sellerLocations } from '../seed/locations';
import { sellerProfiles } from '../seed/profile';
import { addService, servicesCollection } from '../seed/services';
import { createSellerAccount } from '../seed/signup';
import { sellerTemplates, templatesCollection } from '../seed/templates';
import { createSandbox, type Sandbox } from '../server';
import { httpRequest } from '../testing/http';
import { type FormWriter, formWriter } from '../testing/multipart';

import { ANSWER_LET_GO, KEPT_ANSWERS, KEY_NOT_VALID, KEY_REUSED, keyedAnswersCollection, KEYS_FULL, USED_KEYS } from './idempotency';

/**
 * Replaced before each test, so stored records, used keys and kept answers do not carry over. That
 * is why key names such as 'key-1' can repeat between tests. The table and the helpers below read
 * this variable when they are called, not when they are defined.
 */
let sandbox: Sandbox;

beforeEach(async () => {
  // Port 0 lets the system choose a free port; the tests take the addresses from the sandbox
  // object.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterEach(() => sandbox.close());

const V2 = { accept: 'application/vnd.tovu.v2+json' };

/** An eligible seller with one service and one place, signed in. */
async function readySeller(tag: string) {
  const seller = createSellerAccount(sandbox.db, {
    email: `${tag}@example.com`,
    fullName: 'Ada Keyed',
    companyName: 'Ada Gardens',
    phone: '07700900111',
    website: '',
    countryId: 236,
  });
  // createSellerAccount is given no password, so it is set here for the sign-in below to match.
  seller.password = 'keyed-pass-123';
  Object.assign(seller.record, { avatar_url: 'https://example.com/logo.png', description: 'Gardens', reviews_count: 6, reviews_score: 4.7 });
  addService(sandbox.db.use(servicesCollection), seller.spfId, 12);
  // The id is fixed because the enquiry settings in the table name 4999 in `geography_ids`. The
  // two have to change together, as does service 12 with `category_id`.
  sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).locations.push({
    id: 4999,
    type: 'radius',
    placeId: 3001,
    locationName: 'London',
    lat: 51.5,
    lng: -0.12,
    range: 10,
    subType: null,
    shape: null,
    placeType: 'city',
  });
  // Signs in through the route itself, so the token is one the server issued and will accept.
  const login = await httpRequest(`${sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    body: { email: seller.email, password: seller.password, platform: 'android', captchaToken: 'sandbox-captcha-login' },
  });
  // The headers ask for version 2 by default; requests to the template API replace the accept
  // type.
  return { seller, auth: { authorization: `Bearer ${login.json<{ token: string }>().token}`, ...V2 } };
}

type Seller = Awaited<ReturnType<typeof readySeller>>['seller'];
type Headers = Record<string, string>;

/**
 * One row of the table: how to send a create and how to count what it left behind. The tests judge
 * by that count as well as by the answer, since a repeat could answer properly and still store a
 * second record.
 */
type Create = {
  name: string;
  method: 'POST' | 'PUT';
  /** Under /api unless it names the template API. */
  path: (spfId: number) => string;
  /**
   * Chooses the template API's base address and its accept type.
   */
  crm?: boolean;
  /**
   * Sends no authorisation header, so the key has to be tied to something other than a seller.
   */
  signedOut?: boolean;
  /**
   * A function of the seller, because the sign-in link needs the address of a seller that exists
   * only once the test runs.
   */
  body: (seller: Seller) => Record<string, unknown>;
  /** The same create with another value. */
  other: (seller: Seller) => Record<string, unknown>;
  /**
   * Counted in the sandbox's own data, not through a route. The tests compare it before and after,
   * so a row may start above zero.
   */
  stored: (seller: Seller) => number;
};

/**
 * The order matters: tests further down pick the blocked time, the SMS template and the sign-in
 * link by position. Add new rows at the end.
 */
const creates: Create[] = [
  {
    name: 'a blocked time',
    method: 'POST',
    path: (spfId) => `/bookings/seller/${spfId}/blocked-times`,
    body: () => ({ timezone: 'Europe/London', start_at: '2030-05-10T10:00:00.000Z', end_at: '2030-05-10T12:00:00.000Z' }),
    // Ten days after the first, so the two times do not overlap and a refusal cannot be put down
    // to a clash between them.
    other: () => ({ timezone: 'Europe/London', start_at: '2030-05-20T10:00:00.000Z', end_at: '2030-05-20T12:00:00.000Z' }),
    // The schedule can hold entries of other types, which must not count here.
    stored: (seller) => sellerEnquiries(sandbox.db, seller.spfId).schedule.filter((entry) => entry.type === 'blocked_time').length,
  },
  {
    name: 'the enquiry settings of a service',
    method: 'POST',
    path: (spfId) => `/lead-settings/seller/${spfId}/lead-settings`,
    body: () => ({ type: 'marketplace', name: 'My 12 enquiry', category_id: 12, geography_ids: [4999], filters: [] }),
    other: () => ({ type: 'marketplace', name: 'Another name', category_id: 12, geography_ids: [4999], filters: [] }),
    stored: (seller) => sellerEnquiries(sandbox.db, seller.spfId).records.length,
  },
  {
    name: 'an SMS template',
    method: 'PUT',
    path: () => '/user/sms/',
    crm: true,
    body: () => ({ title: 'Thanks', content: 'Thank you for your enquiry' }),
    other: () => ({ title: 'Thanks', content: 'Thanks again' }),
    stored: (seller) => sellerTemplates(sandbox.db.use(templatesCollection), seller.spfId).sms.length,
  },
  {
    name: 'a sign-in link, asked for signed out',
    method: 'POST',
    path: () => '/auth/get-mgk/',
    signedOut: true,
    body: (seller) => ({ email: seller.email, role: 'seller', captchaToken: 'sandbox-captcha-magic_link', platform: 'android' }),
    other: () => ({ email: 'someone.else@example.com', role: 'seller', captchaToken: 'sandbox-captcha-magic_link', platform: 'android' }),
    // A link leaves its trace in the outbox, so the messages of kind 'link' to this seller are
    // counted.
    stored: (seller) => sandbox.db.outbox.filter((item) => item.kind === 'link' && item.to === seller.email).length,
  },
];

/**
 * Binds a row and a seller into a function that takes a body and extra headers. The address is
 * worked out once, here, so the sandbox must already be running.
 */
function sender({ method, path, crm, signedOut }: Create, { seller, auth }: Awaited<ReturnType<typeof readySeller>>) {
  const url = `${crm ? sandbox.crmApiUrl : sandbox.apiUrl}${path(seller.spfId)}`;
  // The template API answers the plain accept type.
  const signedIn = crm ? { ...auth, accept: 'application/json' } : auth;
  // The extra headers are spread last, so a test can add a key or override one of the usual
  // headers. With none given, the request goes out without a key.
  return (body: Record<string, unknown>, headers: Headers = {}) => httpRequest(url, { method, headers: { ...(signedOut ? {} : signedIn), ...headers }, body });
}

describe.each(creates)('$name sent with an idempotency key', (create) => {
  it('sent again with the same key gets the first answer and stores nothing more', async () => {
    const ready = await readySeller('keyed-repeat');
    const send = sender(create, ready);
    // The count before the first request, so the test asks for one more record rather than for
    // exactly one.
    const before = create.stored(ready.seller);
    const first = await send(create.body(ready.seller), { 'idempotency-key': 'key-1' });
    expect(first.status).toBe(200);
    const again = await send(create.body(ready.seller), { 'idempotency-key': 'key-1' });
    // The whole body is compared, so a second run that answered with details of a new record would
    // show up here.
    expect([again.status, again.json()]).toEqual([200, first.json()]);
    expect(create.stored(ready.seller)).toBe(before + 1);
  });

  it('the same key with another body is refused, and nothing is stored for it', async () => {
    const ready = await readySeller('keyed-other-body');
    const send = sender(create, ready);
    expect((await send(create.body(ready.seller), { 'idempotency-key': 'key-1' })).status).toBe(200);
    // Counted after the accepted request and compared again after the refused one, so the first
    // record is not mistaken for the second's doing.
    const stored = create.stored(ready.seller);
    const reused = await send(create.other(ready.seller), { 'idempotency-key': 'key-1' });
    expect([reused.status, reused.json<{ error: string }>().error]).toEqual([422, KEY_REUSED]);
    expect(create.stored(ready.seller)).toBe(stored);
  });

  it('two presses at once with one key do it once, and both get its answer', async () => {
    const ready = await readySeller('keyed-double');
    const send = sender(create, ready);
    const before = create.stored(ready.seller);
    // Both requests are sent before either answer is awaited. The second can thus arrive while the
    // first is still being handled, when there may be no finished answer to repeat yet.
    const [one, two] = await Promise.all([0, 1].map(() => send(create.body(ready.seller), { 'idempotency-key': 'tap' })));
    // The bodies are compared with each other, as either request may be the one that does the
    // work.
    expect(two.json()).toEqual(one.json());
    expect(create.stored(ready.seller)).toBe(before + 1);
  });
});

it('the same key on the same route with other path values is refused', async () => {
  const ready = await readySeller('keyed-path');
  const create = sender(creates[2], ready);
  // Sent without a key, so these two creates leave the key 'rename' as the one under test.
  await create({ title: 'One', content: 'First text' });
  await create({ title: 'Two', content: 'Second text' });
  const [first, second] = sellerTemplates(sandbox.db.use(templatesCollection), ready.seller.spfId).sms;
  // Method, key and body are the same on each call and just the id in the path differs. The 422
  // for the second template therefore shows that a key is bound to the path values too, not merely
  // to the route and the body.
  const rename = (id: number) =>
    httpRequest(`${sandbox.crmApiUrl}/user/sms/${id}`, {
      method: 'PATCH',
      headers: { ...ready.auth, accept: 'application/json', 'idempotency-key': 'rename' },
      body: { title: 'Renamed', content: 'New text' },
    });
  expect((await rename(first.id)).status).toBe(200);
  const reused = await rename(second.id);
  expect([reused.status, reused.json<{ error: string }>().error]).toEqual([422, KEY_REUSED]);
  // A refused key must also have left the second template alone.
  expect(second.title).toBe('Two');
});

it("a key is the one seller's own: another seller sending it creates their own", async () => {
  const one = await readySeller('keyed-one');
  const other = await readySeller('keyed-other');
  const [create] = creates;
  const mine = await sender(create, one)(create.body(one.seller), { 'idempotency-key': 'shared' });
  const theirs = await sender(create, other)(create.body(other.seller), { 'idempotency-key': 'shared' });
  expect(theirs.status).toBe(200);
  // Equal answers would mean that the second seller had been served the first one's.
  expect(theirs.json()).not.toEqual(mine.json());
  expect([create.stored(one.seller), create.stored(other.seller)]).toEqual([1, 1]);
});

it('a refused create is not kept: the same key is judged again', async () => {
  const ready = await readySeller('keyed-refused');
  const [create] = creates;
  const send = sender(create, ready);
  // The unknown timezone makes this a 400. If that refusal were kept under the key, the corrected
  // body below would get the old 400 again, or a 422 for a changed body.
  expect((await send({ ...create.body(ready.seller), timezone: 'Mars/Olympus' }, { 'idempotency-key': 'k' })).status).toBe(400);
  expect((await send(create.body(ready.seller), { 'idempotency-key': 'k' })).status).toBe(200);
  expect(create.stored(ready.seller)).toBe(1);
});

it('two creates without a key, or with two keys, are two requests', async () => {
  const ready = await readySeller('keyed-two');
  const [create] = creates;
  const send = sender(create, ready);
  // Two requests without a key, then two with different keys, all with the same body. Four stored
  // records show that an equal body alone does not make a repeat; the key does.
  const headersOfEach: Headers[] = [{}, {}, { 'idempotency-key': 'a' }, { 'idempotency-key': 'b' }];
  for (const headers of headersOfEach) expect((await send(create.body(ready.seller), headers)).status).toBe(200);
  expect(create.stored(ready.seller)).toBe(4);
});

describe('keys', () => {
  // Takes the first and the fourth row of the table and skips the two between.
  const [blockedTime, , , signInLink] = creates;

  // Each row breaks one rule: 256 is one character over the longest key taken in the next test,
  // the second has a letter beyond ASCII, and the third a control character.
  it.each([
    ['256 characters', 'k'.repeat(256)],
    ['a letter outside ASCII', 'clé-1'],
    ['a tab', 'key\t1'],
  ])('a key of %s is a 400, and nothing is done', async (_case, key) => {
    const ready = await readySeller('keyed-bad');
    const res = await sender(blockedTime, ready)(blockedTime.body(ready.seller), { 'idempotency-key': key });
    expect([res.status, res.json<{ error: string }>().error]).toEqual([400, KEY_NOT_VALID]);
    // The body is a valid one, so an empty schedule shows that the key is judged before the create
    // is run.
    expect(blockedTime.stored(ready.seller)).toBe(0);
  });

  it('a key of 255 printable characters is taken', async () => {
    const ready = await readySeller('keyed-long');
    const send = sender(blockedTime, ready);
    // As written, a space, a tilde and 253 letters make 255 characters. Space and tilde are the
    // two ends of the printable ASCII range.
    const key = ` ~${'k'.repeat(253)}`;
    // Sent twice, so that one stored record proves the key was honoured and not just let through.
    for (let i = 0; i < 2; i += 1) expect((await send(blockedTime.body(ready.seller), { 'idempotency-key': key })).status).toBe(200);
    expect(blockedTime.stored(ready.seller)).toBe(1);
  });

  it("a signed-out caller's key is its install's: another install sending it is served its own", async () => {
    const ready = await readySeller('keyed-installs');
    const send = sender(signInLink, ready);
    // Signed out there is no seller to tie the key to; the `x-qex-token` header is what tells one
    // install from another.
    const asked = (install: string) => send(signInLink.body(ready.seller), { 'idempotency-key': 'link', 'x-qex-token': install });
    // Three requests from two installs: the repeat from the first adds nothing, the second install
    // gets its own link, so two are sent and not one or three.
    for (const install of ['install-one-0001', 'install-one-0001', 'install-two-0002']) expect((await asked(install)).status).toBe(200);
    expect(signInLink.stored(ready.seller)).toBe(2);
  });

  it('a caller who has used as many keys as are kept is refused a new one, and an old one still answers', async () => {
    const ready = await readySeller('keyed-full');
    const send = sender(blockedTime, ready);
    const first = await send(blockedTime.body(ready.seller), { 'idempotency-key': 'old' });
    // Sets the count of used keys to its limit directly instead of sending that many requests. The
    // entry's name has to match the form the server uses for a signed-in seller, or the limit
    // would not be met.
    sandbox.db.use(keyedAnswersCollection).usedBy.set(`seller:${ready.seller.spfId}`, USED_KEYS.perCaller);
    // Another body under a new key, so the one reason left to refuse it is the full count.
    const refused = await send(blockedTime.other(ready.seller), { 'idempotency-key': 'new' });
    expect([refused.status, refused.json<{ error: string }>().error]).toEqual([422, KEYS_FULL]);
    // A key already known is answered from what was kept, even with the count at its limit.
    expect((await send(blockedTime.body(ready.seller), { 'idempotency-key': 'old' })).json()).toEqual(first.json());
    expect(blockedTime.stored(ready.seller)).toBe(1);
  });
});

// Answers and keys are kept apart: large answers may be dropped to stay within the byte limit,
// while the record that a key was used has to outlast them. The test fills the store past its
// limit, then repeats one key whose answer is gone and one whose answer is still there.
it('under a flood of large keyed bodies the answers kept stay within their bytes, and no key is forgotten', async () => {
  const ready = await readySeller('keyed-flood');
  const crm = { ...ready.auth, accept: 'application/json' };
  // Made without a key, so it does not count among the hundred checked below.
  const made = await httpRequest(`${sandbox.crmApiUrl}/user/template`, { method: 'PUT', headers: crm, body: { title: 'Big', html: '<p>Hi</p>' } });
  const id = made.json<{ data: { id: number } }>().data.id;
  // About 90 KB each and different for every index. A hundred of them come to some 9 MB of text.
  const html = (i: number) => `<p>${'x'.repeat(90_000)}${i}</p>`;
  // The key follows from the index. The body can be replaced, which lets a later call send an old
  // key with other content.
  const patch = (i: number, body = { html: html(i) }) =>
    httpRequest(`${sandbox.crmApiUrl}/user/template/${id}`, { method: 'PATCH', headers: { ...crm, 'idempotency-key': `patch-${i}` }, body });
  const FLOOD = 100;
  // Ten rounds of ten at once, each round awaited before the next. Within a round the order is
  // open, but patches 0 to 9 are finished before the others begin and 90 to 99 come last.
  for (let i = 0; i < FLOOD; i += 10) await Promise.all(Array.from({ length: 10 }, (_, j) => patch(i + j)));

  const kept = sandbox.db.use(keyedAnswersCollection);
  expect(kept.answers.bytes).toBeLessThanOrEqual(KEPT_ANSWERS.perCaller.bytes!);
  // The lower bound shows that the store is filled close to its limit and not emptied altogether
  // when it overflows. The slack of 200,000 bytes is roughly two of these answers.
  expect(kept.answers.bytes).toBeGreaterThan(KEPT_ANSWERS.perCaller.bytes! - 200_000);
  // Each key is held by a digest of its request, not the request.
  expect([...kept.used.values()].every((digest) => digest.length === 22)).toBe(true);
  // All hundred keys are still known, though many of their answers are not.
  expect(kept.used.size).toBe(FLOOD);

  const templateHtml = () => sellerTemplates(sandbox.db.use(templatesCollection), ready.seller.spfId).emails.find((t) => t.id === id)!.html;
  // Read from the store rather than assumed, since any of the last ten patches may have been the
  // final one.
  const last = templateHtml();
  // The first answers were let go: their repeats are told so, and change nothing.
  const letGo = await patch(0);
  // The same key and body as the first time. Running it again would put old text over newer, and
  // the answer can no longer be repeated, so a 409 says so.
  expect([letGo.status, letGo.json<{ error: string }>().error]).toEqual([409, ANSWER_LET_GO]);
  expect(templateHtml()).toBe(last);
  // The digest outlasts the answer, so a changed body under an old key is still recognised and
  // gets the 422 instead of the 409.
  const reused = await patch(0, { html: '<p>Other</p>' });
  expect([reused.status, reused.json<{ error: string }>().error]).toEqual([422, KEY_REUSED]);
  // Patch 99 belongs to the last round, so its answer is still held and comes back whole.
  const newest = await patch(FLOOD - 1);
  expect(newest.status).toBe(200);
  expect(newest.json<{ data: { html: string } }>().data.html).toBe(html(FLOOD - 1));
});

describe('an upload sent with a key', () => {
  // A form with one file of 2,000 equal bytes. The fill value alone decides whether two files are
  // the same.
  const picture = (writer: FormWriter, fill: number) => writer.form(writer.filePart('image', 'photo.jpg', 'image/jpeg', Buffer.alloc(2000, fill)));
  // The key is fixed, so each test's second upload is a reuse of the first one's key. The content
  // type comes from the writer because it carries the boundary.
  const upload = (auth: Headers, writer: FormWriter, body: Buffer) =>
    httpRequest(`${sandbox.apiUrl}/seller/media/image`, {
      method: 'POST',
      headers: { ...auth, 'content-type': writer.contentType, 'idempotency-key': 'photo-1' },
      body,
    });
  const photos = (seller: Seller) => sandbox.db.use(sellerProfiles).of(seller.userId).images.length;

  it('sent again with the same file, in a form of another boundary, gets the first answer and stores one photo', async () => {
    const ready = await readySeller('keyed-upload');
    // With two boundaries the raw bodies and the content types differ although the file is the
    // same. The repeat must be recognised by what the form holds, not by its bytes.
    const [one, two] = [formWriter('first-boundary'), formWriter('second-boundary')];
    const first = await upload(ready.auth, one, picture(one, 1));
    const again = await upload(ready.auth, two, picture(two, 1));
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(again.json()).toEqual(first.json());
    expect(photos(ready.seller)).toBe(1);
  });

  it('with another file is refused, and the file is not stored', async () => {
    const ready = await readySeller('keyed-upload-other');
    // One writer for both uploads keeps the boundary the same, so the file's bytes are the one
    // thing that changes.
    const writer = formWriter('boundary');
    expect((await upload(ready.auth, writer, picture(writer, 1))).status).toBe(200);
    const reused = await upload(ready.auth, writer, picture(writer, 2));
    expect([reused.status, reused.json<{ error: string }>().error]).toEqual([422, KEY_REUSED]);
    expect(photos(ready.seller)).toBe(1);
  });
});
