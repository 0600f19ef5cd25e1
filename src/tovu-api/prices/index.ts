import { priceDelete } from './price-delete';
import { priceUpdate } from './price-update';
import { pricesLoad } from './prices-load';

export { type PriceUpdateInput } from './price-update';

export const pricesApiIndex = { priceDelete, priceUpdate, pricesLoad };

export type * from './replies';
export { isPriceRecord } from './record-checks';
