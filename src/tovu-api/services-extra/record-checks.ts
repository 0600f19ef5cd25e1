import { type ExtraServiceRecord } from './replies';

/** A service the edit screen can open: named by its id. */
export function isExtraServiceRecord(value: unknown): value is ExtraServiceRecord {
  return typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'number';
}
