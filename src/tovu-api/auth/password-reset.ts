import { Api } from '../transport/api';
import { defaultErrorMessage } from '../results/formatError';
import { FailureKind } from '../results/failureKind';
import { apiFailure, replyKind } from '../results/handleApiCall';
import { applyOwnRule } from '../results/ownRule';
import { reportFailure } from '../results/report';
import { type ApiResult } from '../results/types';
import { validEmail } from '../text/validators';
import { type WriteKey } from '../keys/writeKeys';

export type PasswordResetInput = { email: string };

/**
 * Any reply gives the same neutral result, so the notice never tells whether the address has an
 * account. A request that never reached the server is a failure, not a false "sent".
 */
export async function authPasswordReset({ input, key }: { input: PasswordResetInput; token?: string | null; key: WriteKey }): Promise<ApiResult> {
  if (!validEmail(input.email)) return apiFailure(FailureKind.validation, 'Invalid email address, please enter a correct one');
  const labels = {
    method: 'passwordReset',
    file: 'tovu-api/auth/password-reset',
    replyMessage: `POST "/reset-password/${input.email}" response error`,
    errorMessage: `Error with server request POST "/reset-password/${input.email}"`,
  };
  return applyOwnRule(Api.post('/reset-password/', { creates: key, body: { email: input.email } }), labels, (reply) => {
    if (typeof reply === 'string') {
      // No reply at all (network failure or time-out): the request may never have been handled.
      reportFailure(reply, { message: labels.replyMessage, method: labels.method, file: labels.file });
      return apiFailure(replyKind(reply), defaultErrorMessage);
    }
    if (reply?.status !== true) {
      reportFailure(reply, { message: labels.replyMessage, method: labels.method, file: labels.file });
    }
    // Every reply, a server fault or an unreadable body included, gets the same notice: a different one would tell.
    return { ...reply, data: undefined };
  });
}
