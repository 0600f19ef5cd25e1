/*
 * Posts what a seller did with one notification and lets `handleApiCall` turn the reply into a
 * result.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

/** What the seller did with a notification. */
export function notificationTrack({ token, input }: { token?: string | null; input: { action: string; nid: string | number } }): Promise<ApiResult> {
  // No `check` is given here, so this call sets no shape for the reply's data.
  return handleApiCall(Api.post('/seller/trk-notif', { token, body: { action: input.action, nid: input.nid } }), {
    method: 'notificationTrack',
    file: 'tovu-api/track/notification',
    error: 'There was an issue tracking the notification, please try again',
  });
}
