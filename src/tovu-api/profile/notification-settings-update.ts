/*
 * Posts the seller's notification settings and wraps the reply in a result.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

type Auth = { token?: string | null };

export function profileNotificationSettingsUpdate({ token, input }: Auth & { input: Record<string, unknown> }): Promise<ApiResult> {
  // The input is the whole body, so callers must already use the API's field names.
  return handleApiCall(Api.post('/seller/notifications/', { body: input, token }), {
    method: 'notificationSettingsUpdate',
    file: 'tovu-api/profile/notification-settings-update',
    error: 'There was an issue updating your notification settings, please try again',
  });
}
