import { getLeadScore, type LeadScoringFactors } from './leadScore';
import { sanitiseTovu } from './leadRecord';
import { type LeadRecord, type PagedListReply } from '@/tovu-api';

export const LeadsSort = { recommended: 'recommended', newest: 'newest' } as const;
export type LeadsSortChoice = (typeof LeadsSort)[keyof typeof LeadsSort];

/** One page of the list reply's `data`. */
export type LeadsPage = PagedListReply<LeadRecord>;

export { nextPageMarker } from './nextPageMarker';

export type AssembleOptions = {
  factors: LeadScoringFactors;
  /** Scores above this are high quality. */
  totalScore: number;
  /** Order each page by score, highest first (the ranking experiment with "recommended" chosen). */
  isRecommendedOrder: boolean;
  now?: Date;
};

// Normalised copies per record as cached: unchanged records keep their copy from render to render.
const normalised = new WeakMap<LeadRecord, LeadRecord>();

function normalise(item: LeadRecord): LeadRecord {
  let copy = normalised.get(item);
  if (!copy) {
    copy = sanitiseTovu(item);
    normalised.set(item, copy);
  }
  return copy;
}

/**
 * The cached pages as one list: every lead scored from the record as sent, normalised for display;
 * under the recommended order each page is sorted by score on its own, so a later page never
 * moves ahead of an earlier one.
 */
export function assembleLeads(
  pages: readonly (LeadsPage | undefined)[],
  { factors, totalScore, isRecommendedOrder, now = new Date() }: AssembleOptions,
): { leadsData: LeadRecord[]; highQualityLeadIds: number[] } {
  const highQualityLeadIds: number[] = [];
  const leadsData: LeadRecord[] = [];
  for (const page of pages) {
    const scored = (Array.isArray(page?.items) ? page.items : []).map((item) => {
      const score = getLeadScore(item, factors, now);
      if (score > totalScore) highQualityLeadIds.push(item.project_id);
      return { score, lead: normalise(item) };
    });
    // Array sort is stable: equal scores keep the server's order.
    if (isRecommendedOrder) scored.sort((a, b) => b.score - a.score);
    for (const { lead } of scored) leadsData.push(lead);
  }
  return { leadsData, highQualityLeadIds };
}

/** The cached pages with one lead marked as opened; everything else as it was. */
export function markLeadOpenedInPages<P extends LeadsPage>(pages: readonly P[], projectId: number): P[] {
  return pages.map((page) => {
    if (!Array.isArray(page?.items) || !page.items.some((item) => Number(item.project_id) === projectId)) return page;
    return { ...page, items: page.items.map((item) => (Number(item.project_id) === projectId ? { ...item, opened_tovu: true } : item)) };
  });
}
