/*
 * Removes a price by posting its category to a delete path and wrapping the reply in a result.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

export function priceDelete({ token, input }: { token?: string | null; input: { categoryId: number | string } }): Promise<ApiResult> {
  // The category identifies the price: `categoryId` 12 is posted as `category_id` 12.
  return handleApiCall(Api.post('/seller/price/delete', { token, body: { category_id: input.categoryId } }), {
    method: 'priceDelete',
    file: 'tovu-api/prices/price-delete',
    error: 'There was an issue removing a price to the service, please try again',
  });
}
