import { Api } from '../api';
import { defaultErrorMessage } from '../formatError';
import { failureResult } from '../handleApiCall';
import { reportFailure } from '../report';
import { noTokenResult } from '../signedIn';
import { type ApiResult, isReplyRecord, NO_TOKEN } from '../types';

const labels = { method: 'stripeTokenUpdate', file: 'tovu-api/billing/stripe-token-update' } as const;
const FALLBACK = 'There was an issue saving your card details, please try again';

/** The server answers a saved card with the list ["ok", ...]. */
export async function billingStripeTokenUpdate({ token, input }: { token?: string | null; input: { stripeToken: string } }): Promise<ApiResult> {
  const reply = await Api.post('/seller/card/', { body: { token: input.stripeToken }, token, version: 2 });
  if (reply === NO_TOKEN) return noTokenResult(FALLBACK);
  if (isReplyRecord(reply) && reply[0] === 'ok') return { status: true };
  reportFailure(reply, { ...labels, message: '"/seller/card/" response error' });
  if (reply === undefined) {
    reportFailure(new Error('No reply'), { ...labels, message: 'Error with server request "/seller/card/"' });
    return { status: false, errorMessage: defaultErrorMessage };
  }
  return failureResult(reply, FALLBACK);
}
