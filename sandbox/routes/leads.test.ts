/**
 * @jest-environment node
 */
import { sellerBilling } from '../seed/billing';
import { leadsCollection, sellerLeadState } from '../seed/leads';
import { DEMO_SELLER_ID } from '../seed/sellers';
import { createSandbox, type Sandbox } from '../server';
import { leadListQueryProblem } from './leads';
import { httpRequest } from '../testing/http';

/**
 * A new sandbox for each test, because buying changes credits and leads. The demo seller starts
 * each one with 120 credits, and the sums below count from that.
 */
let sandbox: Sandbox;
let token: string;

beforeEach(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
  const login = await httpRequest(`${sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    body: { email: 'demo@tovupro.test', password: 'demo-pass-123', platform: 'android', captchaToken: 'sandbox-captcha-login' },
  });
  token = login.json<{ token: string }>().token;
});
afterEach(() => sandbox.close());

/**
 * Looked up again on each call, so a test sees the seller as the last request left it.
 */
const demo = () => sandbox.db.findSellerByUserId(DEMO_SELLER_ID.userId)!;
/**
 * Buys as the demo seller. The route is asked for version 3, whereas the lists and details below
 * use version 2.
 */
const buy = (body: Record<string, unknown>) =>
  httpRequest(`${sandbox.apiUrl}/response/submitd/`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, accept: 'application/vnd.tovu.v3+json' },
    body,
  });
/**
 * Here the error is an object with a message and a type, not a plain string.
 */
const errorOf = (res: Awaited<ReturnType<typeof buy>>) =>
  res.json<{ error: { message: string; type: string; error_data?: { client_secret: string } } }>().error;

describe('buying a lead', () => {
  it('spends the credits and turns the lead into a response with the contact details in the clear', async () => {
    const res = await buy({ project_id: 8102, quick_response: 0 });
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ buyerInfo: { name: 'Tom Ellis', tel: '+447700900102' }, response: { id: expect.any(Number) } });
    // 120 - 15: this lead costs 15 credits.
    expect(demo().record.credits).toBe(105);
    expect(sellerLeadState(sandbox.db.use(leadsCollection), DEMO_SELLER_ID.spfId).responses.has(8102)).toBe(true);

    // Asking again for a lead already bought charges nothing.
    expect((await buy({ project_id: 8102, quick_response: 0 })).status).toBe(200);
    expect(demo().record.credits).toBe(105);
  });

  // Lead 8106 costs 150 credits, more than the 120 at hand, and top-up is not switched on here.
  // The other two are refused for their own state, whatever the balance.
  it.each([
    [8106, 'Not enough credits.'],
    [8108, 'This Tovu has been closed.'],
    [8109, 'This Tovu has reached the maximum responses.'],
  ])('lead %s is refused with 403 "%s" and costs nothing', async (projectId, message) => {
    const res = await buy({ project_id: projectId, quick_response: 0 });
    expect(res.status).toBe(403);
    expect(errorOf(res).message).toBe(message);
    expect(demo().record.credits).toBe(120);
  });

  it('tops up automatically when the balance is short and top-up is on', async () => {
    demo().record.autotopup = true;
    expect((await buy({ project_id: 8106, quick_response: 0 })).status).toBe(200);
    // The top-up adds 100 credits and the lead takes 150, which leaves 70.
    expect(demo().record.credits).toBe(120 + 100 - 150);
  });

  it('a top-up on a card that needs authentication asks for it, then accepts the repeat with the payment intent', async () => {
    demo().record.autotopup = true;
    // The demo seller must have a card on file for this to work.
    sandbox.db.use(sellerBilling).of(DEMO_SELLER_ID.userId).card!.needsAuthentication = true;
    const first = await buy({ project_id: 8106, quick_response: 1 });
    // A 402 rather than a 403: the purchase can still go through once the payment has been
    // authenticated.
    expect(first.status).toBe(402);
    expect(errorOf(first)).toMatchObject({ type: 'action_required', error_data: { client_secret: expect.stringMatching(/^pi_\w+_secret_\w+$/) } });
    // The secret has the form `pi_..._secret_...`, and the part before `_secret_` is the payment
    // intent's id, which the repeat has to send.
    const paymentIntentId = errorOf(first).error_data!.client_secret.split('_secret_')[0];

    expect((await buy({ project_id: 8106, quick_response: 1, payment_intent_id: paymentIntentId })).status).toBe(200);
    // Again 120 + 100 - 150. Had the first attempt topped up or charged as well, the balance would
    // differ.
    expect(demo().record.credits).toBe(70);
    // The quick response asked for with the purchase goes to the buyer as an email.
    expect(sandbox.db.outbox).toContainEqual(expect.objectContaining({ kind: 'email', to: 'oliver.buyer@example.com' }));
  });
});

describe('a lead free with the membership (8110, 15 credits)', () => {
  const FREE_WITH_MEMBERSHIP = 8110;
  const headers = () => ({ authorization: `Bearer ${token}`, accept: 'application/vnd.tovu.v2+json' });
  type Lead = { project_id: number; is_free_with_subscription: boolean };
  // Looks at the lead in the two places that call it free: the flag in its details and its
  // presence in the list narrowed to free leads. `%5B%5D` is the encoded `[]`.
  const shown = async () => {
    const details = (await httpRequest(`${sandbox.apiUrl}/seller/tovu/${FREE_WITH_MEMBERSHIP}`, { headers: headers() })).json<{ data: Lead }>().data;
    const free = (
      await httpRequest(`${sandbox.apiUrl}/seller/tovus/?show_filter_counts=true&suggested_features%5B%5D=free_leads`, { headers: headers() })
    ).json<{
      data: { items: Lead[] };
    }>().data.items;
    return { flag: details.is_free_with_subscription, inFreeLeads: free.some((l) => l.project_id === FREE_WITH_MEMBERSHIP) };
  };

  // The second entry of each row is a function because the table is built before any sandbox
  // exists. The last one is the expected cost in credits.
  it.each([
    ['a seller who is no member', () => undefined, { flag: false, inFreeLeads: false }, 15],
    [
      'a member with free leads left',
      () => sandbox.db.use(sellerBilling).of(demo().userId).subscriptions.push({ plan_id: 1, code: '' }),
      { flag: true, inFreeLeads: true },
      0,
    ],
    [
      'a member with none left',
      () => {
        sandbox.db.use(sellerBilling).of(demo().userId).subscriptions.push({ plan_id: 1, code: '' });
        // With the allowance at 0 the membership alone no longer makes the lead free, so it costs
        // 15 as for anyone else.
        sellerLeadState(sandbox.db.use(leadsCollection), DEMO_SELLER_ID.spfId).freeLeadsAllowance = 0;
      },
      { flag: false, inFreeLeads: false },
      15,
    ],
  ])('is shown free to %s exactly when buying it costs nothing', async (_name, arrange, expected, cost) => {
    arrange();
    // Read before buying, since this is what the seller sees when deciding.
    expect(await shown()).toEqual(expected);
    expect((await buy({ project_id: FREE_WITH_MEMBERSHIP, quick_response: 0 })).status).toBe(200);
    // Either 120 - 15 = 105 or the full 120, in step with what was shown.
    expect(demo().record.credits).toBe(120 - cost);
  });
});

describe('the CRM authorisation stand-in', () => {
  // Sends no token, as the page is meant for a browser that is not signed in.
  const authorise = (query: string) => httpRequest(`${sandbox.apiUrl}/static/crm/authorize?${query}`);

  // The second row is a function because the sandbox's address is known only when the test runs.
  it.each([
    ["an address that is not the app's", `redirect_uri=${encodeURIComponent('https://evil.example/steal')}&state=app_login.1`],
    ['no state', () => `redirect_uri=${encodeURIComponent(`${sandbox.url}/app/integration/hubspot/`)}`],
  ])('refuses %s', async (_name, query) => {
    const res = await authorise(typeof query === 'function' ? query() : query);
    expect(res.status).toBe(400);
    // A refusal must not carry a redirect either, so the browser stays where it is.
    expect(res.headers.location).toBeUndefined();
  });
});

describe('the lead list query', () => {
  // The check is called directly with a parsed query. `null` means the query is in order;
  // otherwise the text names the first thing wrong. The counts flag comes first, then the page
  // marker, then the filters.
  it.each([
    ['the counts flag alone', 'show_filter_counts=true', null],
    ['a page marker, then filters', 'show_filter_counts=true&next_page=2&caid%5B%5D=12&search=oak', null],
    ['the count preview', 'show_filter_counts=true&results_per_request=0', null],
    ['free-leads mode', 'show_filter_counts=true&suggested_features%5B%5D=free_leads', null],
    ['no counts flag first', 'next_page=2&show_filter_counts=true', 'The query must start with show_filter_counts=true'],
    ['a page marker after the filters', 'show_filter_counts=true&caid%5B%5D=12&next_page=2', 'next_page is out of order'],
    ['a page marker that is no page', 'show_filter_counts=true&next_page=abc', 'next_page must be a page number'],
    ['a filter without brackets', 'show_filter_counts=true&caid=12', 'The filter caid must be sent as caid[]'],
    ['two searches', 'show_filter_counts=true&search=a&search=b', 'search may be sent once'],
  ])('%s', (_name, query, problem) => {
    expect(leadListQueryProblem(new URLSearchParams(query))).toBe(problem);
  });

  const list = (query: string) =>
    httpRequest(`${sandbox.apiUrl}/seller/tovus/?${query}`, { headers: { authorization: `Bearer ${token}`, accept: 'application/vnd.tovu.v2+json' } });

  it('refuses a query out of order with 422 and pages one that is in order', async () => {
    // Shows that the route applies the check above: a filter with no counts flag before it is
    // refused.
    expect((await list('caid%5B%5D=12')).status).toBe(422);
    const second = await list('show_filter_counts=true&next_page=2');
    expect(second.status).toBe(200);
    // The 13 seeded leads end on the second page, so there is no third to point to.
    expect(second.json<{ data: { items: unknown[]; next_page: unknown; total: number } }>().data).toMatchObject({ next_page: null, total: 13 });
  });
});

describe('generated leads', () => {
  it("adds the asked number of leads to the demo seller's list, older than the seeded ones", async () => {
    // Needs a sandbox of its own, because the shared one is started without generated leads. The
    // `finally` closes it even when an expectation fails.
    const big = await createSandbox({ port: 0, quiet: true, generatedLeads: 25 });
    try {
      const login = await httpRequest(`${big.apiUrl}/seller/auth/`, {
        method: 'POST',
        body: { email: 'demo@tovupro.test', password: 'demo-pass-123', platform: 'android', captchaToken: 'sandbox-captcha-login' },
      });
      const bigToken = login.json<{ token: string }>().token;
      const res = await httpRequest(`${big.apiUrl}/seller/tovus/?show_filter_counts=true&next_page=4`, {
        headers: { authorization: `Bearer ${bigToken}`, accept: 'application/vnd.tovu.v2+json' },
      });
      const page = res.json<{ data: { items: { project_id: number }[]; total: number; next_page: unknown } }>().data;
      expect(page.total).toBe(13 + 25);
      // With 38 leads in pages of ten, page 4 holds the last 8. The 13 seeded leads come first, so
      // pages 1 to 3 take 17 generated ones, numbered from 100,001, and this page starts at the
      // eighteenth: 100,018 to 100,025.
      expect(page.items.map((l) => l.project_id)).toEqual(Array.from({ length: 8 }, (_, i) => 100_018 + i));
      expect(page.next_page).toBeNull();
    } finally {
      await big.close();
    }
  });
});

describe("a response's note", () => {
  // The default token is read at each call, so it is the one from the current test's sign-in.
  const saveNote = (body: unknown, bearer = token) =>
    httpRequest(`${sandbox.apiUrl}/response/note`, {
      method: 'POST',
      headers: { authorization: `Bearer ${bearer}`, accept: 'application/vnd.tovu.v2+json' },
      body,
    });
  // The stored response to lead 8201, fetched anew each time so that a changed note would be seen.
  const demoResponse = () => sellerLeadState(sandbox.db.use(leadsCollection), DEMO_SELLER_ID.spfId).responses.get(8201)!;

  it('is stored whole and read back with the response', async () => {
    const res = await saveNote({ response_id: demoResponse().respId, note: 'Gate code 4411' });
    expect(res.status).toBe(200);
    // Saved under the response's id but read under the lead's, so the two routes have to meet at
    // the same record.
    const read = await httpRequest(`${sandbox.apiUrl}/seller/response/8201`, {
      headers: { authorization: `Bearer ${token}`, accept: 'application/vnd.tovu.v2+json' },
    });
    expect(read.json<{ data: { note: string } }>().data.note).toBe('Gate code 4411');
  });

  // The bodies are functions of the response's id, which is not known until the sandbox is
  // running.
  it.each<[string, (respId: number) => unknown, number]>([
    ['a response the seller does not hold', () => ({ response_id: 1, note: 'x' }), 400],
    ['a note that is not text', (respId) => ({ response_id: respId, note: 42 }), 400],
    ['no note at all', (respId) => ({ response_id: respId }), 400],
  ])('refuses %s and keeps the note', async (_, body, status) => {
    const res = await saveNote(body(demoResponse().respId));
    expect(res.status).toBe(status);
    // The seeded note, word for word: a refused request may neither clear nor overwrite it.
    expect(demoResponse().note).toBe('Wants a quote before the end of the month.');
  });

  it('without a token nothing is stored', async () => {
    // An empty string is passed on purpose: leaving the argument out would fall back to the valid
    // token.
    expect((await saveNote({ response_id: demoResponse().respId, note: 'x' }, '')).status).toBe(401);
    expect(demoResponse().note).toBe('Wants a quote before the end of the month.');
  });
});
