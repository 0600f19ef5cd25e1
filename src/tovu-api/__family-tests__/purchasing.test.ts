/*
 * Runs the client calls that buy credits against a sandbox server, then the purchase requests made
 * to a simulated device store. The endpoint rows are data for runCase: arrange prepares the
 * sandbox, call makes the request with the token it is given, and then looks at what the server
 * has stored. Two longer tests make several requests in a row, because they show a payment or a
 * receipt counting once. The store tests script an outcome first, then compare the result, the
 * number of reports and the analytics events. The credit sums start from the demo seller's balance
 * of 120.
 */
import { analyticsRecorder } from '@/analytics/testing/analyticsRecorder';
import { storePurchasesTestControls } from '@/platform/storePurchases';
import { type CardAuthenticationResult, tovuApi, WriteKey } from '@/tovu-api';
import { productIdsFor } from '@/tovu-api/purchasing';

import { sellerBilling } from '../../../sandbox/seed/billing';
import { purchasingCollection } from '../../../sandbox/seed/purchasing';

import { DEMO, demoSeller, type EndpointCase, fault, harness, lastSent, runCase, setUpSandboxHarness, unreachable } from './harness';

setUpSandboxHarness({ signIn: true });
// The scripted outcome and the list of finished transactions belong to the store's own controls,
// so without this reset a test could start with what the previous one left there.
beforeEach(() => {
  storePurchasesTestControls.reset();
});

const CARD = 'pm_sandbox_visa';
/**
 * A function, not a value, because the balance has to be read after the request has changed it.
 */
const credits = () => demoSeller().record.credits;
/**
 * The saved card keeps the id CARD, so the client sends the same request as for an ordinary card;
 * the difference lies wholly in the server's record.
 */
const useCardThatNeedsAuthentication = () => {
  db().card = { id: CARD, brand: 'visa', last4: '3184', exp_month: 12, exp_year: 2030, needsAuthentication: true };
};
const db = () => harness.sandbox.db.use(sellerBilling).of(DEMO.userId);

