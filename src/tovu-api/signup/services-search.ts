import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { withQuery } from '../path';
import { type ApiResult } from '../types';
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
