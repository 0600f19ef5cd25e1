import { type BuyerSmsType } from '../records';
import { failedReplyBody, isAxiosFailure, NoTokenError, secondClientRequest } from '../secondClient';

/** What a bought lead reveals: the buyer's contact details, unmasked, and the new response. */
export type TovuBuyReply = {
  buyerInfo?: { name?: string; tel?: string; tel_formatted?: string; email?: string };
  buyer_supported_sms_type?: BuyerSmsType;
  response?: { id?: number };
};

/** The `error` member of a refused purchase; every field may be missing. */
export type TovuBuyRefusal = {
  message?: string;
  type?: string;
  status_code?: number;
  error_data?: { client_secret?: string } | null;
};

export type TovuBuyInput = { project_id: string | number; quick_response: boolean; payment_intent_id?: string };

export type TovuBuyOutcome =
  | { ok: true; reply: TovuBuyReply }
  /** `httpStatus` 0: no reply came (network failure, time-out). */
  | { ok: false; httpStatus: number; refusal: TovuBuyRefusal };

function refusalOf(error: unknown): TovuBuyRefusal {
  const body = failedReplyBody(error);
  const member = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  return typeof member === 'object' && member !== null ? (member as TovuBuyRefusal) : {};
}

/**
 * Buys a lead with the seller's credits (second client, version 3). The body never names a card;
 * `payment_intent_id` goes only on the repeat after the card step. Resolves to the reply or to the
 * refusal's `error` member with the HTTP status, so the caller can choose what to do by kind.
 * Without a token nothing is sent and the call rejects with `NoTokenError`.
 */
export async function tovuRequestBuy({ token, input }: { token?: string | null; input: TovuBuyInput }): Promise<TovuBuyOutcome> {
  const body: Record<string, unknown> = { project_id: input.project_id, quick_response: input.quick_response ? 1 : 0 };
  if (input.payment_intent_id) body.payment_intent_id = input.payment_intent_id;
  try {
    const reply = await secondClientRequest<TovuBuyReply>({ method: 'POST', path: '/response/submitd/', token, version: 3, body });
    return { ok: true, reply: reply ?? {} };
  } catch (error) {
    // Nothing was sent: the caller learns it as every second-client caller does.
    if (error instanceof NoTokenError) throw error;
    const httpStatus = isAxiosFailure(error) ? (error.response?.status ?? 0) : 0;
    return { ok: false, httpStatus, refusal: refusalOf(error) };
  }
}
