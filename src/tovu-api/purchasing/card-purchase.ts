import { type CardAuthenticationResult, cardAuthenticationFrom } from '../coupon/card-authentication';
import { checkedSuccess, errorResult, failureResult } from '../handleApiCall';
import { reportFailure } from '../report';
import { type ApiReply, type ApiResult, isReplyRecord } from '../types';

export type CardPurchaseLabels = {
  method: string;
  file: string;
  replyMessage: string;
  errorMessage: string;
  fallback: string;
};

/**
 * A card purchase: the reply when it succeeded; the card-authentication result (no `status`) when
 * the server answers 402 with a client secret; otherwise a reported failure.
 */
export async function cardPurchase(pending: Promise<ApiReply>, labels: CardPurchaseLabels): Promise<ApiResult | CardAuthenticationResult> {
  const details = (message: string) => ({ message, method: labels.method, file: labels.file });
  let reply: ApiReply;
  try {
    reply = await pending;
    if (reply === undefined) throw new Error('No reply');
  } catch (error) {
    reportFailure(error, details(labels.errorMessage));
    return errorResult(error);
  }
  const authentication = cardAuthenticationFrom(reply);
  if (authentication) return authentication;
  if (isReplyRecord(reply) && reply.status === true) return checkedSuccess(reply, { method: labels.method, file: labels.file, error: labels.fallback });
  reportFailure(reply, details(labels.replyMessage));
  return failureResult(reply, labels.fallback);
}
