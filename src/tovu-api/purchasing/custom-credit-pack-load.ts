import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type CustomCreditPackOffer } from './replies';

/** The custom pack's terms: discounts by size, price per credit (hundredths), tax and slider limits. */
export function customCreditPackLoad({ token }: { token?: string | null }): Promise<ApiResult<CustomCreditPackOffer>> {
  return handleApiCall(Api.get('/creditpack/large/', { token }), {
    method: 'customCreditPackLoad',
    file: 'tovu-api/purchasing/custom-credit-pack-load',
    error: 'There was an issue loading the custom credit pack, please try again',
    addStatusToResponse: true,
  });
}
