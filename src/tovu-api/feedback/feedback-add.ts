import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

export type FeedbackAddInput = { action: 'feedback' | 'cancel'; stars?: number | null; message?: string | null };

export function feedbackAdd({ token, input }: { token?: string | null; input: FeedbackAddInput }): Promise<ApiResult> {
  const body = { action: input.action, stars: input.stars, message: input.message, role: 'seller' };
  return handleApiCall(Api.post('/fback/action/', { token, body }), {
    method: 'feedbackAdd',
    file: 'tovu-api/feedback/feedback-add',
    error: 'There was an issue providing feedback, please try again',
  });
}
