import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';

import { isReminderAnswer, type Reminder } from './reminder';

/** `input.source.id` holds the reminder's own id here. */
export function remindersUpdate({ token, input }: { token?: string | null; input: Reminder }): Promise<ApiResult> {
  return handleApiCall(Api.put(apiPath`/reminders/${input.source.id}`, { token, body: { ...input } }), {
    method: 'remindersUpdate',
    file: 'tovu-api/reminders/reminders-update',
    error: 'There was an issue setting the reminder',
    // Only the HTTP status decides a create or an update.
    statusCode200Only: true,
    checkTop: isReminderAnswer,
  });
}
