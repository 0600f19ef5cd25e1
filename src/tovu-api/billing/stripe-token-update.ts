/*
 * Posts a Stripe token as the seller's card and judges the reply by a rule of its own instead of
 * `handleApiCall`. The rule separates no reply, an accepted card and any other answer.
 */
import { Api } from '../transport/api';
import { applyOwnRule, NoReplyError, type OwnRuleLabels } from '../results/ownRule';
import { type ApiResult, isReplyRecord } from '../results/types';

const labels: OwnRuleLabels = {
  method: 'stripeTokenUpdate',
  file: 'tovu-api/billing/stripe-token-update',
  replyMessage: '"/seller/card/" response error',
  errorMessage: 'Error with server request "/seller/card/"',
  fallback: 'There was an issue saving your card details, please try again',
};

/** The server answers a saved card with the list ["ok", ...]. */
export function billingStripeTokenUpdate({ token, input }: { token?: string | null; input: { stripeToken: string } }): Promise<ApiResult> {
  return applyOwnRule(Api.post('/seller/card/', { body: { token: input.stripeToken }, token, version: 2 }), labels, (reply) => {
    if (reply === undefined) throw new NoReplyError(reply);
    // Only the first element counts: `["ok", 5]` gives a success without data, while `["error"]`
    // gives undefined, the rule's sign for no success.
    return isReplyRecord(reply) && reply[0] === 'ok' ? { data: undefined } : undefined;
  });
}
