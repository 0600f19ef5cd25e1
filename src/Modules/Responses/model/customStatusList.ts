/*
 * Turns whatever was stored into a usable status list and provides the three changes made to it,
 * each returning a new array and leaving its input as it was.
 */
import { type CustomStatus, customStatusDefaults } from './responseStatuses';

/** A stored list as the seller left it; anything unreadable falls back to the three defaults. */
export function customStatusesFromStored(stored: unknown): CustomStatus[] {
  // Copied, so a caller that changes the array does not alter the shared defaults.
  if (!Array.isArray(stored)) return [...customStatusDefaults];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const entries = stored
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      id: text(entry.id),
      label: text(entry.label),
      parent: text(entry.parent),
      color: text(entry.color),
      icon: text(entry.icon),
      meta: text(entry.meta),
    }))
    .filter((entry): entry is CustomStatus => entry.id !== '' && (entry.parent === '1' || entry.parent === '2' || entry.parent === '3'));
  // One valid entry is enough to keep the stored list; the defaults are not merged in.
  return entries.length > 0 ? entries : [...customStatusDefaults];
}

export const withCreated = (list: readonly CustomStatus[], status: CustomStatus): CustomStatus[] => [...list, status];
/**
 * An id not in the list changes nothing; the status is not added.
 */
export const withUpdated = (list: readonly CustomStatus[], status: CustomStatus): CustomStatus[] =>
  list.map((entry) => (entry.id === status.id ? status : entry));
export const withDeleted = (list: readonly CustomStatus[], status: CustomStatus): CustomStatus[] => list.filter((entry) => entry.id !== status.id);
