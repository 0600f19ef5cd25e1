import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

import { type Reminder } from './reminder';

export function remindersCreate({ token, input }: { token?: string | null; input: Reminder }): Promise<ApiResult> {
  return handleApiCall(Api.post('/reminders', { creates: true, token, body: { ...input } }), {
    method: 'remindersCreate',
    file: 'tovu-api/reminders/reminders-create',
    error: 'There was an issue setting the reminder',
    // Only the HTTP status decides a create or an update.
    statusCode200Only: true,
  });
}
