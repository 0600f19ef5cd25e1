import { type PriceRecord } from '@/tovu-api';

/**
 * The money text filter of every amount field, run on the field's whole new text: digits and one
 * point, at most two decimals, no leading zero or point.
 */
export function formatTwoDecimals(text: string | null | undefined): string {
  if (!text) return '';
  let result = text[0] === '0' || text[0] === '.' ? text.slice(1) : text;
  result = result.replace(/[^0-9.]/g, '');
  if (/\.\d{0,2}\./.test(result)) result = result.slice(0, -1);
  if (/\.\d{3,}/.test(result)) result = result.slice(0, -1);
  return result;
}

export function hasBasePrice<P extends Pick<PriceRecord, 'base_price'>>(price: P): price is P & { base_price: number } {
  return typeof price.base_price === 'number' && price.base_price > 0;
}

/** The amount field's first text: the stored price with two decimals, or empty without one. */
export function amountText(price: Pick<PriceRecord, 'base_price'>): string {
  return hasBasePrice(price) ? (price.base_price / 100).toFixed(2) : '';
}

export type PriceForm = { amount: string; discountsOn: boolean; discounts: string; addonsOn: boolean; addons: string };

export function priceFormOf(price: PriceRecord): PriceForm {
  const discounts = typeof price.discounts === 'string' ? price.discounts : '';
  const addons = typeof price.addons === 'string' ? price.addons : '';
  return { amount: amountText(price), discountsOn: discounts !== '', discounts, addonsOn: addons !== '', addons };
}

/** The largest guide price the server keeps: ten whole digits. The field itself takes twenty characters. */
const MAX_PRICE = 9_999_999_999.99;

/** Why the price cannot be saved (the first failing check), or null. */
export function priceProblem(form: PriceForm, currencySymbol: string): string | null {
  const amount = Number(form.amount);
  if (!Number.isFinite(amount) || amount < 1) return `The price must be at least ${currencySymbol}1`;
  if (amount > MAX_PRICE) return `The price must be at most ${currencySymbol}9,999,999,999.99`;
  if (form.discountsOn && form.discounts.trim() === '') return 'The discount field must be filled';
  if (form.addonsOn && form.addons.trim() === '') return 'The add-ons field must be filled';
  return null;
}

/** What the save sends: the amount in whole minor units, and each text only while its switch is on. */
export function priceSaveInput(form: PriceForm, price: PriceRecord) {
  return {
    categoryId: price.category_id,
    basePrice: Math.round(Number(form.amount) * 100),
    discounts: form.discountsOn ? form.discounts.trim() : '',
    addons: form.addonsOn ? form.addons.trim() : '',
  };
}

/** "£2.50/hour", or "£9.00" for a one-off fee. */
export function priceLine(price: PriceRecord, format: (value: number) => string): string {
  const amount = `${price.currency_symbol}${format((typeof price.base_price === 'number' ? price.base_price : 0) / 100)}`;
  return price.price_unit === 'onceoff' ? amount : `${amount}/${price.price_unit}`;
}
