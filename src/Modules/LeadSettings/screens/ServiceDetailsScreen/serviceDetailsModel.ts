import { type SellerServiceRecord, type ServiceQuestion } from '@/tovu-api';

export type ShownQuestion = ServiceQuestion & { number: number; customised: boolean };

/** Questions with answers to choose from, numbered in order; one is customised once `filters` names it. */
export function shownQuestions(service: Pick<SellerServiceRecord, 'questions' | 'filters'>): ShownQuestion[] {
  return service.questions
    .filter((q) => q.options.length > 0)
    .map((q, i) => ({ ...q, number: i + 1, customised: Object.prototype.hasOwnProperty.call(service.filters, q.name) }));
}

/** A press on a location: off when it is in the selection, else added at the end. */
export const toggleLocation = (selection: readonly number[] | undefined, id: number): number[] =>
  (selection ?? []).includes(id) ? (selection ?? []).filter((l) => l !== id) : [...(selection ?? []), id];

/** The suggestion page for a category, on the web site. */
export const suggestQuestionUrl = (web: string, categoryId: number): string => `${web}/feedback/questions/?cid=${encodeURIComponent(categoryId)}`;
