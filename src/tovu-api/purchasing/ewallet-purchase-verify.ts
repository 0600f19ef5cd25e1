/*
 * Posts a store receipt for the server to verify and judges the reply by a rule of its own instead
 * of the shared handler's. The write key accompanies the request as `creates`.
 */
import { Api } from '../transport/api';
import { applyOwnRule, NoReplyError, type OwnRuleLabels } from '../results/ownRule';
import { type ApiResult, isReplyRecord } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

const labels: OwnRuleLabels = {
  method: 'ewalletPurchaseVerify',
  file: 'tovu-api/purchasing/ewallet-purchase-verify',
  replyMessage: 'POST "/seller/ewallet/verify/" response error',
  errorMessage: 'Error with purchasng in app product POST "/seller/ewallet/verify/"',
  fallback: 'There was an issue buying the in app product, please try again',
};

/** Every other platform's store receipt, verified by the server; on success `data` is the whole reply. */
export function ewalletPurchaseVerify({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { transactionReceipt: string };
  key: WriteKey;
}): Promise<ApiResult> {
  const pending = Api.post('/seller/ewallet/verify/', { creates: key, token, body: { ewallet_type: 'google_play', rcpt: input.transactionReceipt } });
  return applyOwnRule(pending, labels, (reply) => {
    // No reply at all is raised as its own error, keeping it apart from a reply that says no.
    if (reply === undefined) throw new NoReplyError(reply);
    // Only a `status` of exactly true succeeds; 1 or "true" gives undefined, meaning no success.
    return isReplyRecord(reply) && reply.status === true ? { data: reply } : undefined;
  });
}
