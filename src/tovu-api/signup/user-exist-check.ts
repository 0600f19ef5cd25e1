import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type UserExistCheckData } from './replies';
import { isRecord } from '../records/checks';

/** Whether an address can be used (`data.valid`); a failed check lets the address pass. */
export function signupUserExistCheck({ input }: { input: { email: string } }): Promise<ApiResult<UserExistCheckData>> {
  return handleApiCall(Api.post('/tovu/email', { body: { email: input.email } }), {
    // The labels are the service search's, as the reports have always carried them.
    method: 'signupServicesSearch',
    check: (data): data is UserExistCheckData => isRecord(data) && typeof data.valid === 'boolean',
    file: 'tovu-api/signup/services-search',
    error: 'There was an issue checking if the user exists, please try again',
    addStatusToResponse: true,
  });
}
