/*
 * Supplies what a picker of card sections needs: the fixed customer details plus one option per
 * question label, the starting selection, the toggle for a press and the figures for a save event.
 * A selection is a plain list of options matched by id, and the toggle returns a new list each
 * time, leaving the caller's untouched.
 */
import { type CustomisableOption } from './leadItemRules';

/**
 * Order matters here: the default selection is cut from the front of this list.
 */
const customerInformationOptions: readonly CustomisableOption[] = [
  { id: 'highlights', label: 'Highlights', type: 'info' },
  { id: 'summary', label: 'Summary', type: 'info' },
  { id: 'telephone', label: 'Phone number', type: 'info' },
  { id: 'email', label: 'Email', type: 'info' },
];

export const defaultSelectedOptions: readonly CustomisableOption[] = customerInformationOptions.slice(0, 2);

/** One option per question label, in the service's order; a repeated label is one option. */
function formatLeadsQuestionsToCustomisableOptions(labels: readonly string[]): CustomisableOption[] {
  // The label doubles as the id, so a changed wording counts as a different option.
  return [...new Set(labels)].map((label) => ({ id: label, label, type: 'question' }));
}

export type CustomisableSection = { title: string; options: readonly CustomisableOption[] };

export function getCustomisableSections(labels: readonly string[]): CustomisableSection[] {
  return [
    { title: 'Customer Information', options: customerInformationOptions },
    { title: 'Customer Questions', options: formatLeadsQuestionsToCustomisableOptions(labels) },
  ];
}

/** A press on an option of the working selection: out if it is there (by id), else appended. */
export function toggleCustomisableOption(
  selection: readonly CustomisableOption[],
  option: CustomisableOption,
): { selection: CustomisableOption[]; added: boolean } {
  const isThere = selection.some((o) => o.id === option.id);
  return isThere
    ? { selection: selection.filter((o) => o.id !== option.id), added: false }
    : { selection: [...selection, { id: option.id, label: option.label, type: option.type }], added: true };
}

export function saveEventProperties(selection: readonly CustomisableOption[]) {
  // Highlights plus one question gives 1 and 1; an option of another type adds to neither total,
  // yet its label is still in `options`.
  return {
    total_questions_selected: selection.filter((o) => o.type === 'question').length,
    total_info_selected: selection.filter((o) => o.type === 'info').length,
    options: JSON.stringify(selection.map((o) => o.label)),
  };
}
