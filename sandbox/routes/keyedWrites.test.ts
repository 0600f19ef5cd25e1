/**
 * @jest-environment node
 */
import { sellerEnquiries } from '../seed/enquiries';
import { locationsCollection, sellerLocations } from '../seed/locations';
import { addService, servicesCollection } from '../seed/services';
import { createSellerAccount } from '../seed/signup';
import { createSandbox, type Sandbox } from '../server';
import { httpRequest } from '../testing/http';

import { keyedWrite, MAX_KEYED_ANSWERS } from './idempotency';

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

const creates: {
  name: string;
  path: (spfId: number) => string;
  body: Record<string, unknown>;
  /** A body the route refuses. */
  refused: Record<string, unknown>;
  stored: (seller: Seller) => number;
}[] = [
  {
    name: 'a blocked time',
    path: (spfId) => `/bookings/seller/${spfId}/blocked-times`,
    body: { timezone: 'Europe/London', start_at: '2030-05-01T10:00:00.000Z', end_at: '2030-05-01T12:00:00.000Z' },
    refused: { timezone: 'Mars/Olympus', start_at: '2030-05-01T10:00:00.000Z', end_at: '2030-05-01T12:00:00.000Z' },
    stored: (seller) => sellerEnquiries(sandbox.db, seller.spfId).schedule.filter((entry) => entry.type === 'blocked_time').length,
  },
  {
    name: 'the enquiry settings of a service',
    path: (spfId) => `/lead-settings/seller/${spfId}/lead-settings`,
    body: { type: 'marketplace', name: 'My 12 enquiry', category_id: 12, geography_ids: [4999], filters: [] },
    refused: { type: 'marketplace', name: 'My 12 enquiry', category_id: 12, geography_ids: [], filters: [] },
    stored: (seller) => sellerEnquiries(sandbox.db, seller.spfId).records.length,
  },
];

describe.each(creates)('$name sent with an idempotency key', ({ path, body, refused, stored }) => {
  it('sent again with the same key gets the first answer and stores nothing more', async () => {
    const { seller, auth } = await readySeller('keyed-repeat');
    const before = stored(seller);
    const send = (key: string) => httpRequest(`${sandbox.apiUrl}${path(seller.spfId)}`, { method: 'POST', headers: { ...auth, 'idempotency-key': key }, body });
    const first = await send('key-1');
    expect(first.status).toBe(200);
    const again = await send('key-1');
    expect(again.status).toBe(200);
    expect(again.json()).toEqual(first.json());
    expect(stored(seller)).toBe(before + 1);
  });

  it("a key is the one seller's own: another seller sending it creates their own", async () => {
    const one = await readySeller('keyed-one');
    const other = await readySeller('keyed-other');
    const send = ({ seller, auth }: typeof one) =>
      httpRequest(`${sandbox.apiUrl}${path(seller.spfId)}`, { method: 'POST', headers: { ...auth, 'idempotency-key': 'shared' }, body });
    const mine = await send(one);
    const theirs = await send(other);
    expect(theirs.status).toBe(200);
    expect(theirs.json()).not.toEqual(mine.json());
    expect([stored(one.seller), stored(other.seller)]).toEqual([1, 1]);
  });

  it('a refused create is not kept: the same key is judged again', async () => {
    const { seller, auth } = await readySeller('keyed-refused');
    const send = (value: Record<string, unknown>) =>
      httpRequest(`${sandbox.apiUrl}${path(seller.spfId)}`, { method: 'POST', headers: { ...auth, 'idempotency-key': 'k' }, body: value });
    expect((await send(refused)).status).toBe(422);
    expect((await send(body)).status).toBe(200);
    expect(stored(seller)).toBe(1);
  });
});

it('two creates without a key, or with two keys, are two requests', async () => {
  const { seller, auth } = await readySeller('keyed-two');
  const { path, body, stored } = creates[0];
  const send = (headers: Record<string, string>) =>
    httpRequest(`${sandbox.apiUrl}${path(seller.spfId)}`, { method: 'POST', headers: { ...auth, ...headers }, body });
  await send({});
  await send({});
  await send({ 'idempotency-key': 'a' });
  await send({ 'idempotency-key': 'b' });
  expect(stored(seller)).toBe(4);
});

it('keeps a bounded number of answers, dropping the oldest', async () => {
  const { seller, auth } = await readySeller('keyed-cap');
  const { path, body } = creates[0];
  const send = (key: string) => httpRequest(`${sandbox.apiUrl}${path(seller.spfId)}`, { method: 'POST', headers: { ...auth, 'idempotency-key': key }, body });
  const first = (await send('oldest')).json<{ data: { id: number } }>().data.id;
  // The cap is far above what one seller's list holds: fill it straight in the store.
  const fakeReq = (key: string) => ({ headers: { 'idempotency-key': key }, routeOptions: { url: 'x' }, url: 'x' }) as never;
  for (let i = 0; i < MAX_KEYED_ANSWERS; i += 1) keyedWrite(sandbox.db, fakeReq(`filler-${i}`), seller).keep({ status: true });
  const again = (await send('oldest')).json<{ data: { id: number } }>().data.id;
  expect(again).not.toBe(first);
});
