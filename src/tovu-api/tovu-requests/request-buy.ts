import { actionRequiredResult, apiFailure } from '../results/handleApiCall';
import { type BuyerSmsType } from '../records';
import { isRecord } from '../records/checks';
import { refusedReply, secondClientCall } from '../results/secondClientCall';
import { type CardStepResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

/** What a bought lead reveals: the buyer's contact details, unmasked, and the new response. */
export type TovuBuyReply = {
  buyerInfo?: { name?: string; tel?: string; tel_formatted?: string; email?: string };
  buyer_supported_sms_type?: BuyerSmsType;
  response: { id: number };
};

/** The `error` member of a refused purchase; every field may be missing. */
export type TovuBuyRefusal = {
  message?: string;
  type?: string;
  status_code?: number;
  error_data?: { client_secret?: string } | null;
};

export type TovuBuyInput = { project_id: string | number; quick_response: boolean; payment_intent_id?: string };

/** A purchase, the card step, or a failure whose `error` is the refusal and `statusCode` the HTTP status (0: no reply). */
export type TovuBuyResult = CardStepResult<TovuBuyReply>;

/**
 * A 2xx is a purchase only when it names the response the purchase made: a garbled or foreign body
 * (a proxy's page, an empty object) would otherwise show an empty buyer as bought.
 */
function namesResponse(body: Record<string, unknown>): boolean {
  const id = isRecord(body.response) ? body.response.id : undefined;
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const SMS_TYPES: readonly BuyerSmsType[] = ['none', 'manual', 'api'];
const smsTypeOf = (value: unknown): BuyerSmsType | undefined => SMS_TYPES.find((type) => type === value);

/** The purchase a 2xx names: its response's id, and the buyer's details where they are text. */
function boughtOf(body: Record<string, unknown>): TovuBuyReply | undefined {
  const id = isRecord(body.response) ? body.response.id : undefined;
  if (typeof id !== 'number' || !namesResponse(body)) return undefined;
  const info = isRecord(body.buyerInfo) ? body.buyerInfo : undefined;
  return {
    buyerInfo: info && { name: textOf(info.name), tel: textOf(info.tel), tel_formatted: textOf(info.tel_formatted), email: textOf(info.email) },
    buyer_supported_sms_type: smsTypeOf(body.buyer_supported_sms_type),
    response: { id },
  };
}

/** A refused purchase's `error` member, each field only when of its type ({} when none came). */
export function buyRefusalOf(member: unknown): TovuBuyRefusal {
  if (!isRecord(member)) return {};
  const secret = isRecord(member.error_data) ? member.error_data.client_secret : undefined;
  return {
    message: textOf(member.message),
    type: textOf(member.type),
    status_code: typeof member.status_code === 'number' ? member.status_code : undefined,
    error_data: typeof secret === 'string' ? { client_secret: secret } : null,
  };
}

function clientSecretOf(refusal: TovuBuyRefusal): string | null {
  const secret = refusal.error_data?.client_secret;
  return refusal.type === 'action_required' && typeof secret === 'string' && secret !== '' ? secret : null;
}

/**
 * Buys a lead with the seller's credits (second client, version 3). The body never names a card;
 * `payment_intent_id` goes only on the repeat after the card step. Never rejects: without a token
 * nothing is sent and the result is a "no-token" failure. A failure's text is the server's own
 * (empty when it sent none), which the caller matches and falls back from.
 */
export async function tovuRequestBuy({ token, input, key }: { token?: string | null; input: TovuBuyInput; key: WriteKey }): Promise<TovuBuyResult> {
  const body: Record<string, unknown> = { project_id: input.project_id, quick_response: input.quick_response ? 1 : 0 };
  if (input.payment_intent_id) body.payment_intent_id = input.payment_intent_id;
  const result = await secondClientCall(
    { method: 'POST', path: '/response/submitd/', creates: key, token, version: 3, body, carries: namesResponse },
    { parse: boughtOf },
  );
  if (result.status) return result;
  const response = refusedReply(result);
  const refusal = buyRefusalOf(isRecord(response?.data) ? response.data.error : undefined);
  const message = refusal.message ?? '';
  const statusCode = response?.status ?? 0;
  const secret = clientSecretOf(refusal);
  if (secret !== null) return { ...actionRequiredResult(secret, refusal.type, message), statusCode };
  return apiFailure(result.kind, message, { error: refusal, statusCode });
}
