import { Api } from '../api';
import { defaultErrorMessage } from '../formatError';
import { apiFailure, failureResult, replyKind, successResult } from '../handleApiCall';
import { reportFailure } from '../report';
import { noTokenResult } from '../signedIn';
import { type ApiResult, isReplyRecord, NO_TOKEN } from '../types';

const labels = { method: 'stripeTokenUpdate', file: 'tovu-api/billing/stripe-token-update' } as const;
const FALLBACK = 'There was an issue saving your card details, please try again';

/** The server answers a saved card with the list ["ok", ...]. */
export async function billingStripeTokenUpdate({ token, input }: { token?: string | null; input: { stripeToken: string } }): Promise<ApiResult> {
  const reply = await Api.post('/seller/card/', { body: { token: input.stripeToken }, token, version: 2 });
  if (reply === NO_TOKEN) return noTokenResult(FALLBACK);
  if (isReplyRecord(reply) && reply[0] === 'ok') return successResult({ data: undefined });
  reportFailure(reply, { ...labels, message: '"/seller/card/" response error' });
  if (reply === undefined) {
    reportFailure(new Error('No reply'), { ...labels, message: 'Error with server request "/seller/card/"' });
    return apiFailure(replyKind(reply), defaultErrorMessage);
  }
  return failureResult(reply, FALLBACK);
}
