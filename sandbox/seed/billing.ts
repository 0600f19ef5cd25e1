import { defineCollection } from '../db';

export type BillingAddressRecord = {
  address_name: string;
  address1: string;
  address2: string;
  address_phone: string;
  address_city: string;
  address_postcode: string;
  is_vat_registered: boolean;
  /** Partner-flow addresses only: the state, the ZIP extension, where the address came from and the place's id. */
  address_state?: string;
  address_postcode_suffix?: string;
  address_source?: string;
  place_provider_id?: string;
};

export type Card = { id: string; brand: string; last4: string; exp_month: number; exp_year: number; needsAuthentication: boolean };

export type Transaction = { ct_id: number; description: string; created: string; adjustment: number };

export type Coupon = {
  code: string;
  kind: 'credits' | 'subscription-freebie' | 'subscription-coupon';
  freeCredits?: number;
  discountPercent?: number;
  planId?: number;
};

/** Credit packs a coupon purchase can name; prices in minor units. */
export const COUPON_PACKS: Record<string, { credits: number; price: number }> = {
  spack: { credits: 10, price: 1500 },
  '2': { credits: 20, price: 2800 },
  '3': { credits: 40, price: 5200 },
};

export const COUPONS: readonly Coupon[] = [
  { code: 'WELCOME10', kind: 'credits', freeCredits: 10 },
  { code: 'ORVANEFREE', kind: 'subscription-freebie', planId: 1 },
  { code: 'ORVANE20', kind: 'subscription-coupon', discountPercent: 20, planId: 1 },
];

type SellerBilling = {
  address: BillingAddressRecord | null;
  card: Card | null;
  transactions: Transaction[];
  usedCoupons: Set<string>;
  /** Payment intents waiting for the card to be authenticated. */
  pendingIntents: Map<string, { cpid: string; code: string }>;
  subscriptions: { plan_id: number; code: string }[];
};

export const sellerBilling = defineCollection('seller-billing', (db) => {
  const bySeller = new Map<number, SellerBilling>();
  const fresh = (): SellerBilling => ({
    address: null,
    card: null,
    transactions: [],
    usedCoupons: new Set(),
    pendingIntents: new Map(),
    subscriptions: [],
  });
  for (const seller of db.sellers) {
    const billing = fresh();
    if (seller.spfId === 5001) {
      billing.address = {
        address_name: `${seller.record.first_name} ${seller.record.last_name}`,
        address1: '12 Garden Row',
        address2: '',
        address_phone: seller.record.company_phone_number,
        address_city: seller.record.city,
        address_postcode: 'SE1 7PB',
        is_vat_registered: false,
      };
      billing.card = { id: 'pm_sandbox_visa', brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030, needsAuthentication: false };
      billing.transactions = [
        { ct_id: 9001, description: 'Credit pack (40 credits)', created: '2025-01-10T10:00:00+00:00', adjustment: 40 },
        { ct_id: 9002, description: 'Response to a lead', created: '2025-01-11T09:30:00+00:00', adjustment: -6 },
      ];
    }
    if (seller.spfId === 5004) {
      billing.card = { id: 'pm_sandbox_mastercard', brand: 'mastercard', last4: '5454', exp_month: 4, exp_year: 2029, needsAuthentication: false };
    }
    bySeller.set(seller.userId, billing);
  }
  return {
    of(userId: number): SellerBilling {
      let billing = bySeller.get(userId);
      if (!billing) {
        billing = fresh();
        bySeller.set(userId, billing);
      }
      return billing;
    },
  };
});

/** Card set-ups prepared for a seller and not confirmed yet: intent secret to user id. */
export const setupIntentsCollection = defineCollection('setup-intents', () => new Map<string, number>());
