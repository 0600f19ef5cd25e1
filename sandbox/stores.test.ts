/**
 * @jest-environment node
 */
import { LIVE_TOKENS_PER_USER, SignInMethod } from './auth';
import { TEXT_LIMITS } from './contract';
import { LOGS_KEPT, MAX_RECORDS_KEPT, type SellerAccount } from './db';
import { DEVICES_PER_SELLER } from './routes/device';
import { AUTHORISATIONS_PER_CLIENT } from './routes/integrations';
import { INVITE_REQUESTS_PER_SELLER } from './routes/reviews';
import { SIGNUPS_PER_CLIENT } from './routes/signup';
import { SANDBOX_VISA_CARD, sellerBilling, SETUPS_PER_SELLER, setupIntentsCollection } from './seed/billing';
import { integrationsCollection } from './seed/integrations';
import { INVOICE_LINKS_PER_SELLER, invoicesCollection } from './seed/invoices';
import { ACTIONS_PER_RESPONSE, leadsCollection, sellerLeadState } from './seed/leads';
import { sellerProfiles } from './seed/profile';
import { createPendingIntent, PENDING_INTENTS_PER_SELLER, purchasingCollection, REDEEMED_PER_SELLER, SIMULATED_RECEIPT_PREFIX } from './seed/purchasing';
import { reviewsCollection, sellerReviews } from './seed/reviews';
import { sellerSettingsCollection } from './seed/sellerSettings';
import { DEMO_SELLER_ID } from './seed/sellers';
import { startupCollection } from './seed/startup';
import { createSellerAccount } from './seed/signup';
import { SENT_MESSAGES, templatesCollection } from './seed/templates';
import { createSandbox, type Sandbox } from './server';
import { httpRequest, type HttpResult } from './testing/http';

// Each row sends thousands of requests past a bound; beside the browser tests on a busy machine
// that takes longer than the suite's usual time a test is given.
jest.setTimeout(90_000);

/**
 * Replaced before each test, so counts and throttles start afresh. Helpers and table rows must
 * read it inside functions, since it is still unassigned while the module loads.
 */
