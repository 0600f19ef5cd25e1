/**
 * @jest-environment node
 */
import { LIVE_TOKENS_PER_USER, SignInMethod } from './auth';
import { MAX_RECORDS_KEPT } from './db';
import { DEVICES_PER_SELLER } from './routes/device';
import { AUTHORISATIONS_PER_CLIENT } from './routes/integrations';
import { INVITE_REQUESTS_PER_SELLER } from './routes/reviews';
import { SIGNUPS_PER_CLIENT } from './routes/signup';
import { sellerBilling, setupIntentsCollection } from './seed/billing';
import { integrationsCollection } from './seed/integrations';
import { invoicesCollection } from './seed/invoices';
import { ACTIONS_PER_RESPONSE, leadsCollection, sellerLeadState } from './seed/leads';
import { sellerProfiles } from './seed/profile';
import { createPendingIntent, purchasingCollection, SIMULATED_RECEIPT_PREFIX } from './seed/purchasing';
import { reviewsCollection, sellerReviews } from './seed/reviews';
import { sellerSettingsCollection } from './seed/sellerSettings';
import { DEMO_SELLER_ID } from './seed/sellers';
import { startupCollection } from './seed/startup';
import { templatesCollection } from './seed/templates';
import { createSandbox, type Sandbox } from './server';
import { httpRequest } from './testing/http';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterEach(() => sandbox.close());

const demo = () => sandbox.db.findSellerByUserId(DEMO_SELLER_ID.userId)!;
const demoResponses = () => [...sellerLeadState(sandbox.db.use(leadsCollection), DEMO_SELLER_ID.spfId).responses.values()];
const smsResponse = () => demoResponses().find((r) => sandbox.db.use(leadsCollection).leads.get(r.projectId)?.buyer.smsType === 'api')!;

const IN_FLIGHT = 20;

type Request = { method: 'GET' | 'POST'; url: string; version: number; body?: (i: number) => unknown; headers?: Record<string, string> };

/** Sends the request `times` times, twenty at once, as one signed-in client; the statuses it met. */
async function flood(times: number, request: () => Request): Promise<Set<number>> {
  const token = sandbox.auth.issueToken(demo(), SignInMethod.password);
  const { method, url, version, body, headers = {} } = request();
  const statuses = new Set<number>();
  const send = async (i: number) => {
    const res = await httpRequest(`${sandbox.url}${url}`, {
      method,
      headers: { authorization: `Bearer ${token}`, accept: `application/vnd.tovu.v${version}+json`, 'x-qex-token': 'install-flood-1', ...headers },
      body: body?.(i),
    });
    statuses.add(res.status);
  };
  for (let i = 0; i < times; i += IN_FLIGHT) await Promise.all(Array.from({ length: Math.min(IN_FLIGHT, times - i) }, (_, j) => send(i + j)));
  return statuses;
}

type Row = {
  store: string;
  request: () => Request;
  /** The records the store holds. */
  held: () => number;
  /** The most it may hold: a bound the oldest are let go past, or a throttle's limit (`throttled`). */
  bound: number;
  throttled?: boolean;
};

