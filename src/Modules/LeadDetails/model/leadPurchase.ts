import { type NextActionResult } from '@/platform/cardPayments';
import {
  ACTION_REQUIRED,
  type ApiFailure,
  apiFailure,
  type ApiResult,
  type ApiSuccess,
  buyRefusalOf,
  FailureKind,
  mayHoldWrite,
  type ResponseRecord,
  successResult,
  type TovuBuyInput,
  type TovuBuyRefusal,
  type TovuBuyReply,
  type TovuBuyResult,
} from '@/tovu-api';

export const LEAD_CLOSED = 'This Tovu has been closed.';
export const LEAD_FULL = 'This Tovu has reached the maximum responses.';
export const NOT_ENOUGH_CREDITS = 'Not enough credits.';
export const BUY_FAILED_FALLBACK = 'Something went wrong buying the tovu';

/** What the screen shows once a lead is bought: the buyer's unmasked details and the new response. */
export type BoughtTovuData = {
  name: string;
  tel: string;
  tel_formatted: string;
  email: string;
  buyer_supported_sms_type: string;
  responseId: number;
};

export type LeadPurchaseOutcome =
  | { kind: 'bought'; data: BoughtTovuData }
  /** Closed or full: tell the seller and leave the lead. */
  | { kind: 'gone'; message: string; status: number }
  | { kind: 'notEnoughCredits'; status: number }
  /** The card step itself failed: its own message. */
  | { kind: 'cardStepFailed'; message: string }
  /** `message` is what the server said ("" when nothing); the screen falls back to its own text. */
  | { kind: 'failed'; message: string; status: number };

export type LeadPurchaseDeps = {
  send: (input: TovuBuyInput) => Promise<TovuBuyResult>;
  handleNextAction: (clientSecret: string) => Promise<NextActionResult>;
  /** Called before every request, repeats included. */
  onRequest?: (input: TovuBuyInput) => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function boughtData(reply: TovuBuyReply): BoughtTovuData {
  const info = reply.buyerInfo ?? {};
  return {
    name: text(info.name),
    tel: text(info.tel),
    tel_formatted: text(info.tel_formatted) || text(info.tel),
    email: text(info.email),
    buyer_supported_sms_type: text(reply.buyer_supported_sms_type) || 'none',
    responseId: reply.response.id,
  };
}

/** The purchase as the lead's response read back shows it: the buyer's details and the response. */
function replyOfResponse(record: ResponseRecord): TovuBuyReply {
  return {
    buyerInfo: { name: record.buyer_share_name, tel: record.buyer_telephone, tel_formatted: record.buyer_telephone_formatted, email: record.buyer_email },
    buyer_supported_sms_type: record.buyer_supported_sms_type,
    response: { id: Number(record.resp_id) },
  };
}

const holdsResponse = (held: ApiResult<ResponseRecord>): held is ApiSuccess<ResponseRecord> =>
  held.status === true && Number.isFinite(Number(held.data.resp_id)) && Number(held.data.resp_id) > 0;

/**
 * Every purchase answer is checked against the lead's response, read back:
 * - a reply holds the lead's purchase only when the response read back is the one it names, with the
 *   same buyer: a reply naming another response or buyer is garbled, and the lead is not shown as bought;
 * - when no answer came, or none that could be read, the server may have sold the lead all the same:
 *   a response read back means it did, and the lead shows bought. So does a refusal of the key the
 *   first press used (the server sold the lead to that press).
 */
export async function confirmedPurchase(result: TovuBuyResult, readBack: () => Promise<ApiResult<ResponseRecord>>): Promise<TovuBuyResult> {
  if (result.status !== true) {
    if (!mayHoldWrite(result)) return result;
    const held = await readBack();
    return holdsResponse(held) ? successResult<TovuBuyReply>({ data: replyOfResponse(held.data) }) : result;
  }
  const held = await readBack();
  const email = text(result.data.buyerInfo?.email);
  const heldEmail = held.status === true ? text(held.data.buyer_email) : '';
  const isSame = held.status === true && Number(held.data.resp_id) === result.data.response.id && (email === '' || heldEmail === '' || email === heldEmail);
  return isSame ? result : apiFailure(FailureKind.badData, '', { statusCode: 0 });
}

/** The refusal the server sent with a failure ({} when none came). */
const refusalOf = (failure: ApiFailure): TovuBuyRefusal => buyRefusalOf(failure.error);

/** The status the failure is recorded with: the HTTP status, else the body's own code. */
function statusOf(failure: ApiFailure): number {
  const refusal = refusalOf(failure);
  return failure.statusCode || (typeof refusal.status_code === 'number' ? refusal.status_code : 0);
}

function classify(failure: ApiFailure): LeadPurchaseOutcome {
  // A reply that is no purchase: the outcome is unknown, so the seller is told it failed and may try again.
  if (failure.kind === FailureKind.badData) return { kind: 'failed', message: '', status: 0 };
  const refusal = refusalOf(failure);
  const message = failure.errorMessage;
  const code = typeof refusal.status_code === 'number' ? refusal.status_code : (failure.statusCode ?? 0);
  const status = statusOf(failure);
  if (code === 403 && (message === LEAD_CLOSED || message === LEAD_FULL)) return { kind: 'gone', message, status };
  if (code === 403 && message === NOT_ENOUGH_CREDITS) return { kind: 'notEnoughCredits', status };
  return { kind: 'failed', message, status };
}

/**
 * One purchase of a lead: the request and, when the card must be authenticated first
 * ("action_required" with a client secret), the card step and one repeat with the payment
 * intent's id. The repeat's answer is final: a second "action_required" is a failure, so the card
 * step never loops.
 */
export async function purchaseLead(deps: LeadPurchaseDeps, request: { projectId: string | number; quickResponse: boolean }): Promise<LeadPurchaseOutcome> {
  const input: TovuBuyInput = { project_id: request.projectId, quick_response: request.quickResponse };
  deps.onRequest?.(input);
  const first = await deps.send(input);
  if (first.status === true) return { kind: 'bought', data: boughtData(first.data) };
  if (first.kind !== ACTION_REQUIRED) return classify(first);

  const step = await deps.handleNextAction(first.clientSecret);
  if ('error' in step) return { kind: 'cardStepFailed', message: step.error.message };
  if (!('paymentIntent' in step)) return { kind: 'failed', message: first.errorMessage ?? '', status: first.statusCode ?? 0 };

  const repeat: TovuBuyInput = { ...input, payment_intent_id: step.paymentIntent.id };
  deps.onRequest?.(repeat);
  const second = await deps.send(repeat);
  if (second.status === true) return { kind: 'bought', data: boughtData(second.data) };
  if (second.kind === ACTION_REQUIRED) return { kind: 'failed', message: second.errorMessage ?? '', status: second.statusCode ?? 0 };
  return classify(second);
}
