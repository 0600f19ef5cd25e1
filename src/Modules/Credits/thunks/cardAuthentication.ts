import { cardPayments } from '@/platform/cardPayments';
import { ACTION_REQUIRED, apiFailure, type ApiResult, type CardStepResult, defaultErrorMessage, FailureKind, type ReadBackTop } from '@/tovu-api';

/**
 * What a card purchase of credits ends with. `confirmedByReadBack` marks a purchase whose answer was
 * lost but whose credits the balance read afterwards shows: it went through, with no reply to read.
 */
export type CardPurchaseResult = ApiResult<unknown, ReadBackTop>;

const isCardStep = (result: CardStepResult): result is Extract<CardStepResult, { kind: typeof ACTION_REQUIRED }> => result.kind === ACTION_REQUIRED;

/** The card step that ends a purchase: nothing more is sent, and the seller sees `text`. */
const cardStepFailure = (text: string | undefined) => apiFailure(FailureKind.paymentRequired, text || defaultErrorMessage);

/**
 * Sends a card purchase; when the server answers that the card must be authenticated first
 * ("action_required" with a client secret), runs the card processor's next-action step and sends
 * the same input once more with the payment intent's id. The second answer is final.
 */
export async function purchaseWithCardAuthentication<TInput extends { paymentIntentId?: string }>(
  send: (input: TInput) => Promise<CardStepResult>,
  input: TInput,
): Promise<CardPurchaseResult> {
  const first = await send(input);
  if (!isCardStep(first)) return first;
  if (first.type !== 'action_required') return cardStepFailure(first.errorMessage);
  const step = await cardPayments.handleNextAction(first.clientSecret);
  if ('error' in step) return cardStepFailure(step.error.message);
  if (!('paymentIntent' in step)) return cardStepFailure(first.errorMessage);
  const second = await send({ ...input, paymentIntentId: step.paymentIntent.id });
  // A second request for authentication starts no second step: the purchase failed.
  return isCardStep(second) ? cardStepFailure(second.errorMessage) : second;
}
