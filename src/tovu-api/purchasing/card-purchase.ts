import { type CardAuthenticationResult } from '../coupon/card-authentication';
import { applyCardStepRule, NoReplyError, type OwnRuleLabels } from '../results/ownRule';
import { type ApiReply, type ApiResult, isReplyRecord } from '../results/types';

export type CardPurchaseLabels = Required<Pick<OwnRuleLabels, 'method' | 'file' | 'replyMessage' | 'errorMessage' | 'fallback'>>;

/**
 * A card purchase: the reply when it succeeded; the card-authentication result (no `status`) when
 * the server answers 402 with a client secret; otherwise a reported failure.
 */
export function cardPurchase(pending: Promise<ApiReply>, labels: CardPurchaseLabels): Promise<ApiResult | CardAuthenticationResult> {
  return applyCardStepRule(pending, labels, (reply) => {
    if (reply === undefined) throw new NoReplyError(reply);
    return isReplyRecord(reply) && reply.status === true ? { ...reply, data: reply.data } : undefined;
  });
}
