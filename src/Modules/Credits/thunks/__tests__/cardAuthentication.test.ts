/*
 * Follows a card purchase through the extra authentication step, using the sandbox server and a
 * scripted card step. `buy` passes the real purchase request to the function under test, and the
 * tests then count the requests sent, the card steps run and the credits held. Pack 202 pays at
 * once, while pack 203 asks for authentication first. The demo seller starts with 120 credits, so
 * a paid pack 203 ends at 120 + 250 = 370.
 */
import { cardPaymentsRecorder, cardPaymentsTestControls, type SimulatedNextActionOutcome } from '@/platform/cardPayments';
import { tovuApi, WriteKey } from '@/tovu-api';

import { sellerBilling } from '../../../../../sandbox/seed/billing';
import { DEMO, demoSeller, fault, harness, sent, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { purchaseWithCardAuthentication } from '../cardAuthentication';

setUpSandboxHarness({ signIn: true });

const CARD = 'pm_sandbox_visa';
const buy = (cpid: number) => {
  // The function under test decides how often this runs and with what input. Each run makes its
  // own key, so these tests do not cover the key of a repeat.
  const send = (input: Parameters<typeof tovuApi.creditPackPurchase>[0]['input']) =>
    tovuApi.creditPackPurchase({ token: harness.token, input, key: new WriteKey() });
  return purchaseWithCardAuthentication(send, { cpid, paymentMethodId: CARD, autoTopupSetting: 0 });
};
const purchases = () => sent.filter((r) => r.url.pathname.endsWith('/purchase/'));

beforeEach(() => cardPaymentsTestControls.reset());

describe('a card purchase', () => {
  it('that needs no authentication is one request', async () => {
    expect(await buy(202)).toMatchObject({ status: true });
    expect(purchases()).toHaveLength(1);
    expect(cardPaymentsRecorder.calls).toHaveLength(0);
  });

  it.each<[string, SimulatedNextActionOutcome, number, Record<string, unknown>, number]>([
    ['authenticated: the same request again with the payment intent, and it pays', 'authenticate', 2, { status: true }, 370],
    ['the step fails: its message, and no second request', 'fail', 1, { status: false, errorMessage: expect.stringContaining('unable to authenticate') }, 120],
    ["the step gives no verdict: the server's message", 'neither', 1, { status: false, errorMessage: 'Your card needs to be authenticated' }, 120],
  ])('%s', async (_name, outcome, requests, result, credits) => {
    cardPaymentsTestControls.scriptNextActions(outcome);
    expect(await buy(203)).toMatchObject(result);
    expect(purchases()).toHaveLength(requests);
    // The repeat must equal the first body with only the payment intent added.
    if (requests === 2) expect(purchases()[1]!.body).toEqual({ ...(purchases()[0]!.body as object), paymentIntentId: expect.stringMatching(/^pi_/) });
    expect(demoSeller().record.credits).toBe(credits);
  });

  it('takes the second answer as final, even when it asks for authentication again', async () => {
    // Makes the card itself ask for authentication, whatever the pack.
    harness.sandbox.db.use(sellerBilling).of(DEMO.userId).card!.needsAuthentication = true;
    // Two uses cover both the first request and its repeat, so the second answer asks for
    // authentication again.
    await fault({
      path: '/creditpack/201/purchase/',
      status: 402,
      times: 2,
      body: '{"status":false,"error":{"type":"action_required","message":"Again","error_data":{"client_secret":"pi_x1_secret_y2"}}}',
    });
    expect(await buy(201)).toMatchObject({ status: false, errorMessage: 'Again' });
    expect(purchases()).toHaveLength(2);
    // One card step for two requests shows that the second demand did not start another round.
    expect(cardPaymentsRecorder.calls).toHaveLength(1);
  });
});
