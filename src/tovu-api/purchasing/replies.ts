/** One credit pack on sale, in the server's order; the id "spack" marks the starter pack. */
export type CreditPackRecord = {
  id: number | string;
  credits: number;
  responses: number;
  price: number;
  /** Percent off `price`; 0 for none. */
  discount: number;
  price_per_credit: number | string;
  symbol: string;
  /** Tax multiplier, above 1 where tax is added. */
  vat: number;
  autotopup: boolean;
  auto_top_up_checked: boolean;
};

/** The custom pack's terms. */
export type CustomCreditPackOffer = {
  discount_options: { n_responses: number; discount_percent: number }[];
  base_credits_per_response: number;
  /** Hundredths of the currency unit. */
  price_per_credit: number;
  vat_rate: number;
  currency_symbol: string;
  slider_min: number;
  slider_max: number;
  value_min: number;
  value_increment: number;
  number_of_labels: number;
};

/** What a card purchase of credits answers. */
export type CreditPurchaseData = { credits?: number };
