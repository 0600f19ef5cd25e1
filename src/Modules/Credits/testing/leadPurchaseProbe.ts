/**
 * Test builds only: stands in for the lead screen's buy button in browser tests. It buys a lead
 * with the app's lead-purchase endpoint and, when the seller is short of credits, opens
 * "ResponseCredits" with a retry of the same purchase as its callback.
 */
import { IS_TEST_ENV } from '@/config';
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';
import { store } from '@/store';
import { tovuApi, WriteKey } from '@/tovu-api';

import { openResponseCredits } from '../navigation/openResponseCredits';

const NOT_ENOUGH_CREDITS = 'Not enough credits.';

const recorder = createCallRecorder('leadPurchase');

async function buyLead(projectId: number, { buyerName = '', creditsRequired = 0 }: { buyerName?: string; creditsRequired?: number } = {}) {
  // The purchase and its retry after a top-up are one action.
  const key = new WriteKey();
  const send = () => tovuApi.tovuRequestQuickResponse({ token: store.getState().auth.token, input: { tovu_id: projectId }, key });
  const first = await send();
  if (first.status) {
    recorder.record('bought', projectId);
    return 'bought';
  }
  if (first.errorMessage !== NOT_ENOUGH_CREDITS) {
    recorder.record('failed', projectId, first.errorMessage);
    return 'failed';
  }
  recorder.record('short', projectId);
  openResponseCredits({
    projectId,
    buyerName,
    creditsRequired,
    onSuccess: () => {
      void send().then((again) => recorder.record(again.status ? 'bought' : 'failed', projectId, again.errorMessage));
    },
  });
  return 'short';
}

if (IS_TEST_ENV) exposeTestControls('leadPurchase', { buyLead });
