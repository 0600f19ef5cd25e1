import { type NextActionResult } from '@/platform/cardPayments';
import { type TovuBuyInput, type TovuBuyOutcome, type TovuBuyRefusal } from '@/tovu-api';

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
  send: (input: TovuBuyInput) => Promise<TovuBuyOutcome>;
  handleNextAction: (clientSecret: string) => Promise<NextActionResult>;
  /** Called before every request, repeats included. */
  onRequest?: (input: TovuBuyInput) => void;
};

/** A send that throws (no token held) counts as a failure without a reply. */
async function sendSafely(deps: LeadPurchaseDeps, input: TovuBuyInput): Promise<TovuBuyOutcome> {
  try {
    return await deps.send(input);
  } catch {
    return { ok: false, httpStatus: 0, refusal: {} };
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A 2xx reply is a purchase only when it names the response the purchase made: a garbled or
 * foreign body (a proxy's page, an empty object) would otherwise show an empty buyer as bought.
 */
function isPurchaseReply(reply: unknown): reply is Extract<TovuBuyOutcome, { ok: true }>['reply'] {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const id = (reply as { response?: { id?: unknown } | null }).response?.id;
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

/** A reply that is no purchase: the outcome is unknown, so the seller is told it failed and may try again. */
const NOT_A_PURCHASE: LeadPurchaseOutcome = { kind: 'failed', message: '', status: 0 };

function boughtData(reply: Extract<TovuBuyOutcome, { ok: true }>['reply']): BoughtTovuData {
  const info = reply.buyerInfo ?? {};
  return {
    name: text(info.name),
    tel: text(info.tel),
    tel_formatted: text(info.tel_formatted) || text(info.tel),
    email: text(info.email),
    buyer_supported_sms_type: text(reply.buyer_supported_sms_type) || 'none',
    responseId: typeof reply.response?.id === 'number' ? reply.response.id : 0,
  };
}

/** The status the failure is recorded with: the HTTP status, else the body's own code. */
function statusOf(httpStatus: number, refusal: TovuBuyRefusal): number {
  return httpStatus || (typeof refusal.status_code === 'number' ? refusal.status_code : 0);
}

function classify(outcome: Extract<TovuBuyOutcome, { ok: false }>): LeadPurchaseOutcome {
  const { refusal, httpStatus } = outcome;
  const message = text(refusal.message);
  const code = typeof refusal.status_code === 'number' ? refusal.status_code : httpStatus;
  const status = statusOf(httpStatus, refusal);
  if (code === 403 && (message === LEAD_CLOSED || message === LEAD_FULL)) return { kind: 'gone', message, status };
  if (code === 403 && message === NOT_ENOUGH_CREDITS) return { kind: 'notEnoughCredits', status };
  return { kind: 'failed', message, status };
}

const clientSecretOf = (refusal: TovuBuyRefusal): string | null =>
  refusal.type === 'action_required' && typeof refusal.error_data?.client_secret === 'string' && refusal.error_data.client_secret !== ''
    ? refusal.error_data.client_secret
    : null;

/**
 * One purchase of a lead: the request and, when the card must be authenticated first
 * ("action_required" with a client secret), the card step and one repeat with the payment
 * intent's id. The repeat's answer is final: a second "action_required" is a failure, so the card
 * step never loops.
 */
export async function purchaseLead(deps: LeadPurchaseDeps, request: { projectId: string | number; quickResponse: boolean }): Promise<LeadPurchaseOutcome> {
  const input: TovuBuyInput = { project_id: request.projectId, quick_response: request.quickResponse };
  deps.onRequest?.(input);
  const first = await sendSafely(deps, input);
  if (first.ok) return isPurchaseReply(first.reply) ? { kind: 'bought', data: boughtData(first.reply) } : NOT_A_PURCHASE;
  const secret = clientSecretOf(first.refusal);
  if (secret === null) return classify(first);

  const step = await deps.handleNextAction(secret);
  if ('error' in step) return { kind: 'cardStepFailed', message: step.error.message };
  if (!('paymentIntent' in step)) return { kind: 'failed', message: text(first.refusal.message), status: statusOf(first.httpStatus, first.refusal) };

  const repeat: TovuBuyInput = { ...input, payment_intent_id: step.paymentIntent.id };
  deps.onRequest?.(repeat);
  const second = await sendSafely(deps, repeat);
  if (second.ok) return isPurchaseReply(second.reply) ? { kind: 'bought', data: boughtData(second.reply) } : NOT_A_PURCHASE;
  if (clientSecretOf(second.refusal) !== null) {
    return { kind: 'failed', message: text(second.refusal.message), status: statusOf(second.httpStatus, second.refusal) };
  }
  return classify(second);
}
