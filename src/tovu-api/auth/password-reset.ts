import { Api } from '../api';
import { defaultErrorMessage } from '../formatError';
import { applyOwnRule, requireRecord } from '../ownRule';
import { reportFailure } from '../report';
import { type ApiResult, NETWORK_FAILURE } from '../types';
import { validEmail } from '../utils/validators';

export type PasswordResetInput = { email: string };

/**
 * Any readable reply gives the same neutral result, so the notice never tells whether the address
 * has an account. A request that never reached the server is a failure, not a false "sent".
 */
export async function authPasswordReset({ input }: { input: PasswordResetInput; token?: string | null }): Promise<ApiResult> {
  if (!validEmail(input.email)) return { status: false, errorMessage: 'Invalid email address, please enter a correct one' };
  const labels = {
    method: 'passwordReset',
    file: 'tovu-api/auth/password-reset',
    replyMessage: `POST "/reset-password/${input.email}" response error`,
    errorMessage: `Error with server request POST "/reset-password/${input.email}"`,
  };
  return applyOwnRule(Api.post('/reset-password/', { body: { email: input.email } }), labels, (reply) => {
    if (reply === NETWORK_FAILURE) {
      reportFailure(reply, { message: labels.replyMessage, method: labels.method, file: labels.file });
      return { status: false, errorMessage: defaultErrorMessage };
    }
    const record = requireRecord(reply);
    if (record.status !== true) {
      reportFailure(record, { message: labels.replyMessage, method: labels.method, file: labels.file });
    }
    // A server fault means the request was not handled: say so rather than claim it was sent.
    if (typeof record.statusCode === 'number' && record.statusCode >= 500) {
      return { ...record, status: false, errorMessage: defaultErrorMessage };
    }
    return { ...record, status: true };
  });
}
