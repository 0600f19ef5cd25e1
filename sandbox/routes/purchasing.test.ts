/**
 * @jest-environment node
 */
import { TEXT_LIMITS } from '../contract';
import { sellerBilling } from '../seed/billing';
import { purchasingCollection, REDEEMED_PER_SELLER, SIMULATED_RECEIPT_PREFIX } from '../seed/purchasing';
import { DEMO_SELLER_ID } from '../seed/sellers';
import { createSandbox, type Sandbox } from '../server';
import { httpRequest } from '../testing/http';

/**
 * Replaced before each test, so helpers read it when called instead of keeping a reference to an
 * earlier one.
 */
let sandbox: Sandbox;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from `sandbox.apiUrl`.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterEach(() => sandbox.close());

/**
 * Signs in through the real route, with the demo account as default, and gives the token that
 * `call` sends.
 */
async function signIn(email = 'demo@tovupro.test', password = 'demo-pass-123'): Promise<string> {
  const login = await httpRequest(`${sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    body: { email, password, platform: 'android', captchaToken: 'sandbox-captcha-login' },
  });
  return login.json<{ token: string }>().token;
}

/**
 * Extra headers are spread last, so a test can add to the authorization header or replace it.
 */
const call = (token: string, method: string, path: string, body?: Record<string, unknown>, headers: Record<string, string> = {}) =>
  httpRequest(`${sandbox.apiUrl}${path}`, { method, headers: { authorization: `Bearer ${token}`, ...headers }, body });

/**
 * The id is a number for ordinary packs and the text 'spack' for the starter pack.
 */
type Pack = { id: number | string; price: number; symbol: string; vat: number; price_per_credit: number; autotopup: boolean };
const packs = async (token: string) => (await call(token, 'GET', '/creditpacks/')).json<{ data: Pack[] }>().data;
/**
 * Looks the seller up on each use, so an assertion reads the state after the request rather than
 * an old copy.
 */
const demo = () => sandbox.db.findSellerByUserId(DEMO_SELLER_ID.userId)!;

describe('credit packs', () => {
  // The last column is the price of pack 202 alone. The two dollar rows differ in tax and price,
  // and the unknown country id expects the same values as the UK row.
  it.each`
    country        | countryId | symbol | vat     | price202
    ${'UK'}        | ${236}    | ${'£'} | ${1.2}  | ${40}
    ${'US'}        | ${237}    | ${'$'} | ${1}    | ${52}
    ${'Ireland'}   | ${109}    | ${'€'} | ${1.23} | ${48}
    ${'Germany'}   | ${85}     | ${'€'} | ${1.19} | ${48}
    ${'Australia'} | ${13}     | ${'$'} | ${1.1}  | ${80}
    ${'unknown'}   | ${999}    | ${'£'} | ${1.2}  | ${40}
  `('are priced for a seller in $country, with its tax multiplier', async ({ countryId, symbol, vat, price202 }) => {
    const token = await signIn();
    // Set directly in the database after signing in; the pack list reads the country on each
    // request, so the change takes effect at once.
    demo().record.country_id = countryId;
    const pack = (await packs(token)).find((p) => p.id === 202)!;
    expect(pack).toMatchObject({ symbol, vat, price: price202 });
    // For a price of 40 this expects 40 * 0.9 / 100 = 0.36, and two digits of closeness allow a
    // difference below 0.005.
    expect(pack.price_per_credit).toBeCloseTo((price202 * 0.9) / 100, 2);
  });

  it('offer the starter pack, first, only until the seller has bought credits', async () => {
    const token = await signIn('lowcredits@tovupro.test', 'lowcredits-pass-123');
    expect((await packs(token))[0].id).toBe('spack');
    // The payment method must be this account's saved card. The purchase adds a transaction with a
    // positive adjustment, and that is what removes the starter pack from the next list.
    await call(token, 'POST', '/creditpack/spack/purchase/', { cpid: 'spack', autoTopupSetting: 0, paymentMethodId: 'pm_sandbox_mastercard' });
    expect((await packs(token)).map((p) => p.id)).not.toContain('spack');
  });
});

describe('a pack purchase', () => {
  // Without a key the header is left out altogether.
  const buy = (token: string, key?: string) =>
    call(
      token,
      'POST',
      '/creditpack/201/purchase/',
      { cpid: 201, autoTopupSetting: 0, paymentMethodId: 'pm_sandbox_visa' },
      key ? { 'idempotency-key': key } : {},
    );

  it('adds exactly the pack credits and one transaction, and the same request again adds nothing', async () => {
    const token = await signIn();
    const first = await buy(token, 'purchase-1');
    const again = await buy(token, 'purchase-1');
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(again.json()).toEqual(first.json());
    // 120 credits at the start plus one pack of 50; a second payout would make 220.
    expect(demo().record.credits).toBe(170);
    const log = (await call(token, 'GET', '/seller/transactions/')).json<{ data: { description: string; adjustment: number }[] }>().data;
    expect(log.filter((t) => t.description === 'Purchased 50 credits')).toHaveLength(1);
  });

  it('with another key is another purchase', async () => {
    const token = await signIn();
    await buy(token, 'purchase-1');
    await buy(token, 'purchase-2');
    // 120 + 50 + 50, because the differing keys make the two equal requests count separately.
    expect(demo().record.credits).toBe(220);
  });

  it('with a card that is not the saved one is refused and adds nothing', async () => {
    const token = await signIn();
    const res = await call(token, 'POST', '/creditpack/201/purchase/', { cpid: 201, autoTopupSetting: 0, paymentMethodId: 'pm_other' });
    // The card check fails before credits are recorded, so the balance below is still the starting
    // 120.
    expect(res.status).toBe(400);
    expect(demo().record.credits).toBe(120);
  });
});

describe('automatic top-up', () => {
  it('is turned on with its pack by a purchase, moved to another pack, and turned off', async () => {
    const token = await signIn();
    // The setting has to be the boolean true to turn top-up on.
    await call(token, 'POST', '/creditpack/201/purchase/', { cpid: 201, autoTopupSetting: true, paymentMethodId: 'pm_sandbox_visa' });
    expect((await packs(token)).filter((p) => p.autotopup).map((p) => p.id)).toEqual([201]);
    // Only one pack id is stored per seller, so choosing 202 replaces 201 instead of adding to it.
    await call(token, 'POST', '/seller/autotopup/', { pid: 202 });
    expect((await packs(token)).filter((p) => p.autotopup).map((p) => p.id)).toEqual([202]);
    await call(token, 'POST', '/seller/autotopup-status/', { status: 0 });
    // Turning the switch off clears the mark on each pack, whichever pack is still remembered.
    expect((await packs(token)).some((p) => p.autotopup)).toBe(false);
    expect(demo().record.autotopup).toBe(false);
  });
});

describe('the card processor stand-in', () => {
  it('saves the card of a prepared set-up once, by its token', async () => {
    const token = await signIn();
    const prepared = (await call(token, 'GET', `/user/${DEMO_SELLER_ID.userId}/billing/prepare`)).json<{ data: { setupIntentId: string } }>().data;
    // Sent without a bearer token: the set-up id in the path is what links the card to the seller.
    // It is encoded so that it stays a single path segment.
    const confirm = () =>
      httpRequest(`${sandbox.apiUrl}/card-processor/setup-intents/${encodeURIComponent(prepared.setupIntentId)}/confirm`, {
        method: 'POST',
        body: { token: 'tok_sandbox_3ds', brand: 'visa', exp_month: 11, exp_year: 2031 },
      });
    expect((await confirm()).status).toBe(200);
    // The first confirmation uses the set-up up, so repeating it finds nothing.
    expect((await confirm()).status).toBe(404);
    const card = (await call(token, 'GET', '/seller/cardinfo')).json<{ data: Record<string, string> }>().data;
    // Month and year were sent as numbers and come back as text.
    expect(card).toMatchObject({ card_brand: 'visa', card_number: '3184', card_expiry_month: '11', card_expiry_year: '2031' });
    // This flag makes later purchases with the card go through the authentication round trip.
    expect(sandbox.db.use(sellerBilling).of(DEMO_SELLER_ID.userId).card?.needsAuthentication).toBe(true);
  });
});

describe('a store receipt', () => {
  // A receipt is the prefix, a product name, a colon and the transaction id; the product's ending
  // sets the credits.
  const verify = (token: string, transaction: string) =>
    call(token, 'POST', '/seller/iap/verify/', { rcpt: `${SIMULATED_RECEIPT_PREFIX}app.20credits:${transaction}` }, { accept: 'application/vnd.tovu.v1+json' });
  const redeemed = () => sandbox.db.use(purchasingCollection).redeemedTransactions;

  it('of the longest id pays once, and is kept as a digest of a fixed size', async () => {
    const token = await signIn();
    // Fills up the id until the whole receipt is exactly as long as the limit allows.
    const long = 't'.repeat(TEXT_LIMITS.receipt - `${SIMULATED_RECEIPT_PREFIX}app.20credits:`.length);
    expect((await verify(token, long)).status).toBe(200);
    expect((await verify(token, long)).status).toBe(409);
    expect(demo().record.credits).toBe(140);
    // Two requests leave one entry, and its 22 characters do not depend on how long the id was.
    expect([...redeemed()].map((digest) => digest.length)).toEqual([22]);
  });

  it('past as many as a seller may have paid out is refused, and pays nothing; another seller is not held back', async () => {
    const token = await signIn();
    // Sets the seller's count straight to the limit instead of redeeming that many receipts.
    sandbox.db.use(purchasingCollection).redeemedBy.set(DEMO_SELLER_ID.spfId, REDEEMED_PER_SELLER);
    const refused = await verify(token, 'one-more');
    expect(refused.status).toBe(422);
    expect(demo().record.credits).toBe(120);
    // The count is kept per seller, so a second account still gets its payout.
    expect((await verify(await signIn('store@tovupro.test', 'store-pass-123'), 'theirs')).status).toBe(200);
  });
});
