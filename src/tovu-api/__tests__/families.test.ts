/*
 * Runs the API operations over real HTTP against a sandbox server that is created anew for each
 * test. The setup points the configuration at that server, signs the demo seller in and empties
 * the analytics recorder, in that order. Tests then call tovuApi and compare the returned result
 * with what the sandbox logged or stored and with what was reported as an error. Answers the
 * sandbox would not give by itself come from fault rules or, where the raw request body matters,
 * from a small reply server.
 */
import { analyticsRecorder, recordedErrorCalls, recordedErrors } from '@/analytics/testing/analyticsRecorder';
import { overrideConfig } from '@/config';
import { Localise } from '@/config/localise';
import { tovuApi, WriteKey } from '@/tovu-api';

import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { sellerBilling } from '../../../sandbox/seed/billing';
import { sellerProfiles } from '../../../sandbox/seed/profile';
import { DELINQUENT_SELLER } from '../../../sandbox/seed/sellers';
import { installNodeFetch, nodeFetch } from '../testing/nodeFetch';
import { json, startReplyServer } from '../testing/replyServer';

// Runs when the module loads, so it is in place before the first beforeEach signs in.
installNodeFetch();

/**
 * Both are reassigned before each test and still unset while the it.each tables are built. That is
 * why the rows hold arrow functions: a row that used token directly would capture undefined.
 */
let sandbox: Sandbox;
let token: string;

/**
 * A failed sign-in has no data, so reading the token throws here and the test stops in its setup
 * instead of going on without a token.
 */
async function signIn(email = 'demo@tovupro.test', password = 'demo-pass-123'): Promise<string> {
  const result = await tovuApi.authLogin({ input: { email, password, captchaToken: 'sandbox-captcha-login' } });
  return result.data!.token;
}

/**
 * Talks to the sandbox's control route directly, not through tovuApi. Rule paths are written
 * without the '/api' prefix that logged paths carry: '/seller/apply-coupon/' here, but
 * '/api/seller/profilelocations/1' in requestLog. The answer is not inspected, so a rule that did
 * not take effect shows only in the test's later expectations.
 */
