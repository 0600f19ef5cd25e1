import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { isList } from '../records/checks';
import { type ApiResult } from '../results/types';
import { type AccreditationRecord } from './replies';

export function accreditationLoad({ token }: { token?: string | null }): Promise<ApiResult<AccreditationRecord[]>> {
  return handleApiCall(Api.get('/seller/accreditation', { token, version: 2 }), {
    method: 'accreditationLoad',
    file: 'tovu-api/accreditation/accreditation-load',
    error: 'There was an issue loading your accreditation, please try again',
    // A reply without a list is no list: the screen then offers a retry.
    check: isList<AccreditationRecord>,
  });
}
