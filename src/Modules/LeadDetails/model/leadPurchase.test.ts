/**
 * The purchase road against an in-process sandbox: one row per server reply (success, each
 * refusal, the card step passing, failing or giving no verdict, the card refused, no reply), with
 * what the seller's balance and the sent requests must show afterwards.
 */
import { connectSecondClient, demoSeller, fault, harness, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { cardPayments, cardPaymentsTestControls, type SimulatedNextActionOutcome } from '@/platform/cardPayments';
import { axiosInstance } from '@/query';
import { type TovuBuyInput, tovuApi, WriteKey } from '@/tovu-api';

import { sellerBilling } from '../../../../sandbox/seed/billing';
import { leadsCollection, sellerLeadState } from '../../../../sandbox/seed/leads';
import { LEAD_CLOSED, LEAD_FULL, type LeadPurchaseOutcome, purchaseLead } from './leadPurchase';

setUpSandboxHarness({ signIn: true });

/** Seeded leads: Priya's garden (12 credits), a closed one, a full one. */
const LEAD = 8101;
const CLOSED = 8108;
const FULL = 8109;
const PRICE = 12;
/** The demo seller's auto top-up pack. */
const TOP_UP = 100;

beforeEach(async () => {
  cardPaymentsTestControls.reset();
  await connectSecondClient();
});

const seller = () => demoSeller();
const bought = (id = LEAD) => sellerLeadState(harness.sandbox.db.use(leadsCollection), seller().spfId).responses.get(id);

function shortWithCardThatNeedsAuthentication() {
  seller().record.credits = 2;
  seller().record.autotopup = true;
  const billing = harness.sandbox.db.use(sellerBilling).of(seller().userId);
  billing.card = { id: 'pm_sandbox_visa', brand: 'visa', last4: '3184', exp_month: 12, exp_year: 2030, needsAuthentication: true };
}

type Row = {
  name: string;
  arrange?: () => unknown;
  lead?: number;
  steps?: SimulatedNextActionOutcome[];
  outcome: Partial<LeadPurchaseOutcome> & { kind: LeadPurchaseOutcome['kind'] };
  /** The bodies sent, in order. */
  requests: { project_id: number; quick_response: number; payment_intent_id?: unknown }[];
  credits: (before: number) => number;
  isBought: boolean;
};

const rows: Row[] = [
  {
    name: 'a purchase the balance covers: the unmasked buyer, the price spent once',
    outcome: {
      kind: 'bought',
      data: {
        name: 'Priya Shah',
        tel: '+447700900101',
        tel_formatted: '07700 900101',
        email: 'priya.buyer@example.com',
        buyer_supported_sms_type: 'api',
        responseId: expect.any(Number),
      },
    },
    requests: [{ project_id: LEAD, quick_response: 0 }],
    credits: (before) => before - PRICE,
    isBought: true,
  },
  {
    name: 'a closed lead is refused with its text',
    lead: CLOSED,
    outcome: { kind: 'gone', message: LEAD_CLOSED, status: 403 },
    requests: [{ project_id: CLOSED, quick_response: 0 }],
    credits: (before) => before,
    isBought: false,
  },
  {
    name: 'a full lead is refused with its text',
    lead: FULL,
    outcome: { kind: 'gone', message: LEAD_FULL, status: 403 },
    requests: [{ project_id: FULL, quick_response: 0 }],
    credits: (before) => before,
    isBought: false,
  },
  {
    name: 'too few credits without auto top-up opens the credits road',
    arrange: () => {
      seller().record.credits = 2;
      seller().record.autotopup = false;
    },
    outcome: { kind: 'notEnoughCredits', status: 403 },
    requests: [{ project_id: LEAD, quick_response: 0 }],
    credits: (before) => before,
    isBought: false,
  },
  {
    name: 'the card step passes: one repeat with the payment intent, one top-up, one lead',
    arrange: shortWithCardThatNeedsAuthentication,
    steps: ['authenticate'],
    outcome: { kind: 'bought' },
    requests: [
      { project_id: LEAD, quick_response: 0 },
      { project_id: LEAD, quick_response: 0, payment_intent_id: expect.stringMatching(/^pi_/) },
    ],
    credits: (before) => before + TOP_UP - PRICE,
    isBought: true,
  },
  {
    name: 'the card step fails: its own message, no repeat, nothing spent',
    arrange: shortWithCardThatNeedsAuthentication,
    steps: ['fail'],
    outcome: { kind: 'cardStepFailed', message: 'We are unable to authenticate your payment method. Please choose a different payment method and try again.' },
    requests: [{ project_id: LEAD, quick_response: 0 }],
    credits: (before) => before,
    isBought: false,
  },
  {
    name: 'the card step gives no verdict: a failure, no repeat',
    arrange: shortWithCardThatNeedsAuthentication,
    steps: ['neither'],
    outcome: { kind: 'failed' },
    requests: [{ project_id: LEAD, quick_response: 0 }],
    credits: (before) => before,
    isBought: false,
  },
  {
    name: 'a refused card is a failure with the bank text',
    arrange: () =>
      fault({
        path: '/response/submitd/',
        status: 402,
        body: '{"status":false,"error":{"message":"Oh dear. Your bank has said there\'s an issue with your card.","status_code":402}}',
      }),
    outcome: { kind: 'failed', message: "Oh dear. Your bank has said there's an issue with your card.", status: 402 },
    requests: [{ project_id: LEAD, quick_response: 0 }],
    credits: (before) => before,
    isBought: false,
  },
  {
    name: 'a garbled server failure is a failure without a text',
    arrange: () => fault({ path: '/response/submitd/', status: 500, body: '<html>' }),
    outcome: { kind: 'failed', message: '', status: 500 },
    requests: [{ project_id: LEAD, quick_response: 0 }],
    credits: (before) => before,
    isBought: false,
  },
  ...[
    ['cut short', '{"status":tru'],
    ['of another shape', '{"status":true,"data":[]}'],
    ['without the new response', '{"status":true,"buyerInfo":{"name":"Priya Shah"},"response":{}}'],
  ].map(([what, body]): Row => ({
    name: `a 200 reply ${what} is no purchase: a failure without a text`,
    arrange: () => fault({ path: '/response/submitd/', status: 200, body }),
    outcome: { kind: 'failed', message: '' },
    requests: [{ project_id: LEAD, quick_response: 0 }],
    credits: (before) => before,
    isBought: false,
  })),
];

describe('buying a lead, by the server reply', () => {
  it.each(rows)('$name', async (row) => {
    await row.arrange?.();
    cardPaymentsTestControls.scriptNextActions(...(row.steps ?? []));
    const before = seller().record.credits;
    const sentBodies: TovuBuyInput[] = [];
    const outcome = await purchaseLead(
      {
        send: (input) => tovuApi.tovuRequestBuy({ token: harness.token, input, key: new WriteKey() }),
        handleNextAction: (secret) => cardPayments.handleNextAction(secret),
        onRequest: (input) => sentBodies.push(input),
      },
      { projectId: row.lead ?? LEAD, quickResponse: false },
    );
    expect(outcome).toMatchObject(row.outcome);
    const submitted = harness.sandbox.db.requestLog.filter((r) => r.path === '/api/response/submitd/');
    expect(submitted).toHaveLength(row.requests.length);
    expect(sentBodies.map((b) => ({ ...b, quick_response: b.quick_response ? 1 : 0 }))).toEqual(row.requests);
    expect(seller().record.credits).toBe(row.credits(before));
    expect(Boolean(bought(row.lead ?? LEAD))).toBe(row.isBought);
  });

  it('no reply at all (nothing listening) is a failure without a text or a status', async () => {
    axiosInstance.getAxiosInstance().defaults.baseURL = 'http://127.0.0.1:1/api';
    const outcome = await purchaseLead(
      { send: (input) => tovuApi.tovuRequestBuy({ token: harness.token, input, key: new WriteKey() }), handleNextAction: cardPayments.handleNextAction },
      { projectId: LEAD, quickResponse: false },
    );
    expect(outcome).toEqual({ kind: 'failed', message: '', status: 0 });
  });

  it('without a token nothing is sent and the road reports a failure', async () => {
    const outcome = await purchaseLead(
      { send: (input) => tovuApi.tovuRequestBuy({ token: null, input, key: new WriteKey() }), handleNextAction: cardPayments.handleNextAction },
      { projectId: LEAD, quickResponse: false },
    );
    expect(outcome).toEqual({ kind: 'failed', message: '', status: 0 });
    expect(harness.sandbox.db.requestLog.filter((r) => r.path === '/api/response/submitd/')).toHaveLength(0);
  });

  it('the quick-response choice reaches the server', async () => {
    await tovuApi.tovuRequestBuy({ token: harness.token, input: { project_id: LEAD, quick_response: true }, key: new WriteKey() });
    expect(bought()?.quickResponse).toBe(true);
  });

  it('a repeat with a payment intent already used never charges again', async () => {
    shortWithCardThatNeedsAuthentication();
    const first = await tovuApi.tovuRequestBuy({ token: harness.token, input: { project_id: LEAD, quick_response: false }, key: new WriteKey() });
    expect(first.kind).toBe('action-required');
    const secret = first.kind === 'action-required' ? first.clientSecret : '';
    const intent = secret.split('_secret_')[0];
    const paid = await tovuApi.tovuRequestBuy({
      token: harness.token,
      input: { project_id: LEAD, quick_response: false, payment_intent_id: intent },
      key: new WriteKey(),
    });
    expect(paid.status).toBe(true);
    const afterFirst = seller().record.credits;
    const again = await tovuApi.tovuRequestBuy({
      token: harness.token,
      input: { project_id: LEAD, quick_response: false, payment_intent_id: intent },
      key: new WriteKey(),
    });
    expect(again.status).toBe(true);
    expect(seller().record.credits).toBe(afterFirst);
  });
});
