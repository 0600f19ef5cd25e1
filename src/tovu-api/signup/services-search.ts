import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { withQuery } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type SignupServiceRecord } from './replies';
import { listOf, namedBy } from '../records/checks';

export function signupServicesSearch({ input }: { input: { coid: number | string; term: string } }): Promise<ApiResult<SignupServiceRecord[]>> {
  return handleApiCall(Api.get(withQuery('/services?', { coid: input.coid, term: input.term })), {
    method: 'signupServicesSearch',
    check: listOf(namedBy<SignupServiceRecord>('id')),
    file: 'tovu-api/signup/services-search',
    error: 'There was an issue searching for this service, please try again',
  });
}
