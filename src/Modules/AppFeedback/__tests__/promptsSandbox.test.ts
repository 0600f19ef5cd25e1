/**
 * The prompts' requests against an in-process sandbox: the eligibility answer, the stored action and
 * the support details.
 */
import { sendRatingResults } from '@/Modules/RateApp';
import { getSupportInfo } from '@/Modules/Support';
import { LOGIN_SUCCESS } from '@/store/actionTypes';

import { sellerSettingsCollection } from '../../../../sandbox/seed/sellerSettings';
import { supportCollection } from '../../../../sandbox/seed/feedback';
import { DEMO_SELLER_ID } from '../../../../sandbox/seed/sellers';
import { connectSecondClient, harness, setUpSandboxHarness, tokenFor } from '@/app/testing/sandboxHarness';
import { appFeedbackLoad } from '../thunks/appFeedbackThunks';
import { WriteKey } from '@/tovu-api';

// Store and sandbox are reached through `harness` at the moment of use, in the helpers and tests
// below; nothing is captured at module level.
setUpSandboxHarness();

/**
 * Builds the token from the seller's row in the sandbox's database, so server and store agree on
 * who is signed in. It is also returned, because `getSupportInfo` takes its token as an argument.
 */
function signInDemo(): string {
  const seller = harness.sandbox.db.sellers.find((s) => s.spfId === DEMO_SELLER_ID.spfId)!;
  const token = tokenFor(seller, 3600);
  harness.store.dispatch({ type: LOGIN_SUCCESS, token });
  return token;
}

const targeting = () => harness.sandbox.db.use(sellerSettingsCollection);

describe('eligibility and the stored action', () => {
  it('the server targets a seller once targeting is on, and no longer after an answer', async () => {
    signInDemo();
    await expect(harness.store.dispatch(appFeedbackLoad())).resolves.toMatchObject({ status: true, canTarget: false });

    // Edits the stored record, not the store: the second load has to ask again to see the change.
    targeting().sellers.get(DEMO_SELLER_ID.spfId)!.canTargetFeedback = true;
    await expect(harness.store.dispatch(appFeedbackLoad())).resolves.toMatchObject({ status: true, canTarget: true });
    expect(harness.store.getState().appFeedback.status).toBe('success');

    const sent = await harness.store.dispatch(sendRatingResults({ action: 'feedback', stars: 2, message: 'More leads near me' }, new WriteKey()));
    expect(sent.status).toBe(true);
    // One entry exactly. `spfId` and `role` were not in the action passed to `sendRatingResults`,
    // so they show whom the answer was stored for.
    expect(targeting().feedback.list()).toEqual([
      expect.objectContaining({ spfId: DEMO_SELLER_ID.spfId, action: 'feedback', stars: 2, message: 'More leads near me', role: 'seller' }),
    ]);
    // The test leaves the targeting flag alone after setting it, so the return to false follows
    // from the answer.
    await expect(harness.store.dispatch(appFeedbackLoad())).resolves.toMatchObject({ canTarget: false });
  });

  it("a refused send ends in the error state with the server's text for the seller", async () => {
    signInDemo();
    // Zero stars and no text under `feedback` is refused: the call resolves with `status: false`
    // instead of throwing, and no entry is stored.
    const sent = await harness.store.dispatch(sendRatingResults({ action: 'feedback', stars: 0, message: '' }, new WriteKey()));
    expect(sent).toMatchObject({ status: false, errorMessage: expect.any(String) });
    expect(harness.store.getState().rateApp.status).toBe('error');
    expect(targeting().feedback.list()).toEqual([]);
  });
});

describe('support details', () => {
  beforeEach(connectSecondClient);

  it("reads the record with the seller's token; nothing without one", async () => {
    const token = signInDemo();
    await expect(getSupportInfo({ token })).resolves.toEqual(harness.sandbox.db.use(supportCollection).info);
    // A null token resolves to null; it does not reject.
    await expect(getSupportInfo({ token: null })).resolves.toBeNull();
  });
});
