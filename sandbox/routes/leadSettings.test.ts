/**
 * @jest-environment node
 */
import { type SellerAccount } from '../db';
import { locationsCollection, type ServiceLocation, sellerLocations } from '../seed/locations';
import { addService, servicesCollection } from '../seed/services';
import { createSellerAccount } from '../seed/signup';
import { createSandbox, type Sandbox } from '../server';
import { httpRequest } from '../testing/http';

/**
 * One server serves the whole file, while the seller and the headers are new for each test.
 * Locations, services and filters belong to a seller, so what one test sets up does not reach the
 * next.
 */
let sandbox: Sandbox;
let seller: SellerAccount;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * Gives each new seller an email address of its own, as the earlier ones stay in the shared
 * sandbox.
 */
let made = 0;
beforeEach(async () => {
  made += 1;
  seller = createSellerAccount(sandbox.db, {
    email: `lead-settings-${made}@example.com`,
    fullName: 'Lee Settings',
    companyName: '',
    phone: '07700900999',
    website: '',
    countryId: 236,
  });
  seller.password = 'settings-pass-123';
  const login = await httpRequest(`${sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    body: { email: seller.email, password: seller.password, platform: 'android', captchaToken: 'sandbox-captcha-login' },
  });
  // No accept type here: requests that need version 2 of an answer add it themselves.
  headers = { authorization: `Bearer ${login.json<{ token: string }>().token}` };
});

/** Garden design leads: 8101 a small garden in Richmond, 8111 a medium one in London, 8205 one in Leeds. */
const GARDEN = [8101, 8111, 8205];

/**
 * The project ids the signed-in seller is offered, read through the route so that the matching is
 * the server's. A hundred results are asked for at once because just the first page is read.
 */
const feed = async (): Promise<number[]> => {
  const res = await httpRequest(`${sandbox.apiUrl}/seller/tovus/?show_filter_counts=true&results_per_request=100`, {
    headers: { ...headers, accept: 'application/vnd.tovu.v2+json' },
  });
  return res.json<{ data: { items: { project_id: number }[] } }>().data.items.map((l) => l.project_id);
};

/**
 * Puts a location straight into the store, with every field empty but those given, and returns its
 * id so that a service can be tied to it.
 */
function place(location: Partial<ServiceLocation>): number {
  const store = sandbox.db.use(locationsCollection);
  // Moves the store's own counter on, so the id does not clash with one handed out later from the
  // same counter.
  store.counters.locationId += 1;
  const id = store.counters.locationId;
  sellerLocations(store, seller.spfId).locations.push({
    id,
    type: 'radius',
    placeId: null,
    locationName: '',
    lat: null,
    lng: null,
    range: null,
    subType: null,
    shape: null,
    placeType: null,
    ...location,
  });
  return id;
}

/**
 * The same range of 30 is a distance for `radius` and minutes for `travel-time`.
 */
const london = { type: 'radius' as const, lat: 51.5072, lng: -0.1276, range: 30 };
const leedsByCar = { type: 'travel-time' as const, lat: 53.8008, lng: -1.5491, range: 30, subType: 'driving' };
/**
 * Lies 53.85 - 53.8008 = 0.049 degrees north of the point used for the car, a little over three
 * miles. Half an hour's walk covers about a mile and a half.
 */
const leedsOnFoot = { type: 'travel-time' as const, lat: 53.85, lng: -1.5491, range: 30, subType: 'walking' };

describe('the leads a seller is offered follow the lead settings', () => {
  // Each row gives the locations, the service's filters and the garden leads expected, in
  // ascending order. In a filter, '0' against an option's id excludes it.
  it.each([
    ['a service with no location receives nothing', [], {}, []],
    ['a distance around London takes in Richmond and London, not Leeds', [london], {}, [8101, 8111]],
    ['half an hour by car from Leeds reaches Leeds', [leedsByCar], {}, [8205]],
    ['half an hour on foot from three miles away does not', [leedsOnFoot], {}, []],
    ['nationwide takes the whole country', [{ type: 'nationwide' as const }], {}, GARDEN],
    ['excluding small gardens leaves the small garden out', [london], { garden_size: { '1201': '0' } }, [8111]],
  ])('%s', async (_name, locations, filters, expected) => {
    // Placed inside the test, since the seller they belong to is made just before it.
    const ids = locations.map((l) => place(l));
    const service = addService(sandbox.db.use(servicesCollection), seller.spfId, 12, ids)!;
    // Set on the record itself, so this tests the matching and not the route that saves filters.
    service.filters = filters;
    // Cut down to the garden leads, so other leads in the feed cannot disturb the comparison. The
    // plain sort compares as text, which is right here because all three ids have four digits.
    expect((await feed()).filter((id) => GARDEN.includes(id)).sort()).toEqual(expected);
  });

  it("the national switch brings remote leads of the seller's services from anywhere", async () => {
    // The service has no location, so the lead is absent at first; the national switch is the one
    // thing changed before the second look.
    addService(sandbox.db.use(servicesCollection), seller.spfId, 73, []);
    expect(await feed()).not.toContain(8501);
    sellerLocations(sandbox.db.use(locationsCollection), seller.spfId).national = true;
    expect(await feed()).toContain(8501);
  });

  it('a filter may not exclude every answer of a question, and only narrowed questions count as customised', async () => {
    const service = addService(sandbox.db.use(servicesCollection), seller.spfId, 12, [place(london)])!;
    const post = (data: unknown) => httpRequest(`${sandbox.apiUrl}/seller/service/filter`, { method: 'POST', headers, body: { cid: service.id, data } });
    // All three sizes excluded would leave the question with no answer a lead could match.
    expect((await post({ garden_size: { '1201': 0, '1202': 0, '1203': 0 } })).status).toBe(422);
    // The budget answer is sent as 1, which excludes nothing, so that question should not appear
    // among the stored filters.
    expect((await post({ garden_size: { '1201': 0 }, budget: { '1211': 1 } })).status).toBe(200);
    const list = await httpRequest(`${sandbox.apiUrl}/seller/services`, { headers: { ...headers, accept: 'application/vnd.tovu.v2+json' } });
    const record = list
      .json<{ data: { id: number; filters: unknown; questions: { name: string; options: { id: number; enabledForFiltering: boolean }[] }[] }[] }>()
      .data.find((s) => s.id === service.id)!;
    // Sent as the number 0, read back as the string '0'.
    expect(record.filters).toEqual({ garden_size: { '1201': '0' } });
    // The options follow the order 1201, 1202, 1203; just the excluded one is off.
    expect(record.questions[0].options.map((o) => o.enabledForFiltering)).toEqual([false, true, true]);
  });

  it('a second nationwide location is refused', async () => {
    // The point, the range and the shape are null because a nationwide location has none. The same
    // body is sent twice, so the refusal comes from the first one being there.
    const body = { lat: null, lid: null, lng: null, services: 'null', shape: null, travel: 'nationwide', type: null, val: null, timetype: null };
    expect((await httpRequest(`${sandbox.apiUrl}/seller/location/`, { method: 'POST', headers, body })).status).toBe(200);
    const again = await httpRequest(`${sandbox.apiUrl}/seller/location/`, { method: 'POST', headers, body });
    expect(again.status).toBe(422);
    expect(again.json()).toMatchObject({ error: 'You already take leads from the whole country' });
  });
});
