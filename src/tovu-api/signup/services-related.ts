import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type QueryValue, withQuery } from '../path';
import { type ApiResult } from '../types';
import { type CategorySuggestion } from '../services/replies';

export function signupServicesRelated({ input }: { input: { [key: string]: QueryValue } }): Promise<ApiResult<CategorySuggestion[]>> {
  return handleApiCall(Api.get(withQuery('/services/related?', input)), {
    method: 'signupServicesRelated',
    file: 'tovu-api/signup/services-related',
    error: 'There was an issue searching for related services, please try again',
    addStatusToResponse: true,
  });
}
