import { type LeadRecord } from '@/tovu-api';

import { freeLeadsTitle, getFreeLeadCount } from '../../model/leadCardRules';
import { hasAdditionalDetails } from '../../model/leadRecord';

export const FREE_LEADS_ROW_KEY = 'custom_header';

export const FILTERS_BAR_ROW_KEY = 'filters_bar';

export type LeadsRow =
  | { kind: 'bar'; key: typeof FILTERS_BAR_ROW_KEY }
  | { kind: 'freeLeads'; key: typeof FREE_LEADS_ROW_KEY; title: string }
  | { kind: 'lead'; key: string; lead: LeadRecord };

/**
 * The list's rows: while there are leads, the sticky bar (customisation band and filters) first,
 * then the free-leads row when the seller has free leads left, then the leads.
 */
export function leadsRows(leads: readonly LeadRecord[], isFiveFreeLeadsOn: boolean): LeadsRow[] {
  const rows: LeadsRow[] = leads.map((lead) => ({ kind: 'lead', key: `id_${lead.project_id}`, lead }));
  const freeCount = isFiveFreeLeadsOn ? getFreeLeadCount(leads) : 0;
  if (freeCount > 0) rows.unshift({ kind: 'freeLeads', key: FREE_LEADS_ROW_KEY, title: freeLeadsTitle(freeCount) });
  if (leads.length > 0) rows.unshift({ kind: 'bar', key: FILTERS_BAR_ROW_KEY });
  return rows;
}

/** What a phone shows above the first card (header, banner, sticky bar) and below the list (tab bar). */
const FRAME_PX = 262;
/** A typical card with the gap after it; short cards (190 px or more) leave room the list fills just after. */
const TYPICAL_CARD_PX = 316;

/**
 * The rows drawn at once: every row before the first card, and the cards a first screen of
 * `windowHeight` shows at a typical card's height (at least one). The rest follow after that paint.
 */
export function firstRowsFor(rows: readonly LeadsRow[], windowHeight: number): number {
  const firstCard = rows.findIndex((row) => row.kind === 'lead');
  const cards = Math.max(1, Math.ceil((windowHeight - FRAME_PX) / TYPICAL_CARD_PX));
  return (firstCard < 0 ? rows.length : firstCard) + cards;
}

/** The card-select event's properties. */
export function cardSelectProperties(lead: LeadRecord, input: { additionalDetailsVariant: number; isHighQuality: boolean; hadCustomisedOptions: boolean }) {
  return {
    project_id: lead.project_id,
    had_customised_options: input.hadCustomisedOptions,
    in_additional_details_exp: input.additionalDetailsVariant === 1,
    is_additional_details: hasAdditionalDetails(lead),
    is_high_quality: input.isHighQuality,
  };
}

/** Under the leads shown when a later page failed. */
export const NEXT_PAGE_ERROR = 'More leads could not be loaded';

/**
 * Whether the list may ask for another page: never while a refresh or a page is under way, nor after
 * a failed page. Only that page's retry asks again: its error row makes the list longer, and the list
 * calls its end handler again for each new length, which would swap the row for a spinner at once.
 */
export function mayFetchNextPage(state: { isRefetching: boolean; isLoadingNextPage: boolean; hasNextPage: boolean; isNextPageError?: boolean }): boolean {
  return state.hasNextPage && !state.isRefetching && !state.isLoadingNextPage && state.isNextPageError !== true;
}

type ServiceCategory = { category?: { id?: unknown; name?: unknown } | null };

/** The categories of the seller's services, and the services whose category has no id or name. */
export function serviceCategories<S extends ServiceCategory>(services: readonly S[]): { ids: unknown[]; names: string[]; unreadable: S[] } {
  const ids: unknown[] = [];
  const names: string[] = [];
  const unreadable: S[] = [];
  services.forEach((service) => {
    const { id, name } = service?.category ?? {};
    if (id !== undefined && id !== null && typeof name === 'string' && name !== '') {
      ids.push(id);
      names.push(name);
    } else {
      unreadable.push(service);
    }
  });
  return { ids, names, unreadable };
}
