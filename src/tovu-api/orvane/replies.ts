/** A premium-tier plan on offer. */
export type OrvanePlanRecord = { id: number; price: string; currency: string; has_vat: boolean; frequency: string };

/** One of the seller's premium-tier subscriptions; an empty list means none. */
export type OrvaneSubscriptionRecord = { plan_id: number; code?: string };

export type OrvaneTitleTop = { title: string };
export type OrvaneDiscountCodeTop = { code: string };
