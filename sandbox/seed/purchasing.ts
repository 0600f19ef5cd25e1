/**
 * Credits: the packs on sale, the custom pack's terms, the card payments waiting for
 * authentication and the store receipts already redeemed. Balance changes are written into the
 * billing family's transactions.
 *
 * Card authentication is deterministic, so tests can reach both roads: a saved card that needs
 * authentication always does, and so do the largest pack and a custom pack of
 * `CUSTOM_PACK_AUTH_FROM` responses or more.
 */

import { randomBytes } from 'node:crypto';

import { CallerStore, digestOf, sellerCaller } from '../callerStore';
import { type CallerLog } from '../callerStore';
import { type Db, defineCollection, keepNewest, recordsLog, type SellerAccount } from '../db';
import { sellerBilling } from './billing';

export type CreditPack = {
  id: number | 'spack';
  credits: number;
  responses: number;
  /** Price in major units, before tax. */
  price: number;
  discount: number;
  price_per_credit: number;
  symbol: string;
  vat: number;
  requiresAuthentication: boolean;
};

export const CREDIT_PACKS: readonly CreditPack[] = [
  { id: 'spack', credits: 10, responses: 1, price: 4.5, discount: 0, price_per_credit: 0.45, symbol: '£', vat: 1.2, requiresAuthentication: false },
  { id: 201, credits: 50, responses: 4, price: 21.5, discount: 5, price_per_credit: 0.43, symbol: '£', vat: 1.2, requiresAuthentication: false },
  { id: 202, credits: 100, responses: 8, price: 40, discount: 10, price_per_credit: 0.4, symbol: '£', vat: 1.2, requiresAuthentication: false },
  { id: 203, credits: 250, responses: 20, price: 90, discount: 20, price_per_credit: 0.36, symbol: '£', vat: 1.2, requiresAuthentication: true },
];

/**
 * What a pack costs in each country: the currency symbol, the tax multiplier (1 where prices carry
 * no VAT or GST) and the exchange from the base prices above. A country outside the table pays as
 * the United Kingdom does.
 */
const COUNTRY_PRICING: Readonly<Record<number, { symbol: string; vat: number; rate: number }>> = {
  236: { symbol: '£', vat: 1.2, rate: 1 },
  237: { symbol: '$', vat: 1, rate: 1.3 },
  40: { symbol: '$', vat: 1, rate: 1.75 },
  109: { symbol: '€', vat: 1.23, rate: 1.2 },
  76: { symbol: '€', vat: 1.2, rate: 1.2 },
  85: { symbol: '€', vat: 1.19, rate: 1.2 },
  13: { symbol: '$', vat: 1.1, rate: 2 },
  161: { symbol: '$', vat: 1.15, rate: 2.1 },
  201: { symbol: '$', vat: 1.09, rate: 1.7 },
  207: { symbol: 'R', vat: 1.15, rate: 23 },
  105: { symbol: '₹', vat: 1.18, rate: 105 },
};

const cents = (n: number) => Math.round(n * 100) / 100;

const pricingOf = (countryId: unknown) => COUNTRY_PRICING[Number(countryId)] ?? COUNTRY_PRICING[236];

/** The currency symbol of a country's prices. */
export const currencySymbolOf = (countryId: unknown): string => pricingOf(countryId).symbol;

/** The packs as a seller of `countryId` sees them: prices in the country's currency, before tax. */
export function packsForCountry(countryId: unknown): Omit<CreditPack, 'requiresAuthentication'>[] {
  const pricing = pricingOf(countryId);
  return CREDIT_PACKS.map(({ requiresAuthentication: _auth, ...pack }) => {
    const price = cents(pack.price * pricing.rate);
    return {
      ...pack,
      price,
      price_per_credit: cents((price * (100 - pack.discount)) / 100 / pack.credits),
      symbol: pricing.symbol,
      vat: pricing.vat,
    };
  });
}

export const CUSTOM_PACK_TERMS = {
  discount_options: [
    { n_responses: 25, discount_percent: 5 },
    { n_responses: 50, discount_percent: 10 },
    { n_responses: 100, discount_percent: 15 },
  ],
  base_credits_per_response: 10,
  /** Hundredths of the currency unit. */
  price_per_credit: 45,
  vat_rate: 0.2,
  currency_symbol: '£',
  slider_min: 10,
  slider_max: 200,
  value_min: 10,
  value_increment: 5,
  number_of_labels: 5,
} as const;

export const CUSTOM_PACK_AUTH_FROM = 50;

/** Credits per store product, by the product id's ending. */
export const STORE_PRODUCT_CREDITS: Record<string, number> = { '20credits': 20, '40credits': 40, '80credits': 80 };

