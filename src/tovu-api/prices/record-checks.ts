import { type PriceRecord } from './replies';

/** A price the edit screen can open: it names its category. */
export function isPriceRecord(value: unknown): value is PriceRecord {
  return typeof value === 'object' && value !== null && 'category_id' in value && typeof value.category_id === 'number';
}