describe('credit purchase endpoints', () => {
  // The table is built while the tests are being collected, before any of them runs, so whatever
  // needs the sandbox, the token or a new key sits inside a function. The last entry of request is
  // the API version.
  const cases: EndpointCase[] = [
    {
      name: 'the packs succeed on data alone, with no status in the reply',
      // The status in the result is worked out by the client, which takes the presence of data as
      // success.
      call: (token) => tovuApi.creditPacks({ token }),
      request: ['GET', '/creditpacks/', 1],
      result: { status: true, data: expect.arrayContaining([expect.objectContaining({ id: 201 }), expect.objectContaining({ id: 202, autotopup: false })]) },
    },
    {
      name: 'a pack bought by card sends the pack id in the path and the body',
      call: (token) => tovuApi.creditPackPurchase({ token, input: { cpid: 202, paymentMethodId: CARD, autoTopupSetting: 0 }, key: new WriteKey() }),
      request: ['POST', '/creditpack/202/purchase/', 1],
      body: { cpid: 202, paymentMethodId: CARD, autoTopupSetting: 0 },
      result: { status: true },
      // Pack 202 adds 100 credits: 120 + 100 = 220.
      then: () => expect(credits()).toBe(220),
    },
    {
      name: 'a card the server needs authenticated gives the card-authentication result, unreported',
      arrange: useCardThatNeedsAuthentication,
      // This outcome is recognised by its type, not by a status, and it hands over the client
      // secret that the authentication step needs. The part of the secret before "_secret_" is the
      // payment intent id used in the repeat test below.
      call: (token) => tovuApi.creditPackPurchase({ token, input: { cpid: 201, paymentMethodId: CARD, autoTopupSetting: true }, key: new WriteKey() }),
      request: ['POST', '/creditpack/201/purchase/', 1],
      result: { type: 'action_required', clientSecret: expect.stringMatching(/^pi_\w+_secret_\w+$/), errorMessage: 'Your card needs to be authenticated' },
      // No credits are added before authentication, so the balance is still 120.
      then: () => expect(credits()).toBe(120),
    },
    {
      name: 'a 402 without a client secret is an ordinary failure with the server text',
      // The status code alone does not decide the outcome: this 402 body has an error message but
      // no client secret, so there is nothing to authenticate with and it has to end as a plain
      // failure.
      arrange: () =>
        fault({
          path: '/creditpack/202/purchase/',
          status: 402,
          body: '{"status":false,"error":{"message":"Oh dear. Your bank has said there\'s an issue with your card."}}',
        }),
      call: (token) => tovuApi.creditPackPurchase({ token, input: { cpid: 202, paymentMethodId: CARD, autoTopupSetting: 0 }, key: new WriteKey() }),
      request: ['POST', '/creditpack/202/purchase/', 1],
      result: { status: false, statusCode: 402, errorMessage: "Oh dear. Your bank has said there's an issue with your card." },
      reported: ['packPurchase', 'tovu-api/purchasing/pack-purchase'],
    },
    {
      name: 'no card saved is refused',
      // The card is removed on the server and the request sends null as its payment method, so
      // neither side has a card to charge.
      arrange: () => {
        db().card = null;
      },
      call: (token) => tovuApi.creditPackPurchase({ token, input: { cpid: 202, paymentMethodId: null, autoTopupSetting: 0 }, key: new WriteKey() }),
      request: ['POST', '/creditpack/202/purchase/', 1],
      result: { status: false, errorMessage: 'Please add a payment card' },
      reported: ['packPurchase', 'tovu-api/purchasing/pack-purchase'],
    },
    {
      name: 'a custom pack sends its size in the query only',
      call: (token) => tovuApi.customCreditPackPurchase({ token, input: { n_responses: 20, paymentMethodId: CARD }, key: new WriteKey() }),
      request: ['POST', '/creditpack/purchase-large/?n_responses=20', 2],
      body: { paymentMethodId: CARD },
      result: { status: true },
      // 20 responses at the base rate of 10 credits per response make 200 credits.
      then: () => expect(credits()).toBe(120 + 200),
    },
    {
      name: 'the custom pack terms succeed on data alone',
      call: (token) => tovuApi.customCreditPackLoad({ token }),
      request: ['GET', '/creditpack/large/', 1],
      result: { status: true, data: expect.objectContaining({ base_credits_per_response: 10, slider_max: 200 }) },
    },
    {
      name: 'custom pack terms without the slider limits are garbled, never terms',
      // The reply is a 200 with valid JSON and a data member, yet slider_max is absent. The client
      // must check the fields themselves, or a screen would receive terms it cannot build its
      // slider from.
      arrange: () =>
        fault({ path: '/creditpack/large/', status: 200, body: '{"data":{"base_credits_per_response":10,"price_per_credit":45,"currency_symbol":"£"}}' }),
      call: (token) => tovuApi.customCreditPackLoad({ token }),
      request: ['GET', '/creditpack/large/', 1],
      result: { status: false, kind: 'bad-data', errorMessage: 'There was an issue loading the custom credit pack, please try again' },
      reported: ['customCreditPackLoad', 'tovu-api/purchasing/custom-credit-pack-load'],
    },
    {
      name: 'a call-back request carries the terms the seller saw',
      // The price travels as the formatted text the seller was shown, with currency sign and
      // thousands comma, while the discount is a bare number. The path has no slash at the end,
      // unlike its neighbours.
      call: (token) =>
        tovuApi.customCreditPackCallback({
          token,
          input: { name: 'Dana', tel: '07700 900123', n_responses: 150, base_credits_per_response: 10, advertised_price: '£1,275.00', advertised_discount: 15 },
          key: new WriteKey(),
        }),
      request: ['POST', '/creditpack/large/callback', 1],
      body: { name: 'Dana', tel: '07700 900123', n_responses: 150, base_credits_per_response: 10, advertised_price: '£1,275.00', advertised_discount: 15 },
      result: { status: true },
    },
    {
      name: 'automatic top-up switches off with status 0',
      call: (token) => tovuApi.autoTopupStatusUpdate({ token, input: { status: 0 } }),
      request: ['POST', '/seller/autotopup-status/', 1],
      body: { status: 0 },
      result: { status: true },
      // The number 0 in the request ends up as a boolean on the seller's record.
      then: () => expect(demoSeller().record.autotopup).toBe(false),
    },
    {
      name: 'choosing the top-up pack switches automatic top-up on',
      call: (token) => tovuApi.autoTopupPackSelectedUpdate({ token, input: { pid: 201 } }),
      request: ['POST', '/seller/autotopup/', 1],
      body: { pid: 201 },
      result: { status: true },
      // If the seller had no entry here, the optional chaining would give undefined and the check
      // would fail, not throw.
      then: () => expect(harness.sandbox.db.use(purchasingCollection).sellers.get(DEMO.spfId)?.autoTopupPackId).toBe(201),
    },
    {
      name: 'a receipt of the simulated store is accepted once',
      // The simulated receipt has three parts split by colons: the store's prefix, the product id
      // and a transaction id. On the wire the client renames transactionReceipt to rcpt and adds
      // the wallet type.
      call: (token) =>
        tovuApi.ewalletPurchaseVerify({
          token,
          input: { transactionReceipt: 'tovu-simulated-store:com.tovu.pro.staging.40credits:sim-1' },
          key: new WriteKey(),
        }),
      request: ['POST', '/seller/ewallet/verify/', 1],
      body: { ewallet_type: 'google_play', rcpt: 'tovu-simulated-store:com.tovu.pro.staging.40credits:sim-1' },
      result: { status: true, data: expect.objectContaining({ status: true, statusCode: 200 }) },
      // The product id in the receipt ends in 40credits, so 120 + 40 = 160.
      then: () => expect(credits()).toBe(160),
    },
    {
      name: 'a receipt from anywhere else is refused for good',
      call: (token) => tovuApi.ewalletPurchaseVerify({ token, input: { transactionReceipt: 'forged' }, key: new WriteKey() }),
      request: ['POST', '/seller/ewallet/verify/', 1],
      result: { status: false, statusCode: 400, errorMessage: 'The receipt could not be verified' },
      reported: ['ewalletPurchaseVerify', 'tovu-api/purchasing/ewallet-purchase-verify'],
    },
    {
      name: 'the iOS verification succeeds on data alone',
      // Unlike the wallet call, this one sends the receipt alone, with no wallet type. The reply
      // gives the new total and the amount bought: 120 + 20 = 140.
      call: (token) => tovuApi.inAppPurchaseVerify({ token, input: { transactionReceipt: '12345' }, key: new WriteKey() }),
      request: ['POST', '/seller/iap/verify/', 1],
      body: { rcpt: '12345' },
      result: { status: true, data: { credits: 140, purchased: 20 } },
    },
    {
      name: 'a verification that never reached the server is reported as a network failure',
      arrange: unreachable,
      call: (token) => tovuApi.ewalletPurchaseVerify({ token, input: { transactionReceipt: '12345' }, key: new WriteKey() }),
      request: ['POST', '/seller/ewallet/verify/', 1],
      result: { status: false, errorMessage: 'There was an issue buying the in app product, please try again' },
      reported: ['ewalletPurchaseVerify', 'tovu-api/purchasing/ewallet-purchase-verify'],
      // The report keeps the underlying network error, while the caller gets the text meant for
      // the seller.
      then: () => expect(harness.reports[0]?.error).toBe('Network request failed'),
    },
  ];

  it.each(cases)('$name', (row) => runCase(row));

  // Three requests follow each other: the first is stopped for authentication, the second repeats
  // it with the intent and is paid, and the third reuses the spent intent and is refused.
  it('the repeat after authentication carries every field of the first request plus the intent, and pays once', async () => {
    useCardThatNeedsAuthentication();
    const input = { cpid: 201, paymentMethodId: CARD, autoTopupSetting: true as const };
    const first = (await tovuApi.creditPackPurchase({ token: harness.token, input, key: new WriteKey() })) as CardAuthenticationResult;
    // A secret such as pi_abc_secret_xyz splits into pi_abc and xyz; the first piece is the intent
    // id.
    const paymentIntentId = first.clientSecret.split('_secret_')[0]!;
    // The card still needs authentication at this point, so it is the intent id that lets the
    // payment through.
    const second = await tovuApi.creditPackPurchase({ token: harness.token, input: { ...input, paymentIntentId }, key: new WriteKey() });
    expect(second).toMatchObject({ status: true });
    // Must come before the third call, which would replace the last request. toEqual also fails on
    // a missing or additional field.
    expect(lastSent().body).toEqual({ cpid: 201, paymentMethodId: CARD, autoTopupSetting: true, paymentIntentId });
    const again = await tovuApi.creditPackPurchase({ token: harness.token, input: { ...input, paymentIntentId }, key: new WriteKey() });
    expect(again).toMatchObject({ status: false, statusCode: 402 });
    // Pack 201 adds 50 credits, so one payment gives 120 + 50 = 170 and a second one would have
    // given 220.
    expect(credits()).toBe(170);
  });

  it('a receipt redeemed twice is refused the second time', async () => {
    const input = { transactionReceipt: 'tovu-simulated-store:com.tovu.pro.staging.20credits:sim-7' };
    await tovuApi.ewalletPurchaseVerify({ token: harness.token, input, key: new WriteKey() });
    // Each call has a key of its own, so the refusal comes from the receipt having been used, not
    // from a repeated key.
    expect(await tovuApi.ewalletPurchaseVerify({ token: harness.token, input, key: new WriteKey() })).toMatchObject({
      status: false,
      statusCode: 409,
      errorMessage: 'This purchase has already been redeemed',
    });
    // One redemption of 20 credits: 120 + 20 = 140.
    expect(credits()).toBe(140);
  });
});

