/**
 * @jest-environment node
 */
import { sellerEnquiries } from '../seed/enquiries';
import { locationsCollection, sellerLocations } from '../seed/locations';
import { addService, servicesCollection } from '../seed/services';
import { createSellerAccount } from '../seed/signup';
import { sellerTemplates, templatesCollection } from '../seed/templates';
import { createSandbox, type Sandbox } from '../server';
import { httpRequest } from '../testing/http';

import { KEY_REUSED, keepAnswer, keyedAnswersCollection, MAX_KEYED_ANSWERS } from './idempotency';

let sandbox: Sandbox;

beforeEach(async () => {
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
  seller.password = 'keyed-pass-123';
  Object.assign(seller.record, { avatar_url: 'https://example.com/logo.png', description: 'Gardens', reviews_count: 6, reviews_score: 4.7 });
  addService(sandbox.db.use(servicesCollection), seller.spfId, 12);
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
  const login = await httpRequest(`${sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    body: { email: seller.email, password: seller.password, platform: 'android', captchaToken: 'sandbox-captcha-login' },
  });
  return { seller, auth: { authorization: `Bearer ${login.json<{ token: string }>().token}`, ...V2 } };
}

type Seller = Awaited<ReturnType<typeof readySeller>>['seller'];
type Headers = Record<string, string>;

type Create = {
  name: string;
  method: 'POST' | 'PUT';
  /** Under /api unless it names the template API. */
  path: (spfId: number) => string;
  crm?: boolean;
  signedOut?: boolean;
  body: (seller: Seller) => Record<string, unknown>;
  /** The same create with another value. */
  other: (seller: Seller) => Record<string, unknown>;
  stored: (seller: Seller) => number;
};

const creates: Create[] = [
  {
    name: 'a blocked time',
    method: 'POST',
    path: (spfId) => `/bookings/seller/${spfId}/blocked-times`,
    body: () => ({ timezone: 'Europe/London', start_at: '2030-05-10T10:00:00.000Z', end_at: '2030-05-10T12:00:00.000Z' }),
    other: () => ({ timezone: 'Europe/London', start_at: '2030-05-20T10:00:00.000Z', end_at: '2030-05-20T12:00:00.000Z' }),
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
    stored: (seller) => sandbox.db.outbox.filter((item) => item.kind === 'link' && item.to === seller.email).length,
  },
];

function sender({ method, path, crm, signedOut }: Create, { seller, auth }: Awaited<ReturnType<typeof readySeller>>) {
  const url = `${crm ? sandbox.crmApiUrl : sandbox.apiUrl}${path(seller.spfId)}`;
  // The template API answers the plain accept type.
  const signedIn = crm ? { ...auth, accept: 'application/json' } : auth;
  return (body: Record<string, unknown>, headers: Headers = {}) => httpRequest(url, { method, headers: { ...(signedOut ? {} : signedIn), ...headers }, body });
}

describe.each(creates)('$name sent with an idempotency key', (create) => {
  it('sent again with the same key gets the first answer and stores nothing more', async () => {
    const ready = await readySeller('keyed-repeat');
    const send = sender(create, ready);
    const before = create.stored(ready.seller);
    const first = await send(create.body(ready.seller), { 'idempotency-key': 'key-1' });
    expect(first.status).toBe(200);
    const again = await send(create.body(ready.seller), { 'idempotency-key': 'key-1' });
    expect([again.status, again.json()]).toEqual([200, first.json()]);
    expect(create.stored(ready.seller)).toBe(before + 1);
  });

  it('the same key with another body is refused, and nothing is stored for it', async () => {
    const ready = await readySeller('keyed-other-body');
    const send = sender(create, ready);
    expect((await send(create.body(ready.seller), { 'idempotency-key': 'key-1' })).status).toBe(200);
    const stored = create.stored(ready.seller);
    const reused = await send(create.other(ready.seller), { 'idempotency-key': 'key-1' });
    expect([reused.status, reused.json<{ error: string }>().error]).toEqual([422, KEY_REUSED]);
    expect(create.stored(ready.seller)).toBe(stored);
  });

  it('two presses at once with one key do it once, and both get its answer', async () => {
    const ready = await readySeller('keyed-double');
    const send = sender(create, ready);
    const before = create.stored(ready.seller);
    const [one, two] = await Promise.all([0, 1].map(() => send(create.body(ready.seller), { 'idempotency-key': 'tap' })));
    expect(two.json()).toEqual(one.json());
    expect(create.stored(ready.seller)).toBe(before + 1);
  });
});

it('the same key on the same route with other path values is refused', async () => {
  const ready = await readySeller('keyed-path');
  const create = sender(creates[2], ready);
  await create({ title: 'One', content: 'First text' });
  await create({ title: 'Two', content: 'Second text' });
  const [first, second] = sellerTemplates(sandbox.db.use(templatesCollection), ready.seller.spfId).sms;
  const rename = (id: number) =>
    httpRequest(`${sandbox.crmApiUrl}/user/sms/${id}`, {
      method: 'PATCH',
      headers: { ...ready.auth, accept: 'application/json', 'idempotency-key': 'rename' },
      body: { title: 'Renamed', content: 'New text' },
    });
  expect((await rename(first.id)).status).toBe(200);
  const reused = await rename(second.id);
  expect([reused.status, reused.json<{ error: string }>().error]).toEqual([422, KEY_REUSED]);
  expect(second.title).toBe('Two');
});

it("a key is the one seller's own: another seller sending it creates their own", async () => {
  const one = await readySeller('keyed-one');
  const other = await readySeller('keyed-other');
  const [create] = creates;
  const mine = await sender(create, one)(create.body(one.seller), { 'idempotency-key': 'shared' });
  const theirs = await sender(create, other)(create.body(other.seller), { 'idempotency-key': 'shared' });
  expect(theirs.status).toBe(200);
  expect(theirs.json()).not.toEqual(mine.json());
  expect([create.stored(one.seller), create.stored(other.seller)]).toEqual([1, 1]);
});

it('a refused create is not kept: the same key is judged again', async () => {
  const ready = await readySeller('keyed-refused');
  const [create] = creates;
  const send = sender(create, ready);
  expect((await send({ ...create.body(ready.seller), timezone: 'Mars/Olympus' }, { 'idempotency-key': 'k' })).status).toBe(400);
  expect((await send(create.body(ready.seller), { 'idempotency-key': 'k' })).status).toBe(200);
  expect(create.stored(ready.seller)).toBe(1);
});

it('two creates without a key, or with two keys, are two requests', async () => {
  const ready = await readySeller('keyed-two');
  const [create] = creates;
  const send = sender(create, ready);
  const headersOfEach: Headers[] = [{}, {}, { 'idempotency-key': 'a' }, { 'idempotency-key': 'b' }];
  for (const headers of headersOfEach) expect((await send(create.body(ready.seller), headers)).status).toBe(200);
  expect(create.stored(ready.seller)).toBe(4);
});

it('keeps a bounded number of answers, dropping the oldest', async () => {
  const ready = await readySeller('keyed-cap');
  const [create] = creates;
  const send = sender(create, ready);
  const first = (await send(create.body(ready.seller), { 'idempotency-key': 'oldest' })).json<{ data: { id: number } }>().data.id;
  // The cap is far above what one seller's list holds: fill it straight in the store.
  for (let i = 0; i < MAX_KEYED_ANSWERS; i += 1)
    keepAnswer(sandbox.db, `filler-${i}`, { request: '', status: 200, contentType: 'application/json', payload: '{}' });
  const again = (await send(create.body(ready.seller), { 'idempotency-key': 'oldest' })).json<{ data: { id: number } }>().data.id;
  expect(again).not.toBe(first);
  expect(sandbox.db.use(keyedAnswersCollection).kept.size).toBe(MAX_KEYED_ANSWERS);
});
