import { type AccreditationRecord } from './replies';

/** An accreditation the edit screen can open: named by its id, with its name. */
export function isAccreditationRecord(value: unknown): value is AccreditationRecord {
  return typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'number' && 'name' in value && typeof value.name === 'string';
}
