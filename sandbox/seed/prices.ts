/** Each seller's price list: one entry per service category, amounts in minor units. */

import { defineCollection } from '../db';

export type PriceEntry = {
  category_id: number;
  base_price: number;
  price_unit: string;
  /** Free texts; empty when there are none. */
  addons: string;
  discounts: string;
  sort_order?: number;
};

export type PricesStore = { sellers: Map<number, PriceEntry[]> };

export const pricesCollection = defineCollection<PricesStore>('prices', () => ({
  sellers: new Map([
    [
      5001,
      [
        { category_id: 12, base_price: 45000, price_unit: 'onceoff', addons: 'A planting plan drawn up for £150', discounts: '', sort_order: 1 },
        { category_id: 40, base_price: 3500, price_unit: 'hour', addons: '', discounts: '10% off for returning customers', sort_order: 2 },
      ],
    ],
  ]),
}));

export function sellerPrices(store: PricesStore, spfId: number): PriceEntry[] {
  let list = store.sellers.get(spfId);
  if (!list) {
    list = [];
    store.sellers.set(spfId, list);
  }
  return list;
}
