/*
 * Posts a new call-back reminder and turns the reply into an `ApiResult`.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

import { isReminderAnswer, type Reminder } from './reminder';
import { type WriteKey } from '../keys/writeKeys';

export function remindersCreate({ token, input, key }: { token?: string | null; input: Reminder; key: WriteKey }): Promise<ApiResult> {
  // Success takes a status of exactly 200: a 201 fails even with `status` true, as bad-data when
  // it carries no error.
  return handleApiCall(Api.post('/reminders', { creates: key, token, body: { ...input } }), {
    method: 'remindersCreate',
    file: 'tovu-api/reminders/reminders-create',
    error: 'There was an issue setting the reminder',
    // Only the HTTP status decides a create or an update.
    statusCode200Only: true,
    checkTop: isReminderAnswer,
  });
}
