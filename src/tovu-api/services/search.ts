import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { isList } from '../records/checks';
import { withQuery } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type CategorySuggestion } from './replies';

export function servicesSearch({ token, input }: { token?: string | null; input: { term: string } }): Promise<ApiResult<CategorySuggestion[]>> {
  return handleApiCall(Api.get(withQuery('/s/services?', { term: input.term }), { token }), {
    method: 'servicesSearch',
    file: 'tovu-api/services/search',
    error: 'There was an issue searching for this service, please try again',
    // A reply that is not a list is garbled, never an empty list.
    check: isList<CategorySuggestion>,
  });
}
