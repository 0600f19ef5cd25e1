import { CallerStore, userCaller } from '../callerStore';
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

/**
 * Coupon codes, one of each action the app knows (the README lists them):
 * - HELLO ("msg"): only a message;
 * - PACKS20 ("purchase-pack"): two packs, 20 % off and with 10 free credits;
 * - ORVANE20 ("purchase-subscription-coupon"): the premium plan at a coupon price;
 * - ORVANEFREE ("purchase-subscription-freebie"): the premium plan's first month free.
 * A seller uses each code once; a used code is refused.
 */
export type CouponPack = {
  id: number;
  n_credits: number;
  free_credits: number;
  percentage: number;
  price_formatted: string;
  original_price_no_discount_formatted: string;
  price_per_credit_formatted: string;
  currency_symbol: string;
  vat_rate: string;
};

export type CouponPlan = {
  id: number;
  plan_label: string;
  bubble: string;
  price: number;
  currency_symbol: string;
  vat: number;
  is_annual: boolean;
  secondary_info: string;
  callout?: string;
  payment_preamble: string;
};

export type Coupon =
  | { code: string; action: 'msg'; message: string }
  | { code: string; action: 'purchase-pack'; title: string; packs: CouponPack[] }
  | { code: string; action: 'purchase-subscription-coupon' | 'purchase-subscription-freebie'; title: string; subscriptions: CouponPlan[] };

export const COUPONS: readonly Coupon[] = [
  { code: 'HELLO', action: 'msg', message: 'Welcome to Tovu! Your first lead of the week is on us.' },
  {
    code: 'PACKS20',
    action: 'purchase-pack',
    title: 'Your coupon packs',
    packs: [
      {
        id: 301,
        n_credits: 50,
        free_credits: 0,
        percentage: 20,
        price_formatted: '17.20',
        original_price_no_discount_formatted: '21.50',
        price_per_credit_formatted: '0.34',
        currency_symbol: '£',
        vat_rate: '1.2',
      },
      {
        id: 302,
        n_credits: 100,
        free_credits: 10,
        percentage: 0,
        price_formatted: '40.00',
        original_price_no_discount_formatted: '40.00',
        price_per_credit_formatted: '0.40',
        currency_symbol: '£',
        vat_rate: '1.2',
      },
    ],
  },
  {
    code: 'ORVANE20',
    action: 'purchase-subscription-coupon',
    title: 'Orvane at 20% off',
    subscriptions: [
      {
        id: 1,
        plan_label: 'Monthly',
        bubble: '20% OFF',
        price: 6,
        currency_symbol: '£',
        vat: 1.2,
        is_annual: false,
        secondary_info: 'Then £29.99/month',
        payment_preamble: 'You pay [[b]]£23.99[[/b]] today and [[b]]£29.99[[/b]] each month after.',
      },
    ],
  },
  {
    code: 'ORVANEFREE',
    action: 'purchase-subscription-freebie',
    title: 'Your first month of Orvane is free',
    subscriptions: [
      {
        id: 1,
        plan_label: 'Monthly',
        bubble: 'FREE',
        price: 29.99,
        currency_symbol: '£',
        vat: 1.2,
        is_annual: false,
        secondary_info: 'Free for a month, then £29.99/month',
        callout: 'Cancel any time in the first month and pay nothing.',
        payment_preamble: 'You pay [[b]]£0.00[[/b]] today.',
      },
    ],
  },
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

/** The card the demo seller has saved, and that browser tests give their own sellers. */
export const SANDBOX_VISA_CARD: Card = { id: 'pm_sandbox_visa', brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030, needsAuthentication: false };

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
      billing.card = { ...SANDBOX_VISA_CARD };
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

/** Card set-ups one seller may have waiting for confirmation; past it their own oldest goes. */
export const SETUPS_PER_SELLER = 20;

/**
 * Card set-ups prepared for a seller and not confirmed yet: intent secret to user id. Every one
 * held is still waiting, so only the seller's own newer set-ups let one go, never others' traffic.
 */
export const setupIntentsCollection = defineCollection(
  'setup-intents',
  () =>
    new CallerStore<string, number>(
      { perCaller: { count: SETUPS_PER_SELLER }, total: { count: 10_000 } },
      { callersOf: (userId) => [userCaller(userId)], needed: () => true },
    ),
);
