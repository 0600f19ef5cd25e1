/*
 * Pure helpers that turn the seller's services into tickable rows and back into ids to save.
 */
import { type SellerLocationRecord, type SellerServiceRecord } from '@/tovu-api';

export type NationwideRow = { id: number; categoryId: number; name: string; checked: boolean };

/** One row per service; editing ticks the record's services (by category), adding ticks them all. */
export function nationwideRows(
  services: readonly Pick<SellerServiceRecord, 'id' | 'category'>[],
  location?: Pick<SellerLocationRecord, 'services'>,
): NationwideRow[] {
  // Blank entries are dropped, so a record holding only a blank gives an empty array and ticks
  // nothing, while null, used when adding, ticks everything.
  const named = location ? location.services.filter((id) => id !== '').map(Number) : null;
  return services.map((s) => ({ id: s.id, categoryId: s.category.id, name: s.category.name, checked: named ? named.includes(Number(s.category.id)) : true }));
}

/**
 * Returns new rows and copies only the matching one, so it suits a React state updater.
 */
export const toggleRow = (rows: readonly NationwideRow[], categoryId: number): NationwideRow[] =>
  rows.map((row) => (row.categoryId === categoryId ? { ...row, checked: !row.checked } : row));

export const tickedServiceIds = (rows: readonly NationwideRow[]): number[] => rows.filter((r) => r.checked).map((r) => r.id);

/**
 * Exactly 1 means the last location is going.
 */
export const removeNationwideMessage = (locationsCount: number): string =>
  locationsCount === 1
    ? 'If you remove this location, you will no longer receive new leads. Are you sure you want to continue?'
    : 'Are you sure you want to remove "Nationwide" from your locations?';
