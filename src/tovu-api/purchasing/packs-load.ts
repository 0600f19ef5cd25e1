import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type CreditPackRecord } from './replies';

/** The credit packs on sale; "spack" marks the starter pack. */
export function creditPacks({ token }: { token?: string | null }): Promise<ApiResult<CreditPackRecord[]>> {
  return handleApiCall(Api.get('/creditpacks/', { token }), {
    method: 'creditPacksLoad',
    file: 'tovu-api/purchasing/packs-load',
    error: 'There was an issue loading the available credit packs, please try again',
    addStatusToResponse: true,
  });
}
