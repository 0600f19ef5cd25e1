/**
 * The premium tier: the plan on offer, its title and discount code. Subscriptions themselves are
 * kept with the billing family's seller data, which the coupon subscription writes too.
 */

export type OrvanePlan = { id: number; price: string; currency: string; has_vat: boolean; frequency: string };

// Plan 1 is the one the billing family's subscription coupons name.
// `currency` is the symbol shown before the price, `frequency` the word after the slash.
export const ORVANE_PLANS: readonly OrvanePlan[] = [{ id: 1, price: '29.99', currency: '£', has_vat: true, frequency: 'month' }];

export const ORVANE_TITLE = 'Become an Orvane pro';
export const ORVANE_DISCOUNT_CODE = 'ORVANE20';
/** Codes the premium-tier screen accepts, with the discount in per cent they give. */
export const ORVANE_COUPONS: Record<string, number> = { ORVANE20: 20, ORVANEFREE: 100 };