describe('store purchase requests', () => {
  // Takes the first id of the list, com.tovu.pro.staging.20credits.
  const [product] = productIdsFor('staging');
  const FAILED = 'There was an issue buying the in app product';

  // Each row gives a name, the operation, the scripted outcome, the expected result, the number of
  // reports and the event details. The two operations differ on purpose-made edge cases: an empty
  // list is bad data for inAppRequestPurchase but a purchase for ewalletRequestPurchase, and a
  // cancellation is reported only by the second. The const assertion keeps the operation names
  // literal, so that they can index tovuApi.
  it.each([
    ['iOS: a purchase with a receipt', 'inAppRequestPurchase', 'success', { status: true, data: expect.anything() }, 0, []],
    ['iOS: an empty list', 'inAppRequestPurchase', 'empty', { status: false, kind: 'bad-data', errorMessage: FAILED }, 1, []],
    [
      'iOS: a cancellation is not reported but still counted',
      'inAppRequestPurchase',
      'cancel',
      { status: false, kind: 'refused', errorMessage: FAILED },
      0,
      [{ code: 'E_USER_CANCELLED' }],
    ],
    ['iOS: a store error', 'inAppRequestPurchase', 'error', { status: false, kind: 'refused', errorMessage: FAILED }, 1, [{ code: 'E_UNKNOWN' }]],
    ['elsewhere: an empty list is still a purchase', 'ewalletRequestPurchase', 'empty', { status: true, data: [] }, 0, []],
    ['elsewhere: nothing returned', 'ewalletRequestPurchase', 'nothing', { status: false, kind: 'bad-data', errorMessage: FAILED }, 1, []],
    [
      'elsewhere: a cancellation is reported like any store error',
      'ewalletRequestPurchase',
      'cancel',
      { status: false, kind: 'refused', errorMessage: FAILED },
      1,
      [],
    ],
  ] as const)('%s', async (_name, operation, outcome, result, reports, events) => {
    storePurchasesTestControls.scriptPurchases(outcome);
    // Clears what was recorded earlier, because the event list below is compared as a whole.
    analyticsRecorder.clear();
    // toMatchObject ignores additional members of the result but compares arrays by length, so an
    // expected data of [] accepts nothing but an empty list.
    expect(await tovuApi[operation]({ token: harness.token, input: { id: product! } })).toMatchObject(result);
    expect(harness.reports).toHaveLength(reports);
    expect(harness.events.map((e) => e[2])).toEqual(events);
    // The store is never told to finish by itself: the transaction waits for the receipt's verdict.
    expect(storePurchasesTestControls.finished()).toEqual([]);
  });

  // An environment that is not set gets the staging ids, so the live products have to be asked for
  // by name.
  it.each([
    ['live', 'com.tovu.pro'],
    ['staging', 'com.tovu.pro.staging'],
    [undefined, 'com.tovu.pro.staging'],
  ])('the product ids for APP_ENV %s', (appEnv, prefix) => {
    expect(productIdsFor(appEnv)).toEqual([`${prefix}.20credits`, `${prefix}.40credits`, `${prefix}.80credits`]);
  });
});