let sandbox: Sandbox;
beforeEach(async () => {
  // Port 0 lets the system pick a free port; requests therefore build their address from
  // sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterEach(() => sandbox.close());

/**
 * Looks the account up again on each call, so credits read after a request are the current ones.
 */
const demo = () => sandbox.db.findSellerByUserId(DEMO_SELLER_ID.userId)!;
/**
 * The array is new on each call but holds the stored response objects, in the order of the Map.
 * Index 0 therefore stays the same lead throughout a flood.
 */
const demoResponses = () => [...sellerLeadState(sandbox.db.use(leadsCollection), DEMO_SELLER_ID.spfId).responses.values()];
/**
 * The SMS tests need a response whose lead has a buyer with smsType "api", so they can't simply
 * take the first one as the e-mail tests do.
 */
const smsResponse = () => demoResponses().find((r) => sandbox.db.use(leadsCollection).leads.get(r.projectId)?.buyer.smsType === 'api')!;

const IN_FLIGHT = 20;

/**
 * body is called with the request's number in the flood, which lets one fixed request description
 * send different contents each time.
 */
type Request = { method: 'GET' | 'POST'; url: string; version: number; body?: (i: number) => unknown; headers?: Record<string, string> };

/** Sends one request as the seller, from their install. */
function send(seller: SellerAccount, token: string, request: Request, i = 0) {
  const { method, url, version, body, headers = {} } = request;
  // The request's own headers are spread last, so they can add to or replace the defaults. The
  // install token depends on the seller alone, so a whole flood comes from one install.
  return httpRequest(`${sandbox.url}${url}`, {
    method,
    headers: { authorization: `Bearer ${token}`, accept: `application/vnd.tovu.v${version}+json`, 'x-qex-token': `install-of-${seller.spfId}`, ...headers },
    body: body?.(i),
  });
}

/** Sends `request(i)` `times` times, twenty at once, as one signed-in seller (the demo seller unless said); the statuses it met. */
async function flood(times: number, request: (i: number) => Request, seller = demo()): Promise<Set<number>> {
  // One token serves the whole flood. Issuing one for each request would run into the limit on
  // live tokens and revoke those still in use.
  const token = sandbox.auth.issueToken(seller, SignInMethod.password);
  const statuses = new Set<number>();
  const one = async (i: number) => statuses.add((await send(seller, token, request(i), i)).status);
  // Each batch waits for the one before: 45 requests go out as 20, 20 and 5, numbered 0 to 44. A
  // request that gets no answer rejects the whole flood instead of adding a status.
  for (let i = 0; i < times; i += IN_FLIGHT) await Promise.all(Array.from({ length: Math.min(IN_FLIGHT, times - i) }, (_, j) => one(i + j)));
  return statuses;
}

type Row = {
  store: string;
  /**
   * A function, because the ids in the URL come from a sandbox that exists only once the test
   * runs.
   */
  request: () => Request;
  /** The records the store holds. */
  held: () => number;
  /** The most it may hold: a bound the oldest are let go past, or a throttle's limit (`throttled`). */
  bound: number;
  /**
   * Left out for stores that drop their oldest records; such a flood must then meet no 429 at all.
   */
  throttled?: boolean;
};

const ROWS: Row[] = [
  {
    store: 'contact actions of a response',
    // Every request contacts the same response, so all the actions pile up on the one record that
    // held() measures.
    request: () => ({
      method: 'POST',
      url: '/api/response/contact',
      version: 2,
      body: () => ({ response_id: demoResponses()[0].respId, enabled: 1, type: 'phone' }),
    }),
    held: () => demoResponses()[0].actions.length,
    bound: ACTIONS_PER_RESPONSE,
  },
  {
    store: 'sent e-mails',
    request: () => ({ method: 'POST', url: `/api/seller/response/${demoResponses()[0].projectId}/email`, version: 2, body: () => ({ html: '<p>Hello</p>' }) }),
    held: () => sandbox.db.use(templatesCollection).sentEmails.size,
    bound: SENT_MESSAGES.perCaller.count,
  },
  {
    store: 'the outbox',
    request: () => ({ method: 'POST', url: `/api/seller/response/${demoResponses()[0].projectId}/email`, version: 2, body: () => ({ html: '<p>Hello</p>' }) }),
    // Sends the same request as the row before but measures the outbox, which has a bound of its
    // own.
    held: () => sandbox.db.outbox.length,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'sent SMS',
    request: () => ({ method: 'POST', url: '/api/response/sms', version: 1, body: () => ({ project_response_id: smsResponse().respId, message: 'Hello' }) }),
    held: () => sandbox.db.use(templatesCollection).sentSms.size,
    bound: SENT_MESSAGES.perCaller.count,
  },
  {
    store: 'large-pack call-backs',
    request: () => ({ method: 'POST', url: '/api/creditpack/large/callback', version: 1, body: () => ({ name: 'Pat', tel: '07700 900123', n_responses: 50 }) }),
    held: () => sandbox.db.use(purchasingCollection).callbacks.list().length,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'push devices',
    // Each request registers a different token, push-0, push-1 and so on, so the row doesn't
    // depend on how a repeated token is treated.
    request: () => ({ method: 'POST', url: '/api/seller/pushtoken', version: 1, body: (i) => ({ pushtoken: `push-${i}`, userid: '1001', device: 'android' }) }),
    held: () => sandbox.db.use(startupCollection).pushDevices.list().length,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: "a seller's device records",
    request: () => ({ method: 'POST', url: '/api/seller/self/', version: 2, body: () => ({ platform: 'android' }) }),
    // All these requests carry the same install token, so the row expects a record for each
    // request, not one for each install.
    held: () => sandbox.db.use(sellerProfiles).of(DEMO_SELLER_ID.userId).devices.length,
    bound: DEVICES_PER_SELLER,
  },
  {
    store: 'app feedback',
    request: () => ({ method: 'POST', url: '/api/fback/action/', version: 1, body: () => ({ action: 'cancel', role: 'seller' }) }),
    held: () => sandbox.db.use(sellerSettingsCollection).feedback.list().length,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'notification tracks',
    request: () => ({ method: 'POST', url: '/api/seller/trk-notif', version: 1, body: (i) => ({ action: 'open', nid: i }) }),
    held: () => sandbox.db.use(sellerSettingsCollection).tracks.list().length,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'setup intents',
    request: () => ({ method: 'GET', url: `/api/user/${DEMO_SELLER_ID.userId}/billing/prepare`, version: 1 }),
    held: () => sandbox.db.use(setupIntentsCollection).size,
    bound: SETUPS_PER_SELLER,
  },
  {
    store: 'invoice links',
    // Asks for the same invoice every time: the links counted here are separate records, even when
    // they lead to one invoice.
    request: () => ({ method: 'GET', url: `/api/seller/invoice/${sandbox.db.use(invoicesCollection).sellers.get(DEMO_SELLER_ID.spfId)![0].id}`, version: 2 }),
    held: () => sandbox.db.use(invoicesCollection).links.size,
    bound: INVOICE_LINKS_PER_SELLER,
  },
  {
    store: 'purchase transactions',
    // The transaction number must differ each time. A receipt already redeemed is answered with
    // 409, which the flood test would count as a failure.
    request: () => ({ method: 'POST', url: '/api/seller/iap/verify/', version: 1, body: (i) => ({ rcpt: `${SIMULATED_RECEIPT_PREFIX}app.20credits:t-${i}` }) }),
    held: () => sandbox.db.use(sellerBilling).of(DEMO_SELLER_ID.userId).transactions.length,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'accounts (sign-up)',
    request: () => ({
      method: 'POST',
      url: '/api/seller/register',
      version: 2,
      // Each sign-up has its own address, so a refusal past the limit comes from the throttle and
      // not from a duplicate account.
      body: (i) => ({
        coid: 236,
        caid: 40,
        ltype: 'n',
        full_name: 'Pat Lane',
        email: `flood-${i}@example.test`,
        captchaToken: 'sandbox-captcha-signup',
        platform: 'android',
      }),
    }),
    // Counts by the address prefix, which leaves out the accounts the sandbox starts with.
    held: () => sandbox.db.sellers.filter((s) => s.email.startsWith('flood-')).length,
    bound: SIGNUPS_PER_CLIENT,
    throttled: true,
  },
  {
    store: 'review invites',
    request: () => ({ method: 'POST', url: '/api/seller/review/invite', version: 2, body: (i) => ({ emails: [`customer-${i}@example.test`] }) }),
    // Each request invites a single address, so the number invited equals the number of requests
    // let through and can be compared with a limit on requests.
    held: () => sellerReviews(sandbox.db.use(reviewsCollection), DEMO_SELLER_ID.spfId).invited.length,
    bound: INVITE_REQUESTS_PER_SELLER,
    throttled: true,
  },
  {
    store: 'CRM authorisation codes',
    request: () => ({
      method: 'GET',
      url: `/api/static/crm/authorize?client_id=tovupro-sandbox&redirect_uri=${encodeURIComponent('tovupro://integration/hubspot/')}&state=app_login.1`,
      version: 1,
    }),
    held: () => sandbox.db.use(integrationsCollection).codes.size,
    bound: AUTHORISATIONS_PER_CLIENT,
    throttled: true,
  },
];

describe('every store stays bounded under a flood', () => {
  it.each(ROWS.map((row) => [row.store, row]))('%s', async (_store, row) => {
    // Goes 20 past the bound, so a store without one would end 20 too large. The request number
    // isn't needed here because flood hands it to body itself.
    const statuses = await flood(row.bound + 20, () => row.request());
    // A throttled flood is refused once past its limit; every other answer is a success.
    expect(statuses.has(429)).toBe(row.throttled === true);
    // Any other refusal, such as a 400 or 404, would mean the flood never reached the store and
    // the count below proved nothing.
    expect([...statuses].filter((status) => status !== 429 && status >= 400)).toEqual([]);
    // Exact equality also catches a store that let go of too much, or a flood that never filled
    // it.
    expect(row.held()).toBe(row.bound);
  });

  it("pending card intents keep the seller's newest; the oldest is let go", () => {
    const first = createPendingIntent(sandbox.db, DEMO_SELLER_ID.spfId, 'pack:201');
    // With the first one this makes six more than the bound, so the first must be gone and the
    // size must sit exactly at the bound.
    for (let i = 0; i < PENDING_INTENTS_PER_SELLER + 5; i += 1) createPendingIntent(sandbox.db, DEMO_SELLER_ID.spfId, 'pack:201');
    const intents = sandbox.db.use(purchasingCollection).intents;
    expect(intents.size).toBe(PENDING_INTENTS_PER_SELLER);
    expect(intents.has(first.id)).toBe(false);
  });

  it("sent e-mails and the outbox keep a seller's newest within their bytes, whatever the size of each", async () => {
    // The tags take 7 characters, so the body ends 3 short of the limit: as large as is practical
    // while still accepted.
    const html = `<p>${'x'.repeat(TEXT_LIMITS.html - 10)}</p>`;
    const emails = 200;
    await flood(emails, () => ({ ...emailTo(demoResponses()[0].projectId), body: () => ({ html }) }));
    const sent = sandbox.db.use(templatesCollection).sentEmails;
    // This bound is on the total size, so it has to hold even though far fewer messages are kept
    // than the count alone would allow.
    expect(sent.bytes).toBeLessThanOrEqual(SENT_MESSAGES.perCaller.bytes!);
    // Shows that something was let go. Without it the byte check would also pass for a flood too
    // small to reach the bound.
    expect(sent.size).toBeLessThan(emails);
    // Matching on the exact text keeps other outbox items out of the measurement.
    const outbox = sandbox.db.outbox.filter((item) => item.text === html);
    expect(JSON.stringify(outbox).length).toBeLessThanOrEqual(LOGS_KEPT.perCaller.bytes!);
    expect(outbox.length).toBeLessThan(emails);
  });

  it('transactions kept past the bound keep ids of their own', async () => {
    await flood(MAX_RECORDS_KEPT + 5, ROWS.find((row) => row.store === 'purchase transactions')!.request);
    const ids = sandbox.db
      .use(sellerBilling)
      .of(DEMO_SELLER_ID.userId)
      .transactions.map((t) => t.ct_id);
    // An id worked out from the length of the list would start to repeat here, because the length
    // stops growing at the bound.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

/** Another registered seller, with what the demo seller has: a saved card, the same leads bought, an invoice. */
function otherSeller(): SellerAccount {
  const seller = createSellerAccount(sandbox.db, {
    email: 'flooder@example.test',
    fullName: 'Bo Flood',
    companyName: 'Flood Works',
    phone: '07700900222',
    website: '',
    countryId: 236,
  });
  // A copy, so a change to this seller's card can't reach the shared constant.
  sandbox.db.use(sellerBilling).of(seller.userId).card = { ...SANDBOX_VISA_CARD };
  const leads = sandbox.db.use(leadsCollection);
  const bought = sellerLeadState(leads, seller.spfId).responses;
  for (const response of demoResponses()) {
    // Advance the counter before using it: response ids are looked up across sellers' requests, so
    // a copied response needs an id of its own.
    leads.counters.respId += 1;
    // The spread is shallow, so actions needs a new array; otherwise this seller's contacts would
    // be added to the demo seller's response too.
    bought.set(response.projectId, { ...response, respId: leads.counters.respId, actions: [], activity: undefined });
  }
  sandbox.db.use(invoicesCollection).sellers.set(seller.spfId, [{ id: 99001, created: '2025-01-01', total: '£10.00', description: '10 credits' }]);
  return seller;
}

/**
 * Both sellers hold the same projects under different response ids, so a project id has to be
 * translated for the seller who sends.
 */
const responseOf = (seller: SellerAccount, projectId: number) => sellerLeadState(sandbox.db.use(leadsCollection), seller.spfId).responses.get(projectId)!;

type Isolation = {
  store: string;
  /** As many of the other seller's requests as the store once held for everyone, and one more. */
  times: number;
  /**
   * Receives the other seller because user and response ids in the request must be that seller's
   * own.
   */
  flood: (other: SellerAccount, i: number) => Request;
  /** The demo seller's own record, made before the flood; resolves to its check after it. */
  keep: (asDemo: (request: Request) => Promise<HttpResult>) => Promise<() => Promise<void>>;
};

const purchase = {
  method: 'POST',
  url: '/api/creditpack/201/purchase/',
  version: 1,
  body: () => ({ cpid: 201, autoTopupSetting: 0, paymentMethodId: 'pm_sandbox_visa' }),
} as const;
/**
 * Without a paymentIntentId this is answered with 402 and leaves an authentication pending;
 * sending it again with that id completes the purchase.
 */
const largePurchase = (body: Record<string, unknown>): Request => ({
  method: 'POST',
  url: '/api/creditpack/purchase-large/?n_responses=50',
  version: 2,
  body: () => ({ paymentMethodId: 'pm_sandbox_visa', ...body }),
});
const receipt = (transaction: string): Request => ({
  method: 'POST',
  url: '/api/seller/iap/verify/',
  version: 1,
  body: () => ({ rcpt: `${SIMULATED_RECEIPT_PREFIX}app.20credits:${transaction}` }),
});
const emailTo = (projectId: number): Request => ({
  method: 'POST',
  url: `/api/seller/response/${projectId}/email`,
  version: 2,
  body: () => ({ html: '<p>Hello</p>' }),
});
/**
 * Takes a response id, unlike emailTo, which takes the project id that both sellers share.
 */
const smsTo = (respId: number): Request => ({
  method: 'POST',
  url: '/api/response/sms',
  version: 1,
  body: () => ({ project_response_id: respId, message: 'Hello' }),
});

const ISOLATION: Isolation[] = [
  {
    store: 'kept answers: a repeated keyed purchase answers the first, and charges nothing more',
    times: 5001,
    // Every request has a new key, so each one leaves another kept answer. A light request will
    // do, since only the keys matter.
    flood: (_other, i) => ({
      method: 'POST',
      url: '/api/seller/trk-notif',
      version: 1,
      body: () => ({ action: 'open', nid: i }),
      headers: { 'idempotency-key': `B-${i}` },
    }),
    keep: async (asDemo) => {
      const buy = () => asDemo({ ...purchase, headers: { 'idempotency-key': 'A-1' } });
      const first = await buy();
      // Read after the first purchase, so the check allows for that charge and for nothing on top
      // of it.
      const credits = demo().record.credits;
      return async () => {
        const again = await buy();
        // Comparing the whole body shows that the first answer is replayed; a second purchase
        // could also return 200.
        expect([again.status, again.json()]).toEqual([200, first.json()]);
        expect(demo().record.credits).toBe(credits);
      };
    },
  },
  {
    store: 'card set-ups: one prepared is still confirmed',
    times: MAX_RECORDS_KEPT + 1,
    flood: (other) => ({ method: 'GET', url: `/api/user/${other.userId}/billing/prepare`, version: 1 }),
    keep: async (asDemo) => {
      const prepared = await asDemo({ method: 'GET', url: `/api/user/${DEMO_SELLER_ID.userId}/billing/prepare`, version: 1 });
      const { setupIntentId } = prepared.json<{ data: { setupIntentId: string } }>().data;
      return async () => {
        const confirmed = await asDemo({
          method: 'POST',
          url: `/api/card-processor/setup-intents/${encodeURIComponent(setupIntentId)}/confirm`,
          version: 1,
          // Confirming works only if the set-up prepared before the flood is still held.
          body: () => ({ token: 'tok_sandbox_4242', brand: 'visa', exp_month: 11, exp_year: 2031 }),
        });
        expect(confirmed.status).toBe(200);
      };
    },
  },
  {
    store: 'card authentications: one pending still pays, once',
    times: MAX_RECORDS_KEPT + 1,
    flood: () => largePurchase({}),
    keep: async (asDemo) => {
      const asked = await asDemo(largePurchase({}));
      expect(asked.status).toBe(402);
      const secret = asked.json<{ error: { error_data: { client_secret: string } } }>().error.error_data.client_secret;
      // The client secret starts with the intent's id: "abc_secret_xyz" gives "abc".
      const paymentIntentId = secret.split('_secret_')[0];
      const credits = demo().record.credits;
      return async () => {
        expect((await asDemo(largePurchase({ paymentIntentId }))).status).toBe(200);
        // The same intent is spent by the first payment, so the repeat is asked to authenticate
        // again.
        expect((await asDemo(largePurchase({ paymentIntentId }))).status).toBe(402);
        // The pack of 50 responses adds 500 credits. Paying twice would add 1000, and losing the
        // intent would add none.
        expect(demo().record.credits).toBe(credits + 500);
      };
    },
  },
  {
    store: 'sent e-mails and the outbox: one the activity links to is still read',
    times: MAX_RECORDS_KEPT + 1,
    // The other seller can write to the demo seller's lead because otherSeller gives them a
    // response to the same project.
    flood: () => emailTo(demoResponses()[0].projectId),
    keep: async (asDemo) => {
      const sent = await asDemo(emailTo(demoResponses()[0].projectId));
      const { hash } = sent.json<{ data: { hash: string } }>().data;
      return async () => {
        const read = await asDemo({ method: 'GET', url: `/api/seller/email/${hash}`, version: 2 });
        expect([read.status, read.json<{ data: { html: string } }>().data.html]).toEqual([200, '<p>Hello</p>']);
        // And the outbox still shows it went.
        expect(sandbox.db.outbox.filter((item) => item.subject === `A message from ${demo().record.company}`)).toHaveLength(1);
      };
    },
  },
  {
    store: 'sent SMS: one the contact actions link to is still read',
    times: MAX_RECORDS_KEPT + 1,
    flood: (other) => smsTo(responseOf(other, smsResponse().projectId).respId),
    keep: async (asDemo) => {
      const sent = await asDemo(smsTo(smsResponse().respId));
      const { id } = sent.json<{ data: { id: number } }>().data;
      return async () => {
        const read = await asDemo({ method: 'GET', url: `/crm-api/seller/sms/${id}`, version: 1 });
        expect([read.status, read.json<{ data: { content: string } }>().data.content]).toEqual([200, 'Hello']);
      };
    },
  },
  {
    store: 'redeemed receipts: one paid out never pays again',
    times: REDEEMED_PER_SELLER + 1,
    flood: (_other, i) => receipt(`B-${i}`),
    keep: async (asDemo) => {
      expect((await asDemo(receipt('A-1'))).status).toBe(200);
      const credits = demo().record.credits;
      return async () => {
        // If the flood had pushed A-1 out of the redeemed receipts, this would return 200 and pay
        // a second time.
        expect((await asDemo(receipt('A-1'))).status).toBe(409);
        expect(demo().record.credits).toBe(credits);
      };
    },
  },
  {
    store: 'invoice links: one handed out still opens',
    times: MAX_RECORDS_KEPT + 1,
    flood: () => ({ method: 'GET', url: '/api/seller/invoice/99001', version: 2 }),
    keep: async (asDemo) => {
      const invoice = sandbox.db.use(invoicesCollection).sellers.get(DEMO_SELLER_ID.spfId)![0];
      const { link } = (await asDemo({ method: 'GET', url: `/api/seller/invoice/${invoice.id}`, version: 2 })).json<{ link: string }>();
      // The link is opened without a token or any other header, so it has to work on its own.
      return async () => expect((await httpRequest(link)).status).toBe(200);
    },
  },
];

describe("one seller's flood leaves another's records as they were", () => {
  it.each(ISOLATION.map((row) => [row.store, row]))('%s', async (_store, row) => {
    const token = sandbox.auth.issueToken(demo(), SignInMethod.password);
    // The record is made before the flood, which makes it the oldest. A bound shared by all
    // sellers would drop it first.
    const check = await row.keep((request) => send(demo(), token, request));
    const other = otherSeller();
    const statuses = await flood(row.times, (i) => row.flood(other, i), other);
    // Refusals are allowed here, such as the 402 that each large purchase gets; only a server
    // error fails the flood itself.
    expect([...statuses].filter((status) => status >= 500)).toEqual([]);
    await check();
  });
});

describe('tokens', () => {
  const verify = (token: string) => sandbox.auth.verifyToken(token) !== null;

  it('a user holds at most so many live tokens: the oldest is revoked past it', () => {
    const first = sandbox.auth.issueToken(demo(), SignInMethod.password);
    // Together with the first this issues one token more than the limit, so exactly one has to go.
    const rest = Array.from({ length: LIVE_TOKENS_PER_USER }, () => sandbox.auth.issueToken(demo(), SignInMethod.password));
    expect(sandbox.db.tokens.get(DEMO_SELLER_ID.userId)?.live.size).toBe(LIVE_TOKENS_PER_USER);
    expect(verify(first)).toBe(false);
    expect(rest.every(verify)).toBe(true);
  });

  it('expired sessions are swept', () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const old = sandbox.auth.issueToken(demo(), SignInMethod.password, 60);
      // Moves the clock on by 120 seconds without waiting, past the end of the token issued with
      // 60.
      clock.mockReturnValue(now + 120_000);
      // Nothing else runs in between, so the old session must be gone by the time this token has
      // been issued.
      const fresh = sandbox.auth.issueToken(demo(), SignInMethod.password);
      const tokens = sandbox.db.tokens.get(DEMO_SELLER_ID.userId)!;
      expect([tokens.live.has(old), tokens.live.has(fresh)]).toEqual([false, true]);
    } finally {
      // Restored even when an expectation fails, or later tests would run with a stopped clock.
      clock.mockRestore();
    }
  });
});
