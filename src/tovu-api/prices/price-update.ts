/*
 * Saves the price of one category by renaming the input's fields to the API's names and posting
 * them under the caller's write key.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

export type PriceUpdateInput = {
  categoryId: number | string;
  /** Minor currency units: callers send the entered price times 100. */
  basePrice: number;
  addons?: string;
  discounts?: string;
  sortOrder?: number;
};

export function priceUpdate({ token, input, key }: { token?: string | null; input: PriceUpdateInput; key: WriteKey }): Promise<ApiResult> {
  // Nothing is scaled or defaulted here: an entered 12.50 arrives as 1250 and leaves as
  // `base_price` 1250, while an omitted option stays undefined.
  const body = {
    category_id: input.categoryId,
    base_price: input.basePrice,
    addons: input.addons,
    discounts: input.discounts,
    sort_order: input.sortOrder,
  };
  return handleApiCall(Api.post('/seller/price', { creates: key, token, body }), {
    method: 'priceUpdate',
    file: 'tovu-api/prices/price-update',
    error: 'There was an issue adding a price to the service, please try again',
  });
}
