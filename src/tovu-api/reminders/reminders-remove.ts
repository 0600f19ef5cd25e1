import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { apiPath } from '../path';
import { type ApiResult } from '../types';

export function remindersRemove({ token, input }: { token?: string | null; input: { reminderId: number | string } }): Promise<ApiResult> {
  return handleApiCall(Api.delete(apiPath`/reminders/${input.reminderId}`, { token }), {
    method: 'remindersRemove',
    file: 'tovu-api/reminders/reminders-remove',
    error: 'There was an issue removing the reminder',
  });
}
