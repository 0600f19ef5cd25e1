/** Pure rules of the credit-pack lists: prices, badges, the balance line and the store products. */
import { type StoreProduct } from '@/platform/storePurchases';

import { type CreditPackRecord, STARTER_PACK_ID } from './creditRecords';

/** Price after discount, before tax. */
export const packPriceWithoutVAT = (pack: Pick<CreditPackRecord, 'price' | 'discount'>): number => (pack.price * (100 - pack.discount)) / 100;

/** Price of one credit after discount, with two decimals. */
export function packPricePerCredit(pack: Pick<CreditPackRecord, 'price' | 'discount' | 'credits'>): string {
  if (!pack.credits) return (0).toFixed(2);
  return (packPriceWithoutVAT(pack) / pack.credits).toFixed(2);
}

export const isStarterPack = (pack: Pick<CreditPackRecord, 'id'> | undefined): boolean => pack?.id === STARTER_PACK_ID;

/** The automatic top-up list and the response-credits screen look only at the first pack. */
export const firstPackIsStarter = (packs: readonly CreditPackRecord[]): boolean => isStarterPack(packs[0]);

/** The plain list counts any starter pack in the list. */
export const listHoldsStarter = (packs: readonly CreditPackRecord[]): boolean => packs.some(isStarterPack);

export function balanceWord(credits: number): string {
  return credits === 1 ? 'credit' : 'credits';
}

export type PackBadge = { discountText: string | null; label: string | null } | null;

const discountText = (discount: number) => (discount > 0 ? `${discount}% OFF` : null);

/** Badge of a pack card in the plain list and of a store product: only with a discount. */
export function plainBadge(discount: number, isBestValue: boolean): PackBadge {
  if (!(discount > 0)) return null;
  return { discountText: discountText(discount), label: isBestValue ? 'BEST VALUE' : null };
}

/** Badge of a pack card in the automatic top-up list: the best value always carries its label. */
export function topUpBadge(discount: number, isBestValue: boolean, isStarter: boolean): PackBadge {
  if (isBestValue) return { discountText: discountText(discount), label: isStarter ? 'EXCLUSIVE OFFER' : 'BEST VALUE' };
  if (discount > 0) return { discountText: discountText(discount), label: null };
  return null;
}

/** The discount pill a store product shows, read from its title ("40" is tested first). */
export function storeProductDiscount(title: string): number {
  if (title.includes('40')) return 15;
  if (title.includes('80')) return 20;
  return 10;
}

/** Credits a store product buys, from its id; null when the id names no known size. */
export function storeProductPackSize(productId: string | null | undefined): number | null {
  if (!productId) return null;
  if (productId.includes('80credits')) return 80;
  if (productId.includes('40credits')) return 40;
  if (productId.includes('20credits')) return 20;
  return null;
}

/** The store's numeric price (never parsed from the formatted text); NaN when it cannot be read. */
const storeProductPrice = (product: Pick<StoreProduct, 'price'>): number => {
  const n = Number(product.price);
  return product.price === '' || !Number.isFinite(n) ? NaN : n;
};

/**
 * The sign of the store's currency in the device's format ("GBP" reads "£", "USD" "US$" or "$" by
 * locale); a sign the store gave instead of a code stays as it is. Empty when there is none.
 */
export function currencySign(currency: string): string {
  const code = currency.trim();
  if (!/^[A-Za-z]{3}$/.test(code)) return code;
  try {
    const parts = new Intl.NumberFormat(undefined, { style: 'currency', currency: code.toUpperCase() }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? code.toUpperCase();
  } catch {
    return code.toUpperCase();
  }
}

/**
 * A store product's card. `priceText` is the store's own formatted price, shown as it stands when the
 * numeric price or the currency cannot be read (never a made-up 0 or sign).
 */
export type StoreProductCard = { productId: string; credits: string; price: number; currency: string; priceText?: string; discount: number };

/** The card of a store product; null when the store gave no price it can show at all. */
export function toStoreProductCard(product: StoreProduct): StoreProductCard | null {
  const price = storeProductPrice(product);
  const currency = currencySign(product.currency ?? '');
  const card = { productId: product.productId, credits: product.title, discount: storeProductDiscount(product.title) };
  if (!Number.isNaN(price) && currency !== '') return { ...card, price, currency };
  const formatted = (product.localizedPrice ?? '').trim();
  return formatted === '' ? null : { ...card, price: 0, currency: '', priceText: formatted };
}

/** The cards of the store's products in their order; a product with no price to show is left out. */
export const storeProductCards = (products: readonly StoreProduct[]): StoreProductCard[] =>
  products.map(toStoreProductCard).filter((card): card is StoreProductCard => card !== null);

/** Lowest price first; equal prices keep the store's order, unreadable prices go last. */
export function sortStoreProducts(products: readonly StoreProduct[]): StoreProduct[] {
  const key = (p: StoreProduct) => {
    const price = storeProductPrice(p);
    return Number.isNaN(price) ? Number.POSITIVE_INFINITY : price;
  };
  return products
    .map((product, index) => ({ product, index }))
    .sort((a, b) => key(a.product) - key(b.product) || a.index - b.index)
    .map(({ product }) => product);
}

/** The "Auto top-up next time" boxes, rebuilt from the server's `auto_top_up_checked`. */
export function initialTopUpBoxes(packs: readonly CreditPackRecord[]): Record<string, boolean> {
  return Object.fromEntries(packs.map((p) => [String(p.id), p.auto_top_up_checked]));
}
