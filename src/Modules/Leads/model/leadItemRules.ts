import { type LeadRecord } from '@/tovu-api';

/** A section the seller chose for the card's middle. */
export type CustomisableOption = { id: string; label: string; type: string };

export type CustomisedSection = { kind: 'highlights' } | { kind: 'summary' } | { kind: 'telephone' } | { kind: 'email' } | { kind: 'question'; label: string };

/** The chosen sections in their fixed order, whatever the order of the choice; questions in the choice's order. */
export function customisedSections(options: readonly CustomisableOption[] | null | undefined): CustomisedSection[] {
  const list = Array.isArray(options) ? options : [];
  const has = (id: string) => list.some((option) => option.id === id);
  const sections: CustomisedSection[] = [];
  if (has('highlights')) sections.push({ kind: 'highlights' });
  if (has('summary')) sections.push({ kind: 'summary' });
  if (has('telephone')) sections.push({ kind: 'telephone' });
  if (has('email')) sections.push({ kind: 'email' });
  for (const option of list) if (option.type === 'question') sections.push({ kind: 'question', label: option.label });
  return sections;
}

/** What the card draws from the lead; a change in any of them redraws it. */
const SHOWN_FIELDS = [
  'project_title',
  'summary',
  'project_detail',
  'custom_fields',
  'buyer_share_name',
  'buyer_avatar',
  'bg_color',
  'buyer_telephone',
  'buyer_email',
  'city_string',
  'is_local',
  'is_remote_supported',
  'since',
  'opened_tovu',
  'highlights',
  'images',
  'files',
  'credits_required',
  'credits_required_before_discount',
  'is_free',
  'is_free_with_subscription',
  'categ_promo',
  'response_count',
  'category_id',
  'match_type',
  'is_urgent',
  'is_likely_to_hire',
  'is_buyer_phone_verified',
  'is_reoccurring_buyer',
  'resubmitted_project',
] as const satisfies readonly (keyof LeadRecord)[];

const sameValue = (a: unknown, b: unknown) =>
  a === b || (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null && JSON.stringify(a) === JSON.stringify(b));

function shownFieldsDiffer(previous: Partial<LeadRecord>, next: Partial<LeadRecord>): boolean {
  if (previous === next) return false;
  return SHOWN_FIELDS.some((field) => !sameValue(previous[field], next[field]));
}

export type LeadItemCompared = {
  tovu: Partial<LeadRecord>;
  additionalDetailsVariant?: number;
  isHighQuality?: boolean;
  isRefetching?: boolean;
  isFocused?: boolean;
  isCustomisableOptionsVisible?: boolean;
  customisableOptions?: readonly CustomisableOption[];
  /** The card whose Pass button the list last saw revealed; 0 when none. */
  projectIdOpened?: number;
};

/**
 * True keeps the card's previous drawing. A card is drawn again while the list reloads, when the
 * screen's focus, the experiment looks or the chosen sections change, and when a field it shows
 * changes (a new price, a response, the read mark); new callbacks alone never redraw it.
 */
export function arePropsEqual(previous: LeadItemCompared, next: LeadItemCompared): boolean {
  if (previous.additionalDetailsVariant !== next.additionalDetailsVariant) return false;
  if (previous.isHighQuality !== next.isHighQuality) return false;
  if (next.isRefetching === true) return false;
  if (previous.isFocused !== next.isFocused) return false;
  if (previous.isCustomisableOptionsVisible !== next.isCustomisableOptionsVisible) return false;
  if (JSON.stringify(previous.customisableOptions) !== JSON.stringify(next.customisableOptions)) return false;
  // Becoming or ceasing to be the open card redraws it (so it shuts); another card opening does not.
  const id = Number(next.tovu.project_id);
  if ((previous.projectIdOpened === id) !== (next.projectIdOpened === id)) return false;
  return !shownFieldsDiffer(previous.tovu, next.tovu);
}