async function fault(rule: Record<string, unknown>): Promise<void> {
  await nodeFetch(`${sandbox.url}/__sandbox/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rule) });
}

/**
 * Finds the newest request with this method. The log is copied first because reverse() works in
 * place and would reorder the sandbox's own record.
 */
const lastRequest = (method: string) => [...sandbox.db.requestLog].reverse().find((r) => r.method === method)!;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the addresses are known only once the sandbox
  // exists and the configuration has to follow it.
  sandbox = await createSandbox({ port: 0, quiet: true, enableFaults: true });
  overrideConfig({ API: sandbox.apiUrl, CRM_API: sandbox.crmApiUrl });
  // Must come after overrideConfig, because the sign-in itself goes to the configured API. The
  // recorder is cleared afterwards so that nothing from the setup counts in a test.
  token = await signIn();
  analyticsRecorder.clear();
  // Undoes the country that a billing test may have set, which would otherwise change the wording
  // of later messages.
  Localise.setup(null);
});

afterEach(() => sandbox.close());

describe('operations that need a signed-in seller', () => {
  // null, the empty text and undefined must all count as holding no token.
  it.each([
    ['profileLoad', () => tovuApi.profileLoad({ token: null })],
    ['profileUpdate', () => tovuApi.profileUpdate({ token: '', input: { company: 'x' } })],
    ['billingAddressLoad', () => tovuApi.billingAddressLoad({ token: undefined })],
    ['couponApply', () => tovuApi.couponApply({ token: null, input: { code: 'WELCOME10' } })],
  ])('%s sends nothing without a token', async (_name, call) => {
    // Compared with a length taken just before the call, not with zero, since the setup has
    // already signed in through this sandbox.
    const before = sandbox.db.requestLog.length;
    expect(await call()).toMatchObject({ status: false, errorMessage: expect.stringMatching(/^There was an issue/) });
    expect(sandbox.db.requestLog.length).toBe(before);
    expect(recordedErrors()).toHaveLength(0);
  });
});

describe('auth family', () => {
  // Needs the reply server because the check is on the exact JSON sent. After JSON.parse an absent
  // captcha leaves no member at all, so toEqual would catch one sent as null or as an empty text.
  it('sends the platform as "android" and no captcha member when none is given', async () => {
    const server = await startReplyServer({ '/seller/auth/': json(200, { token: 'a.b.c' }) });
    try {
      // Replaces the sandbox address set in beforeEach for the rest of this test; the next
      // beforeEach sets it again.
      overrideConfig({ API: server.url });
      const result = await tovuApi.authLogin({ input: { email: 'demo@tovupro.test', password: 'demo-pass-123' } });
      expect(result).toMatchObject({ status: true, data: { token: 'a.b.c' } });
      expect(JSON.parse(server.seen[0]!.body)).toEqual({ email: 'demo@tovupro.test', password: 'demo-pass-123', platform: 'android' });
    } finally {
      // Closed in finally so that a failed expectation does not leave the server listening.
      await server.close();
    }
  });

  // An unknown address still gives status true, so the result does not reveal whether an account
  // exists. Only the row whose server cannot be reached has a text to compare.
  it.each([
    ['the server could not be reached', () => overrideConfig({ API: 'http://127.0.0.1:1' }), false, 'Oops, something went wrong, try again!'],
    ['the address has no account', () => undefined, true, undefined],
  ])('password reset when %s', async (_name, arrange, status, errorMessage) => {
    arrange();
    const result = await tovuApi.authPasswordReset({ input: { email: 'nobody@tovupro.test' }, key: new WriteKey() });
    expect(result.status).toBe(status);
    if (errorMessage) expect(result.errorMessage).toBe(errorMessage);
  });

  it('a refresh yields the rotated token and nothing from the headers', async () => {
    const result = await tovuApi.authTokenRefresh({ token });
    // The sorted key list is exact, so an extra member such as the transport reply would fail
    // here; toMatchObject would let it pass.
    expect(Object.keys(result).sort()).toEqual(['data', 'status', 'statusCode']);
    expect(result.data!.token).not.toBe(token);
  });

  it('a magic link is single use', async () => {
    await tovuApi.authMagicLinkCreate({ input: { email: 'demo@tovupro.test', role: 'buyer' }, key: new WriteKey() });
    // The link is taken from the sandbox's outbox, where a real seller would open the mail, and
    // only its mgk parameter is passed on.
    const link = sandbox.db.outbox.find((o) => o.kind === 'link')!.link!;
    const mgk = new URL(link).searchParams.get('mgk')!;
    // The order matters: the first validation uses the link up, and the same mgk must then be
    // refused.
    const first = await tovuApi.authMagicLinkTokenValidate({ input: { mgk } });
    const second = await tovuApi.authMagicLinkTokenValidate({ input: { mgk } });
    expect(first).toMatchObject({ status: true, data: { token: expect.any(String) } });
    expect(second).toMatchObject({ status: false, errorMessage: 'This magic link has expired or was already used' });
  });
});

describe('profile family', () => {
  // Revoking makes the server reject a token the client still holds and sends, which gives the
  // 401. With no network there is no status code, so that row expects none. Both failures show the
  // same loading text.
  it.each([
    ['a 200', () => undefined, { status: true, statusCode: 200 }],
    ['a 401', () => sandbox.auth.revokeToken(token), { status: false, statusCode: 401 }],
    ['no network', () => overrideConfig({ API: 'http://127.0.0.1:1' }), { status: false }],
  ])('profileLoad on %s', async (_name, arrange, expected) => {
    arrange();
    const result = await tovuApi.profileLoad({ token });
    expect(result).toMatchObject(expected);
    if (!result.status) expect(result.errorMessage).toBe('There was an issue loading your profile, please try again');
    else expect(lastRequest('GET').query).toBe('p=android');
  });

  it('profileUpdate refuses a bad Facebook address first and sends nothing', async () => {
    const before = sandbox.db.requestLog.length;
    // Two fields are wrong, but only the Facebook text may come back, which pins the order of the
    // checks. The exact match also shows that no statusCode is present, as no server answered.
    const result = await tovuApi.profileUpdate({ token, input: { facebook: 'https://example.com/me', sales_email: 'nope' } });
    expect(result).toEqual({ status: false, kind: 'validation', errorMessage: 'Please enter a valid Facebook profile URL' });
    expect(sandbox.db.requestLog.length).toBe(before);
  });

  it('profileUpdate sends trimmed texts and the toggles that are whole numbers', async () => {
    const result = await tovuApi.profileUpdate({
      token,
      input: { company: '  Mercer Gardens  ', facebookToggle: 0, twitterToggle: true, external_links: [' https://a.test '] },
    });
    expect(result.status).toBe(true);
    // Read from the sandbox's stored record, so the check covers what arrived and not merely what
    // the operation returned.
    const record = sandbox.db.findSellerByEmail('demo@tovupro.test')!.record;
    expect(record.company).toBe('Mercer Gardens');
    expect(record.toggles.facebook).toBe(false);
    expect(record.toggles.twitter).toBe(false);
    expect(record.external_links).toEqual(['https://a.test']);
  });

  it('profileUpdate shows the server text when the telephone is refused', async () => {
    const result = await tovuApi.profileUpdate({ token, input: { telephone: 'call me' } });
    expect(result).toMatchObject({ status: false, errorMessage: 'The given data was invalid.' });
    // The general message becomes errorMessage, while the text for the single field stays
    // reachable in error.errors.
    expect((result.error as { errors: { telephone: string[] } }).errors.telephone[0]).toBe('Please enter a valid phone number');
  });

  // The two rows pull the rule from both sides: a 200 needs no status member to succeed, and a 500
  // fails although its body says status true.
  it.each([
    ['a 200 is a success without a status member', undefined, true],
    ['a 500 fails even with status true', { status: 500, body: '{"status":true,"percent":1}' }, false],
  ])('profileProgress: %s', async (_name, rule, success) => {
    if (rule) await fault({ path: '/seller/profile/progress', ...rule });
    const result = await tovuApi.profileProgress({ token, input: { force_refresh: true } });
    expect(lastRequest('GET').query).toBe('force_refresh=true');
    if (success) {
      expect(result.status).toBe(true);
      // percent sits on the result itself, not under data.
      expect(result.percent).toEqual(expect.any(Number));
    } else {
      expect(result).toMatchObject({ status: false, errorMessage: 'There was an issue loading your profile progress, please try again' });
    }
  });

  it('profileLocationsLoad with an id gives exactly status and data', async () => {
    const result = await tovuApi.profileLocationsLoad({ token, input: { id: 1 } });
    // Unlike the refresh above, this result must not carry a statusCode.
    expect(Object.keys(result).sort()).toEqual(['data', 'status']);
    expect(lastRequest('GET').path).toBe('/api/seller/profilelocations/1');
  });

  // Slashes become %2F, the question mark %3F and the equals sign %3D, so the whole id stays
  // behind /api/user/. Unencoded, the '..' would be resolved and the DELETE would reach
  // /api/seller/self/ instead. The last expectation confirms that the seller still exists.
  it('an id that tries to leave its path stays one encoded segment', async () => {
    await tovuApi.deleteAccount({ token, input: { userId: '../seller/self/?p=android' } });
    expect(lastRequest('DELETE').path).toBe('/api/user/..%2Fseller%2Fself%2F%3Fp%3Dandroid');
    expect(sandbox.db.findSellerByEmail('demo@tovupro.test')).toBeDefined();
  });
});

describe('billing, coupon and device families', () => {
  it('a seller without a billing address gets status true and no address, unreported', async () => {
    // A second sign-in for a different seller, so the recorder is emptied again before the call
    // under test.
    const other = await signIn(DELINQUENT_SELLER.email, DELINQUENT_SELLER.password);
    analyticsRecorder.clear();
    expect(await tovuApi.billingAddressLoad({ token: other })).toMatchObject({ status: true, data: null });
    expect(recordedErrors()).toHaveLength(0);
  });

  // Each row overrides one field of an otherwise complete address, so the text can come from that
  // field alone. Blanks count as empty, and with country 237 the postcode is called a ZIP code.
  it.each([
    ['blanks only in the contact name', { contactName: '   ' }, 'Please enter a contact name', undefined],
    ['no postcode, seller in the USA', { postcode: '' }, 'Please enter a ZIP code', 237],
    ['no postcode and no country known', { postcode: ' ' }, 'Please enter a ', undefined],
  ])('billingAddressUpdate checks %s before sending', async (_name, change, text, country) => {
    // Has to run before the call, since the wording depends on the country set at that moment.
    if (country) Localise.setup(country);
    const full = { contactName: 'Dana', address1: '1 Row', address2: '', phone: '0207', city: 'London', postcode: 'SE1' };
    const before = sandbox.db.requestLog.length;
    expect(await tovuApi.billingAddressUpdate({ token, input: { ...full, ...change } })).toEqual({ status: false, kind: 'validation', errorMessage: text });
    expect(sandbox.db.requestLog.length).toBe(before);
  });

  it('billingAddressUpdate sends trimmed values', async () => {
    const input = { contactName: ' Dana ', address1: ' 1 Row ', address2: '', phone: ' 0207 ', city: ' Leeds ', postcode: ' LS1 ' };
    expect((await tovuApi.billingAddressUpdate({ token, input })).status).toBe(true);
    // 1001 is the id of the demo seller who holds the token. An empty address2 is accepted and
    // stored as it is.
    expect(sandbox.db.use(sellerBilling).of(1001).address).toMatchObject({ address_name: 'Dana', address_city: 'Leeds', address2: '' });
  });

  // The error may be a list, of which the first entry is shown, or a record, whose message is
  // shown without its tags: '<p>Coupon expired</p>' becomes 'Coupon expired'.
  it.each([
    ['an unknown code: the first of its errors', undefined, 'This coupon code is not valid'],
    ['an error record: made text', { status: 400, body: '{"status":false,"error":{"message":"<p>Coupon expired</p>"}}' }, 'Coupon expired'],
  ])('couponApply refuses %s', async (_name, rule, text) => {
    if (rule) await fault({ path: '/seller/apply-coupon/', ...rule });
    expect(await tovuApi.couponApply({ token, input: { code: 'NOPE' } })).toMatchObject({ status: false, errorMessage: text });
  });

  // The first purchase ends neither in success nor in failure but in a third shape, without a
  // status, that hands over a client secret. The retry repeats the same input and adds the intent
  // id. Each call has its own WriteKey, so it is paymentIntentId that links the two.
  it('a coupon purchase with a card that needs authentication goes through on the retry with the intent id', async () => {
    await tovuApi.billingStripeTokenUpdate({ token, input: { stripeToken: 'tok_sandbox_3ds' } });
    const input = { code: 'PACKS20', cpid: 301, paymentMethodId: 'pm_sandbox_3ds' };
    const first = await tovuApi.creditPackPurchaseWithCoupon({ token, input, key: new WriteKey() });
    expect(first).toEqual({
      kind: 'action-required',
      type: 'action_required',
      clientSecret: expect.stringContaining('_secret_'),
      errorMessage: expect.any(String),
    });
    // The intent id is the part of the secret before '_secret_': 'pi_1_secret_x' would give
    // 'pi_1'.
    const paymentIntentId = (first as { clientSecret: string }).clientSecret.split('_secret_')[0];
    const second = await tovuApi.creditPackPurchaseWithCoupon({ token, input: { ...input, paymentIntentId }, key: new WriteKey() });
    expect(second).toMatchObject({ status: true, data: { credits: 50, free_credits: 0 } });
  });

  it.each([
    ['a card token', 'tok_visa', { status: true }],
    ['something else', 'card-number', { status: false, errorMessage: 'Your card could not be saved' }],
  ])('billingStripeTokenUpdate with %s', async (_name, stripeToken, expected) => {
    expect(await tovuApi.billingStripeTokenUpdate({ token, input: { stripeToken } })).toEqual(expect.objectContaining(expected));
  });

  it('deviceLocationLoad sends no token; device data is stored with the seller', async () => {
    expect(await tovuApi.deviceLocationLoad({ input: { ip: '198.51.100.20' } })).toMatchObject({ status: true, data: { cid: 237, locale: 'us' } });
    expect(lastRequest('POST').hasAuthorization).toBe(false);
    const input = { platform: 'android', buildnum: '1', appver: '1.0.0', cpsh: 'v0', uid: 'u', pver: '14', opens: '3' };
    expect((await tovuApi.deviceEnvironmentDataSave({ token, input })).status).toBe(true);
    // toEqual on the list demands exactly one stored device, while objectContaining checks only
    // its opens value.
    expect(sandbox.db.use(sellerProfiles).of(1001).devices).toEqual([expect.objectContaining({ opens: '3' })]);
  });
});

describe('a 2xx that lacks what the operation reads, or names another record, is garbled', () => {
  // reported holds the method and file labels expected in the error report. The method label can
  // differ from the operation's name: creditPacks reports as creditPacksLoad, and
  // emailTemplateUpdate as templateUpdate.
  type Row = { name: string; path: string; call: () => Promise<{ status: boolean }>; body: string; reported: [string, string] };
  // Each body arrives with a 200, so only the check on its content can turn the call into a
  // failure. Every input must also be one the sandbox accepts, because each call first runs
  // against its normal answer.
  const rows: Row[] = [
    {
      name: 'a credit pack without its credits and price',
      path: '/creditpacks/',
      call: () => tovuApi.creditPacks({ token }),
      body: '{"status":true,"data":[{"id":"spack"}]}',
      reported: ['creditPacksLoad', 'tovu-api/purchasing/packs-load'],
    },
    {
      name: 'transactions that are not a list',
      path: '/seller/transactions/',
      // data is a single record here where the operation reads a list.
      call: () => tovuApi.billingTransactionsLoad({ token }),
      body: '{"data":{"ct_id":1}}',
      reported: ['billingTransactionsLoad', 'tovu-api/billing/transactions-load'],
    },
    {
      name: 'a suggested radius without the radius',
      path: '/category-radius/40',
      // Works with a null token, as this operation needs none.
      call: () => tovuApi.serviceRadiusSuggested({ token: null, input: { id: 40 } }),
      body: '{"status":true,"data":{}}',
      reported: ['serviceRadiusSuggested', 'tovu-api/services/radius-suggested'],
    },
    {
      name: 'a coupon answer without its action',
      path: '/seller/apply-coupon/',
      call: () => tovuApi.couponApply({ token, input: { code: 'HELLO' } }),
      body: '{"status":true,"data":{"message":"Applied"}}',
      reported: ['couponApply', 'tovu-api/coupon/coupon-apply'],
    },
    {
      name: 'places without a position',
      path: '/location/',
      call: () => tovuApi.locationsSearch({ input: { location: 'rich', coid: 236 } }),
      body: '{"status":true,"data":[{"id":3001,"name":"Richmond"}]}',
      reported: ['locationsSearch', 'tovu-api/locations/search'],
    },
    {
      name: 'a status change for another response',
      path: '/response/update-seller-status',
      // Nothing is missing from this body and the status matches; it fails only because project_id
      // 9999 is not the 8201 that was asked for.
      call: () => tovuApi.tovuResponseStatusUpdate({ token, input: { project_id: 8201, status_id: 3 } }),
      body: '{"status":true,"data":{"project_id":9999,"project_response_status_id":3}}',
      reported: ['tovuResponseStatusUpdate', 'tovu-api/tovu-responses/response-update-status'],
    },
    {
      name: 'a renamed template that is another one',
      path: '/crm-api/user/template/3302',
      // The same rule by id: the title is the requested one, but 3399 answers for 3302.
      call: () => tovuApi.emailTemplateUpdate({ token, input: { id: 3302, title: 'Follow-up', html: '' } }),
      body: '{"status":true,"data":{"id":3399,"title":"Follow-up","is_default":false}}',
      reported: ['templateUpdate', 'tovu-api/messaging-templates/template-update'],
    },
    {
      name: 'SMS templates that name no id',
      path: '/crm-api/user/sms',
      call: () => tovuApi.SMSTemplatesLoad({ token }),
      body: '{"status":true,"data":[{"title":"Hello","content":"Hi"}]}',
      reported: ['SMSTemplatesLoad', 'templates'],
    },
  ];

  it.each(rows)('$name', async (row) => {
    // The sandbox's own answer is read as a success: the check asks for nothing it leaves out.
    expect(await row.call()).toMatchObject({ status: true });
    // Drops whatever the good call recorded, so that the report counted below belongs to the
    // garbled one.
    analyticsRecorder.clear();
    await fault({ path: row.path, status: 200, body: row.body, times: 1 });
    const result = await row.call();
    expect(result).toMatchObject({ status: false, kind: 'bad-data' });
    // The unusable data must not reach the caller, who might otherwise read it despite status
    // false.
    expect(result).not.toHaveProperty('data');
    const [method, file] = row.reported;
    // Compares the whole list, so a second report of the same failure would fail the test too.
    expect(recordedErrorCalls().map(([, details]) => details)).toEqual([expect.objectContaining({ method, file })]);
  });
});
