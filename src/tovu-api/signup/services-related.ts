import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type QueryValue, withQuery } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type CategorySuggestion } from '../services/replies';
import { listOf, namedBy } from '../records/checks';

export function signupServicesRelated({ input }: { input: { [key: string]: QueryValue } }): Promise<ApiResult<CategorySuggestion[]>> {
  return handleApiCall(Api.get(withQuery('/services/related?', input)), {
    method: 'signupServicesRelated',
    check: listOf(namedBy<CategorySuggestion>('id')),
    file: 'tovu-api/signup/services-related',
    error: 'There was an issue searching for related services, please try again',
    addStatusToResponse: true,
  });
}
