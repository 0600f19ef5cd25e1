/*
 * Deletes the reminder named by `reminderId`.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';

export function remindersRemove({ token, input }: { token?: string | null; input: { reminderId: number | string } }): Promise<ApiResult> {
  // Unlike create and update, this needs `status` true in the reply: a 200 with neither that nor
  // an error fails as bad-data.
  return handleApiCall(Api.delete(apiPath`/reminders/${input.reminderId}`, { token }), {
    method: 'remindersRemove',
    file: 'tovu-api/reminders/reminders-remove',
    error: 'There was an issue removing the reminder',
  });
}
