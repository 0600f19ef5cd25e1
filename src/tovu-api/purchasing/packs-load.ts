import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type CreditPackRecord } from './replies';
import { isRecord, listOf } from '../records/checks';

/** A pack the seller can buy: named by its id, with the credits and price shown on its card. */
const isCreditPack = (item: unknown): item is CreditPackRecord =>
  isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string') && typeof item.credits === 'number' && typeof item.price === 'number';

/** The credit packs on sale; "spack" marks the starter pack. */
export function creditPacks({ token }: { token?: string | null }): Promise<ApiResult<CreditPackRecord[]>> {
  return handleApiCall(Api.get('/creditpacks/', { token }), {
    method: 'creditPacksLoad',
    check: listOf(isCreditPack),
    file: 'tovu-api/purchasing/packs-load',
    error: 'There was an issue loading the available credit packs, please try again',
    addStatusToResponse: true,
  });
}
