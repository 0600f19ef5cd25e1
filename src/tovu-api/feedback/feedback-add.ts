/*
 * Sends a seller's feedback, or its cancellation, as one POST and resolves to an `ApiResult`. A
 * rejected call becomes a failed result, so callers check `status` instead of catching.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

export type FeedbackAddInput = { action: 'feedback' | 'cancel'; stars?: number | null; message?: string | null };

export function feedbackAdd({ token, input, key }: { token?: string | null; input: FeedbackAddInput; key: WriteKey }): Promise<ApiResult> {
  // `role` is fixed here, so a caller cannot choose it; `stars` and `message` are optional for
  // both actions.
  const body = { action: input.action, stars: input.stars, message: input.message, role: 'seller' };
  return handleApiCall(Api.post('/fback/action/', { creates: key, token, body }), {
    method: 'feedbackAdd',
    file: 'tovu-api/feedback/feedback-add',
    error: 'There was an issue providing feedback, please try again',
  });
}
