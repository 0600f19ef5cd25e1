import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

export type PriceUpdateInput = {
  categoryId: number | string;
  /** Minor currency units: callers send the entered price times 100. */
  basePrice: number;
  addons?: string;
  discounts?: string;
  sortOrder?: number;
};

export function priceUpdate({ token, input }: { token?: string | null; input: PriceUpdateInput }): Promise<ApiResult> {
  const body = {
    category_id: input.categoryId,
    base_price: input.basePrice,
    addons: input.addons,
    discounts: input.discounts,
    sort_order: input.sortOrder,
  };
  return handleApiCall(Api.post('/seller/price', { creates: true, token, body }), {
    method: 'priceUpdate',
    file: 'tovu-api/prices/price-update',
    error: 'There was an issue adding a price to the service, please try again',
  });
}
