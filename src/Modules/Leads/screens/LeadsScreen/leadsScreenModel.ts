import { type LeadRecord } from '@/tovu-api';

import { freeLeadsTitle, getFreeLeadCount } from '../../model/leadCardRules';
import { hasAdditionalDetails } from '../../model/leadRecord';

export const FREE_LEADS_ROW_KEY = 'custom_header';

export type LeadsRow = { kind: 'freeLeads'; key: typeof FREE_LEADS_ROW_KEY; title: string } | { kind: 'lead'; key: string; lead: LeadRecord };

/** The list's rows: the free-leads row first when the seller has free leads left, then the leads. */
export function leadsRows(leads: readonly LeadRecord[], isFiveFreeLeadsOn: boolean): LeadsRow[] {
  const rows: LeadsRow[] = leads.map((lead) => ({ kind: 'lead', key: `id_${lead.project_id}`, lead }));
  const freeCount = isFiveFreeLeadsOn ? getFreeLeadCount(leads) : 0;
  if (freeCount > 0) rows.unshift({ kind: 'freeLeads', key: FREE_LEADS_ROW_KEY, title: freeLeadsTitle(freeCount) });
  return rows;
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

/** Whether the list may ask for another page: never while a refresh or a page is under way. */
export function mayFetchNextPage(state: { isRefetching: boolean; isLoadingNextPage: boolean; hasNextPage: boolean }): boolean {
  return state.hasNextPage && !state.isRefetching && !state.isLoadingNextPage;
}
