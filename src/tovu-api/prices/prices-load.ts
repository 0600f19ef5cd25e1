import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { isPriceRecord } from './record-checks';
import { type PriceRecord } from './replies';

/** The seller's service prices, keyed by `category_id`. */
export function pricesLoad({ token }: { token?: string | null }): Promise<ApiResult<PriceRecord[]>> {
  return handleApiCall(Api.get('/seller/prices/all', { token }), {
    method: 'pricesLoad',
    file: 'tovu-api/prices/prices-load',
    error: 'There was an issue loading the prices, please try again',
    addStatusToResponse: true,
    // Each price names its category: the screen lists and edits them by it.
    check: (data): data is PriceRecord[] => Array.isArray(data) && data.every(isPriceRecord),
  });
}
