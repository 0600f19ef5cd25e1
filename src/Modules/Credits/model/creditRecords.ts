/** The credit records as the credits screens read them from the store's server records. */
import { type CreditPackRecord, type SavedCardRecord } from '@/tovu-api';

// The records are typed once, by the endpoints that read them; the screens read them through here.
export { type CreditPackRecord, type SavedCardRecord } from '@/tovu-api';

export const STARTER_PACK_ID = 'spack';

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};
/** A record as the server may send it: each member still to be checked. */
type Unchecked<T> = { [K in keyof T]?: unknown };

const str = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A pack from the server's record; missing numbers read as 0 so a garbled pack never breaks the list. */
function toCreditPack(record: Unchecked<CreditPackRecord>): CreditPackRecord {
  const id = record.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    credits: num(record.credits),
    responses: num(record.responses),
    price: num(record.price),
    discount: num(record.discount),
    price_per_credit: typeof record.price_per_credit === 'string' ? record.price_per_credit : num(record.price_per_credit),
    symbol: str(record.symbol),
    vat: num(record.vat),
    autotopup: record.autotopup === true,
    auto_top_up_checked: record.auto_top_up_checked === true,
  };
}

export function toCreditPacks(records: unknown): CreditPackRecord[] {
  if (!Array.isArray(records)) return [];
  return records.filter((r): r is Unchecked<CreditPackRecord> => typeof r === 'object' && r !== null).map(toCreditPack);
}

/** The saved card, or null when the record holds none (an empty reply means no card). */
export function toSavedCard(record: unknown): SavedCardRecord | null {
  if (typeof record !== 'object' || record === null) return null;
  const r: Unchecked<SavedCardRecord> = record;
  if (str(r.id) === '') return null;
  return {
    id: str(r.id),
    card_brand: str(r.card_brand),
    card_number: str(r.card_number),
    card_expiry_month: str(r.card_expiry_month),
    card_expiry_year: str(r.card_expiry_year),
    card_brand_image: str(r.card_brand_image),
  };
}
