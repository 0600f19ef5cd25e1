import { type CategorySuggestion } from '@/tovu-api';

type Owned = { category: { id: number } };

/** The search results less what is picked and what the seller already offers, in the reply's order. */
export function shownResults(results: readonly CategorySuggestion[], picked: readonly CategorySuggestion[], owned: readonly Owned[]): CategorySuggestion[] {
  const hidden = new Set([...picked.map((c) => c.id), ...owned.map((s) => s.category.id)]);
  return results.filter((c) => !hidden.has(c.id));
}

/** Picking takes a category out of the suggestions shown. */
export function afterPick(picked: readonly CategorySuggestion[], suggestions: readonly CategorySuggestion[], category: CategorySuggestion) {
  return { picked: [...picked, category], suggestions: suggestions.filter((c) => c.id !== category.id) };
}

/** Unpicking gives it back to the suggestions only when it is one of the related categories. */
export function afterUnpick(
  picked: readonly CategorySuggestion[],
  suggestions: readonly CategorySuggestion[],
  related: readonly CategorySuggestion[],
  category: CategorySuggestion,
) {
  const backToSuggestions = related.some((c) => c.id === category.id) && !suggestions.some((c) => c.id === category.id);
  return { picked: picked.filter((c) => c.id !== category.id), suggestions: backToSuggestions ? [...suggestions, category] : [...suggestions] };
}
