/**
 * @jest-environment node
 */
import { DEMO_SELLER_ID } from '../seed/sellers';
import { addService, servicesCollection } from '../seed/services';
import { locationsCollection, sellerLocations } from '../seed/locations';
import { createSellerAccount } from '../seed/signup';
import { createSandbox, type Sandbox } from '../server';
import { httpRequest } from '../testing/http';

/**
 * Drives the enquiry routes of a running sandbox over HTTP: marketplace eligibility, enquiry
 * settings, blocked times, service areas and booked projects. A test signs in for a bearer header,
 * spreads the v2 accept header over it where wanted, and sends requests through one shared helper.
 * Some setup goes straight into the sandbox's in-process db, and the next request must then see
 * it. The `sandbox` variable is reassigned before each test, so the helpers work only inside a
 * running test.
 */
let sandbox: Sandbox;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so URLs must be built from `sandbox.apiUrl`. A new
  // sandbox per test matters because the tests change seller records, blocked times and areas.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterEach(() => sandbox.close());

const V2 = { accept: 'application/vnd.tovu.v2+json' };

/**
 * Returns just the authorization header, so callers can add V2 or leave it out per request.
 */
async function signIn(email: string, password: string): Promise<Record<string, string>> {
  const login = await httpRequest(`${sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    body: { email, password, platform: 'android', captchaToken: 'sandbox-captcha-login' },
  });
  return { authorization: `Bearer ${login.json<{ token: string }>().token}` };
}

function newSeller(tag: string) {
  const seller = createSellerAccount(sandbox.db, {
    email: `${tag}@example.com`,
    fullName: 'Ada Enquiry',
    companyName: 'Ada Gardens',
    phone: '07700900111',
    website: '',
    countryId: 236,
  });
  // Must be set before `signIn`, which posts this same value as the login password.
  seller.password = 'enquiry-pass-123';
  return seller;
}

/**
 * Adds no headers of its own: passing V2 alone makes a request without a signed-in seller, which
 * is how the 401 case is made.
 */
function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  return httpRequest(`${sandbox.apiUrl}${path}`, { method, headers, body });
}

describe('enquiries in the sandbox', () => {
  // The same path gives three answers: 200 for the seller's own profile id, 403 for another id
  // with a valid token, and 401 with no token.
  it("asks for the signed-in seller and refuses another seller's profile id", async () => {
    const headers = { ...(await signIn(sandbox.db.options.demoSellerEmail, sandbox.db.options.demoSellerPassword)), ...V2 };
    expect((await call('GET', `/bookings/seller/${DEMO_SELLER_ID.spfId}/schedule`, headers)).status).toBe(200);
    expect((await call('GET', '/bookings/seller/5002/schedule', headers)).status).toBe(403);
    expect((await call('GET', `/bookings/seller/${DEMO_SELLER_ID.spfId}/schedule`, V2)).status).toBe(401);
  });

  it('a new seller fails the profile rules until the profile has them, then can set up', async () => {
    const seller = newSeller('rules');
    const headers = await signIn(seller.email, seller.password);
    // A function rather than a stored result, so each call asks the server again and sees changes
    // made to the record in between.
    const eligibility = () =>
      call('GET', `/seller/${seller.spfId}/marketplace/eligibility`, headers).then(
        (res) => res.json<{ data: { attributes: { status: boolean; failed_reasons: unknown[] } } }>().data.attributes,
      );
    expect(await eligibility()).toEqual({
      status: false,
      failed_reasons: [
        { rule: 'profile_picture_exists' },
        { rule: 'company_description_exists' },
        { rule: 'reviews_score', required: 5 },
        { rule: 'reviews_count', required: 4.5 },
      ],
    });
    // Changes the stored record in place, so the token from the earlier sign-in stays usable and
    // only the profile differs between the two answers.
    Object.assign(seller.record, { avatar_url: 'https://example.com/logo.png', description: 'Gardens', reviews_count: 6, reviews_score: 4.7 });
    expect(await eligibility()).toEqual({ status: true, failed_reasons: [] });

    // The service and the location come before the settings record, which refers to both: category
    // 12 and geography 4999. The latter is the location's `id`, not its `placeId` of 3001.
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
    const active = () =>
      call('GET', `/lead-settings/seller/${seller.spfId}/marketplace/active`, { ...headers, ...V2 }).then(
        (res) => res.json<{ data: { is_active: boolean } }>().data.is_active,
      );
    // Offering a service in an area is not enough to be active; the answer turns true once a
    // settings record joins the two.
    expect(await active()).toBe(false);
    const record = {
      type: 'marketplace',
      name: 'My 12 enquiry',
      category_id: 12,
      geography_ids: [4999],
      filters: [{ type: 'questions', field: 'garden_size', value: 1201 }],
    };
    expect((await call('POST', `/lead-settings/seller/${seller.spfId}/lead-settings`, { ...headers, ...V2 }, record)).status).toBe(200);
    expect(await active()).toBe(true);
    // The path carries no seller id, so the seller comes from the token. The one area listed first
    // is the location pushed above, now holding one settings record.
    const areas = await call('GET', '/lead-settings/service-areas', { ...headers, ...V2 });
    expect(areas.json<{ data: { id: number; attributes: { lead_settings: unknown[] } }[] }>().data[0].attributes.lead_settings).toHaveLength(1);
  });

  // Each change is laid over one base record. The empty change sends that base as it is, which is
  // refused because the demo seller already has settings for service 12. The location and answer
  // rows also use service 12 yet expect their own messages, so those checks must run before the
  // duplicate check.
  it.each([
    ['a service the seller does not offer', { category_id: 99 }, 'You do not offer this service'],
    ['no location', { geography_ids: [] }, 'Choose at least one location'],
    ['an answer the question lacks', { filters: [{ type: 'questions', field: 'garden_size', value: 9999 }] }, 'Unknown question or answer'],
    ['a second record for one service', {}, 'This service already has enquiry settings'],
  ])('refuses a record with %s', async (_name, change, message) => {
    const headers = { ...(await signIn(sandbox.db.options.demoSellerEmail, sandbox.db.options.demoSellerPassword)), ...V2 };
    const record = { type: 'marketplace', name: 'My 12 enquiry', category_id: 12, geography_ids: [4101], filters: [], ...change };
    const res = await call('POST', `/lead-settings/seller/${DEMO_SELLER_ID.spfId}/lead-settings`, headers, record);
    expect(res.status).toBe(422);
    expect(res.json()).toMatchObject({ message });
  });

  // The local time differs from a valid one just by its missing Z. The long span runs from 1 May
  // 2030 to 3 May 2031, 367 days, so it is over a year even by leap-year length.
  it.each([
    ['an end before the start', { timezone: 'Europe/London', start_at: '2030-05-01T10:00:00.000Z', end_at: '2030-05-01T09:00:00.000Z' }],
    ['a local time', { timezone: 'Europe/London', start_at: '2030-05-01T10:00:00', end_at: '2030-05-01T11:00:00' }],
    ['an unknown zone', { timezone: 'Mars/Olympus', start_at: '2030-05-01T10:00:00.000Z', end_at: '2030-05-01T11:00:00.000Z' }],
    ['a time already over', { timezone: 'Europe/London', start_at: '2024-05-01T10:00:00.000Z', end_at: '2024-05-01T11:00:00.000Z' }],
    ['a span of more than a year', { timezone: 'Europe/London', start_at: '2030-05-01T10:00:00.000Z', end_at: '2031-05-03T10:00:00.000Z' }],
  ])('refuses a blocked time with %s', async (_name, blocked) => {
    const headers = { ...(await signIn(sandbox.db.options.demoSellerEmail, sandbox.db.options.demoSellerPassword)), ...V2 };
    expect((await call('POST', `/bookings/seller/${DEMO_SELLER_ID.spfId}/blocked-times`, headers, blocked)).status).toBe(400);
  });

  it('adds and removes blocked times on the schedule, and never removes the last area in use', async () => {
    const auth = await signIn(sandbox.db.options.demoSellerEmail, sandbox.db.options.demoSellerPassword);
    const headers = { ...auth, ...V2 };
    const schedule = () =>
      call('GET', `/bookings/seller/${DEMO_SELLER_ID.spfId}/schedule`, headers).then(
        (res) => res.json<{ data: { items: { id: number; type: string }[] } }>().data.items,
      );
    // Later lengths are compared with this count, so the test doesn't depend on how many items the
    // seed puts on the schedule.
    const before = (await schedule()).length;
    const made = await call('POST', `/bookings/seller/${DEMO_SELLER_ID.spfId}/blocked-times`, headers, {
      timezone: 'Europe/London',
      start_at: '2030-05-01T10:00:00.000Z',
      end_at: '2030-05-01T12:00:00.000Z',
    });
    const id = made.json<{ data: { id: number } }>().data.id;
    expect(await schedule()).toHaveLength(before + 1);
    expect((await call('DELETE', `/bookings/seller/${DEMO_SELLER_ID.spfId}/blocked-times/${id}`, auth)).status).toBe(200);
    expect(await schedule()).toHaveLength(before);
    // Removing the same id twice is a 404, not a repeated success.
    expect((await call('DELETE', `/bookings/seller/${DEMO_SELLER_ID.spfId}/blocked-times/${id}`, auth)).status).toBe(404);

    expect((await call('PATCH', `/lead-settings/seller/${DEMO_SELLER_ID.spfId}/marketplace/geographies`, auth, { geography_ids: [] })).status).toBe(422);
    // The list replaces the areas in use rather than adding to them: after sending 4102 alone,
    // area 4101 is still listed but with 0 settings, and 4102 has 1.
    expect((await call('PATCH', `/lead-settings/seller/${DEMO_SELLER_ID.spfId}/marketplace/geographies`, auth, { geography_ids: [4102] })).status).toBe(200);
    const areas = (await call('GET', '/lead-settings/service-areas', headers)).json<{ data: { id: number; attributes: { lead_settings: unknown[] } }[] }>()
      .data;
    expect(areas.map((a) => [a.id, a.attributes.lead_settings.length])).toEqual([
      [4101, 0],
      [4102, 1],
    ]);
  });

  it('lists the details of booked projects only', async () => {
    const auth = await signIn(sandbox.db.options.demoSellerEmail, sandbox.db.options.demoSellerPassword);
    // `%5B%5D` is an encoded `[]`, so the repeated pair sends two ids. Project 8301 is left out of
    // the answer without an error.
    const res = await call('GET', `/seller/${DEMO_SELLER_ID.spfId}/projects?project_ids%5B%5D=8201&project_ids%5B%5D=8301`, auth);
    expect(res.json<{ data: unknown[] }>().data).toEqual([{ project_id: 8201, buyer_name: 'Nora Quinn', localised_category_name: 'Garden design' }]);
  });
});
