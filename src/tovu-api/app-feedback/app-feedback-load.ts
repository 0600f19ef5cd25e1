import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type AppFeedbackTop } from './replies';

/** Whether the app may ask the seller for feedback now: `canTarget` at the top of the reply. */
export function appFeedbackLoad({ token }: { token?: string | null }): Promise<ApiResult<unknown, AppFeedbackTop>> {
  return handleApiCall(Api.get('/fback/app-target/', { token }), {
    method: 'appFeedbackLoad',
    file: 'app-feedback/app-feedback-load',
    error: 'There was an issue loading the app feedback, please try again',
  });
}
