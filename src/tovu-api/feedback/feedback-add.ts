import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type WriteKey } from '../writeKeys';

export type FeedbackAddInput = { action: 'feedback' | 'cancel'; stars?: number | null; message?: string | null };

export function feedbackAdd({ token, input, key }: { token?: string | null; input: FeedbackAddInput; key: WriteKey }): Promise<ApiResult> {
  const body = { action: input.action, stars: input.stars, message: input.message, role: 'seller' };
  return handleApiCall(Api.post('/fback/action/', { creates: key, token, body }), {
    method: 'feedbackAdd',
    file: 'tovu-api/feedback/feedback-add',
    error: 'There was an issue providing feedback, please try again',
  });
}
