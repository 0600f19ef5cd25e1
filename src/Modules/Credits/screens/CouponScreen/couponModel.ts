/** Rules of the coupon screen: what a coupon is for, its pack badges and the plan's payment terms. */
import { countryCodes } from '@/config/countries';
import { type CouponApplyData, type CouponPackRecord } from '@/tovu-api';

export type CouponView = 'message' | 'packs' | 'plans' | 'none';

const isPlanCoupon = (action: unknown) => action === 'purchase-subscription-coupon' || action === 'purchase-subscription-freebie';

export function couponView(action: unknown): CouponView {
  if (action === 'msg') return 'message';
  if (action === 'purchase-pack') return 'packs';
  if (isPlanCoupon(action)) return 'plans';
  return 'none';
}

/** Where the coupon box sends the seller after a code was accepted. */
export function couponDestination(data: CouponApplyData | undefined, hasSubscription: boolean): 'orvane' | 'coupon' {
  return isPlanCoupon(data?.action) && hasSubscription ? 'orvane' : 'coupon';
}

export type CouponPlan = {
  id: number | string;
  plan_label?: string;
  bubble?: string;
  price?: number;
  currency_symbol?: string;
  vat?: number;
  is_annual?: boolean;
  secondary_info?: string;
  callout?: string;
  payment_preamble?: string;
};

/** The screen's copy of the coupon, taken once from the route params. */
export type CouponCopy = { message: string; action: string; packs: CouponPackRecord[]; title: string; subscriptions: CouponPlan[] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function couponCopyFrom(params: Record<string, unknown> | undefined): CouponCopy {
  return {
    message: text(params?.message) || text(params?.msg),
    action: text(params?.action),
    packs: list<CouponPackRecord>(params?.packs),
    title: text(params?.title),
    subscriptions: list<CouponPlan>(params?.subscriptions),
  };
}

/** The badge over a coupon pack: its discount, "Coupon" for free credits, both, or none. */
export function couponPackBadge(pack: Pick<CouponPackRecord, 'percentage' | 'free_credits'>): string[] {
  const percentage = Number(pack.percentage ?? 0);
  const free = Number(pack.free_credits ?? 0);
  if (percentage > 0 && free > 0) return [`${percentage}% OFF`, '+ Coupon'];
  if (percentage > 0) return [`${percentage}% OFF`];
  if (free > 0) return ['Coupon'];
  return [];
}

/** The struck price shows only when the price without the coupon is higher. */
export const showsWasPrice = (pack: Pick<CouponPackRecord, 'price_formatted' | 'original_price_no_discount_formatted'>) =>
  Number(pack.original_price_no_discount_formatted) > Number(pack.price_formatted);

export type PreamblePiece = { text: string; bold: boolean };

const BOLD_PART = /\[\[b\]\](.+?)\[\[\/b\]\]/gis;

/** The plan's payment terms as plain and bold pieces; a US seller's bold parts carry the tax note. */
export function formatPreamble(preamble: string | undefined, disclaimer: string, countryId: number | null | undefined): PreamblePiece[] {
  if (!preamble) return [];
  const pieces: PreamblePiece[] = [];
  const addsNote = disclaimer !== '' && countryId === countryCodes.US;
  let last = 0;
  let found = false;
  for (const match of preamble.matchAll(BOLD_PART)) {
    found = true;
    pieces.push({ text: preamble.slice(last, match.index), bold: false });
    pieces.push({ text: addsNote ? `${match[1]} ${disclaimer}` : match[1], bold: true });
    last = (match.index ?? 0) + match[0].length;
  }
  if (!found) return [{ text: preamble, bold: false }];
  if (last < preamble.length) pieces.push({ text: preamble.slice(last), bold: false });
  return pieces;
}