// WARNING: the app's simulated store writes receipts in exactly this form.
export const SIMULATED_RECEIPT_PREFIX = 'tovu-simulated-store:';
/** The fixed receipt of test builds' mock purchase; always accepted, worth the smallest store pack. */
export const MOCK_RECEIPT = '12345';

export type PendingIntent = {
  id: string;
  clientSecret: string;
  spfId: number;
  /** What the payment buys, e.g. "pack:203" or "custom:60". */
  purpose: string;
};

export type CallbackRequest = {
  spfId: number;
  name: string;
  tel: string;
  n_responses: unknown;
  base_credits_per_response: unknown;
  advertised_price: unknown;
  advertised_discount: unknown;
  at: string;
};

export type SellerPurchasing = { autoTopupPackId: number | 'spack' | null };

export type PurchasingStore = {
  sellers: Map<number, SellerPurchasing>;
  /** Card payments waiting for authentication; one that pays is taken out. */
  intents: CallerStore<string, PendingIntent>;
  /** The store transactions paid out, as digests of their ids: kept for good, so none pays twice. */
  redeemedTransactions: Set<string>;
  /** How many store transactions each seller (by profile id) has had paid out. */
  redeemedBy: Map<number, number>;
  callbacks: CallerLog<CallbackRequest>;
};

/** Card authentications one seller may have waiting; past it their own oldest is let go. */
export const PENDING_INTENTS_PER_SELLER = 20;

/**
 * Store transactions one seller may have paid out. Each is remembered for good, so past this a
 * new one is refused rather than an old one forgotten.
 */
export const REDEEMED_PER_SELLER = 10_000;

export const purchasingCollection = defineCollection<PurchasingStore>('purchasing', () => ({
  sellers: new Map([[5001, { autoTopupPackId: 202 }]]),
  // Every intent held is still waiting for its authentication: only the seller's own newer ones let it go.
  intents: new CallerStore(
    { perCaller: { count: PENDING_INTENTS_PER_SELLER }, total: { count: 10_000 } },
    { callersOf: (intent) => [sellerCaller(intent.spfId)], needed: () => true },
  ),
  redeemedTransactions: new Set(),
  redeemedBy: new Map(),
  callbacks: recordsLog((request) => [sellerCaller(request.spfId)]),
}));

/** Whether a store transaction was paid out already, to this seller or any other. */
export function isRedeemed(db: Db, transactionId: string): boolean {
  return db.use(purchasingCollection).redeemedTransactions.has(digestOf(transactionId));
}

/** Whether the seller may have another store transaction paid out. */
export function mayRedeemMore(db: Db, seller: SellerAccount): boolean {
  return (db.use(purchasingCollection).redeemedBy.get(seller.spfId) ?? 0) < REDEEMED_PER_SELLER;
}

/** Remembers a store transaction as paid out to the seller, for good. */
export function markRedeemed(db: Db, seller: SellerAccount, transactionId: string): void {
  const store = db.use(purchasingCollection);
  store.redeemedTransactions.add(digestOf(transactionId));
  store.redeemedBy.set(seller.spfId, (store.redeemedBy.get(seller.spfId) ?? 0) + 1);
}

export function sellerPurchasing(store: PurchasingStore, spfId: number): SellerPurchasing {
  let state = store.sellers.get(spfId);
  if (!state) {
    state = { autoTopupPackId: null };
    store.sellers.set(spfId, state);
  }
  return state;
}

/** Changes a seller's balance and writes the change into their transactions. */
export function recordCredits(db: Db, seller: SellerAccount, description: string, adjustment: number): void {
  seller.record.credits += adjustment;
  const transactions = db.use(sellerBilling).of(seller.userId).transactions;
  // Counted on from the newest, since the oldest are let go past the most a seller keeps.
  const ctId = (transactions.at(-1)?.ct_id ?? 9000) + 1;
  keepNewest(transactions, { ct_id: ctId, description, created: new Date().toISOString(), adjustment });
}

/** A card payment that needs authentication: its id and the client secret the card processor takes. */
export function createPendingIntent(db: Db, spfId: number, purpose: string): PendingIntent {
  const id = `pi_${randomBytes(9).toString('hex')}`;
  const intent: PendingIntent = { id, clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`, spfId, purpose };
  db.use(purchasingCollection).intents.set(id, intent);
  return intent;
}

/** True once per authenticated intent of this seller and purpose: a payment intent pays once. */
export function redeemIntent(db: Db, spfId: number, purpose: string, intentId: unknown): boolean {
  if (typeof intentId !== 'string') return false;
  const intents = db.use(purchasingCollection).intents;
  const intent = intents.get(intentId);
  if (!intent || intent.spfId !== spfId || intent.purpose !== purpose) return false;
  return intents.delete(intentId);
}
