import { cardPayments } from '@/platform/cardPayments';
import { type ApiResult, type CardAuthenticationResult, defaultErrorMessage } from '@/tovu-api';

export type CardPurchaseResult = ApiResult & { status: boolean };

function needsAuthentication(result: ApiResult | CardAuthenticationResult): result is CardAuthenticationResult {
  return result.status === undefined && 'clientSecret' in result && typeof result.clientSecret === 'string';
}

/**
 * Sends a card purchase; when the server answers that the card must be authenticated first
 * ("action_required" with a client secret), runs the card processor's next-action step and sends
 * the same input once more with the payment intent's id. The second answer is final.
 */
export async function purchaseWithCardAuthentication<TInput extends { paymentIntentId?: string }>(
  send: (input: TInput) => Promise<ApiResult | CardAuthenticationResult>,
  input: TInput,
): Promise<CardPurchaseResult> {
  const first = await send(input);
  if (!needsAuthentication(first)) return { ...first, status: first.status === true };
  if (first.type !== 'action_required') return { status: false, errorMessage: first.errorMessage ?? defaultErrorMessage };
  const step = await cardPayments.handleNextAction(first.clientSecret);
  if ('error' in step) return { status: false, errorMessage: step.error.message || defaultErrorMessage };
  if (!('paymentIntent' in step)) return { status: false, errorMessage: first.errorMessage ?? defaultErrorMessage };
  const second = await send({ ...input, paymentIntentId: step.paymentIntent.id });
  if (needsAuthentication(second)) return { status: false, errorMessage: second.errorMessage ?? defaultErrorMessage };
  return { ...second, status: second.status === true };
}
