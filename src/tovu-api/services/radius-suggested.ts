import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type RadiusSuggestedData } from './replies';
import { isRecord } from '../records/checks';

/** The suggested distance for a service (`data.radius`); sign-up asks before there is a token. */
export function serviceRadiusSuggested({ token, input }: { token?: string | null; input: { id: number | string } }): Promise<ApiResult<RadiusSuggestedData>> {
  return handleApiCall(Api.get(apiPath`/category-radius/${input.id}`, { token, optionalToken: true, version: 2 }), {
    method: 'serviceRadiusSuggested',
    check: (data): data is RadiusSuggestedData => isRecord(data) && typeof data.radius === 'number',
    id: input.id,
    file: 'tovu-api/services/radius-suggested',
    error: 'There was an issue finding out a suggested service radius, please try again',
  });
}
