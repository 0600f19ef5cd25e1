import { actionRequiredResult } from '../results/handleApiCall';
import { type ActionRequiredResult, type ApiReply, isReplyRecord } from '../results/types';

/** What a purchase answers when the card processor must authenticate the payment first. */
export type CardAuthenticationResult = ActionRequiredResult;

/** A 402 that carries a client secret: both conditions together. */
export function cardAuthenticationFrom(reply: ApiReply): CardAuthenticationResult | undefined {
  if (!isReplyRecord(reply) || reply.statusCode !== 402) return undefined;
  const error = reply.error;
  if (typeof error !== 'object' || error === null) return undefined;
  const { type, message, error_data: data } = error as { type?: unknown; message?: unknown; error_data?: unknown };
  const secret = typeof data === 'object' && data !== null ? (data as { client_secret?: unknown }).client_secret : undefined;
  if (typeof secret !== 'string' || secret === '') return undefined;
  return actionRequiredResult(secret, typeof type === 'string' ? type : undefined, typeof message === 'string' ? message : undefined);
}
