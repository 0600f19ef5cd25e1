/** One item of the seller's price list. */
export type PriceRecord = {
  category_id: number;
  category_name: string;
  /** Minor units; 0 or empty means no price set. */
  base_price: number | '';
  currency_symbol: string;
  /** "onceoff", or a unit word shown unchanged. */
  price_unit: string;
  discounts: string;
  addons: string;
};