const ROWS: Row[] = [
  {
    store: 'contact actions of a response',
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
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'the outbox',
    request: () => ({ method: 'POST', url: `/api/seller/response/${demoResponses()[0].projectId}/email`, version: 2, body: () => ({ html: '<p>Hello</p>' }) }),
    held: () => sandbox.db.outbox.length,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'sent SMS',
    request: () => ({ method: 'POST', url: '/api/response/sms', version: 1, body: () => ({ project_response_id: smsResponse().respId, message: 'Hello' }) }),
    held: () => sandbox.db.use(templatesCollection).sentSms.size,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'large-pack call-backs',
    request: () => ({ method: 'POST', url: '/api/creditpack/large/callback', version: 1, body: () => ({ name: 'Pat', tel: '07700 900123', n_responses: 50 }) }),
    held: () => sandbox.db.use(purchasingCollection).callbacks.length,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'push devices',
    request: () => ({ method: 'POST', url: '/api/seller/pushtoken', version: 1, body: (i) => ({ pushtoken: `push-${i}`, userid: '1001', device: 'android' }) }),
    held: () => sandbox.db.use(startupCollection).pushDevices.length,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: "a seller's device records",
    request: () => ({ method: 'POST', url: '/api/seller/self/', version: 2, body: () => ({ platform: 'android' }) }),
    held: () => sandbox.db.use(sellerProfiles).of(DEMO_SELLER_ID.userId).devices.length,
    bound: DEVICES_PER_SELLER,
  },
  {
    store: 'app feedback',
    request: () => ({ method: 'POST', url: '/api/fback/action/', version: 1, body: () => ({ action: 'cancel', role: 'seller' }) }),
    held: () => sandbox.db.use(sellerSettingsCollection).feedback.length,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'notification tracks',
    request: () => ({ method: 'POST', url: '/api/seller/trk-notif', version: 1, body: (i) => ({ action: 'open', nid: i }) }),
    held: () => sandbox.db.use(sellerSettingsCollection).tracks.length,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'setup intents',
    request: () => ({ method: 'GET', url: `/api/user/${DEMO_SELLER_ID.userId}/billing/prepare`, version: 1 }),
    held: () => sandbox.db.use(setupIntentsCollection).size,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'invoice links',
    request: () => ({ method: 'GET', url: `/api/seller/invoice/${sandbox.db.use(invoicesCollection).sellers.get(DEMO_SELLER_ID.spfId)![0].id}`, version: 2 }),
    held: () => sandbox.db.use(invoicesCollection).links.size,
    bound: MAX_RECORDS_KEPT,
  },
  {
    store: 'purchase transactions',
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
    held: () => sandbox.db.sellers.filter((s) => s.email.startsWith('flood-')).length,
    bound: SIGNUPS_PER_CLIENT,
    throttled: true,
  },
  {
    store: 'review invites',
    request: () => ({ method: 'POST', url: '/api/seller/review/invite', version: 2, body: (i) => ({ emails: [`customer-${i}@example.test`] }) }),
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
    const statuses = await flood(row.bound + 20, row.request);
    // A throttled flood is refused once past its limit; every other answer is a success.
    expect(statuses.has(429)).toBe(row.throttled === true);
    expect([...statuses].filter((status) => status !== 429 && status >= 400)).toEqual([]);
    expect(row.held()).toBe(row.bound);
  });

  it('pending card intents keep the newest; the oldest is let go', () => {
    const first = createPendingIntent(sandbox.db, DEMO_SELLER_ID.spfId, 'pack:201');
    for (let i = 0; i < MAX_RECORDS_KEPT + 5; i += 1) createPendingIntent(sandbox.db, DEMO_SELLER_ID.spfId, 'pack:201');
    const intents = sandbox.db.use(purchasingCollection).intents;
    expect(intents.size).toBe(MAX_RECORDS_KEPT);
    expect(intents.has(first.id)).toBe(false);
  });

  it('transactions kept past the bound keep ids of their own', async () => {
    await flood(MAX_RECORDS_KEPT + 5, ROWS.find((row) => row.store === 'purchase transactions')!.request);
    const ids = sandbox.db
      .use(sellerBilling)
      .of(DEMO_SELLER_ID.userId)
      .transactions.map((t) => t.ct_id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('tokens', () => {
  const verify = (token: string) => sandbox.auth.verifyToken(token) !== null;

  it('a user holds at most so many live tokens: the oldest is revoked past it', () => {
    const first = sandbox.auth.issueToken(demo(), SignInMethod.password);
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
      clock.mockReturnValue(now + 120_000);
      const fresh = sandbox.auth.issueToken(demo(), SignInMethod.password);
      const tokens = sandbox.db.tokens.get(DEMO_SELLER_ID.userId)!;
      expect([tokens.live.has(old), tokens.live.has(fresh)]).toEqual([false, true]);
    } finally {
      clock.mockRestore();
    }
  });
});
