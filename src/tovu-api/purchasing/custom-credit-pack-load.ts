import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { isRecord } from '../records/checks';
import { type CustomCreditPackOffer } from './replies';

const NUMBERS = ['base_credits_per_response', 'price_per_credit', 'vat_rate', 'slider_min', 'slider_max', 'value_min', 'value_increment', 'number_of_labels'];

const isDiscount = (item: unknown): boolean => isRecord(item) && typeof item.n_responses === 'number' && typeof item.discount_percent === 'number';

/** The slider and the price are worked out from every term: terms that lack one can't be offered. */
function isOffer(data: unknown): data is CustomCreditPackOffer {
  if (!isRecord(data) || typeof data.currency_symbol !== 'string') return false;
  return NUMBERS.every((key) => typeof data[key] === 'number') && Array.isArray(data.discount_options) && data.discount_options.every(isDiscount);
}

/** The custom pack's terms: discounts by size, price per credit (hundredths), tax and slider limits. */
export function customCreditPackLoad({ token }: { token?: string | null }): Promise<ApiResult<CustomCreditPackOffer>> {
  return handleApiCall(Api.get('/creditpack/large/', { token }), {
    method: 'customCreditPackLoad',
    file: 'tovu-api/purchasing/custom-credit-pack-load',
    error: 'There was an issue loading the custom credit pack, please try again',
    addStatusToResponse: true,
    check: isOffer,
  });
}
