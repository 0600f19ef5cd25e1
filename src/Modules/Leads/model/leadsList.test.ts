/*
 * Follows leads from cached pages to the list on screen: assembling and ranking them, picking out
 * the high-quality ones, filtering odd items, finding the next page and marking a lead as opened.
 * Leads are built so that their score depends only on the qualities a case names, which makes the
 * expected order easy to work out by hand. Several checks compare references rather than contents,
 * because unchanged leads and pages must keep their identity.
 */
import { leadScoringDefaultConfig } from '@/featureFlags/configDefaults';

import { type LeadRecord } from '@/tovu-api';
import { leadRecordFixture } from '@/tovu-api/testing/records';
import { leadItemsOf } from './leadItems';
import { assembleLeads, type LeadsPage, markLeadOpenedInPages, nextPageMarker } from './leadsList';

const NOW = new Date('2026-06-28T12:00:00Z');
/**
 * Twenty-seven days before NOW, far too old to earn the age weight.
 */
const old = '2026-06-01 12:00:00';
const { factors, totalScore } = leadScoringDefaultConfig;

/** Leads whose only quality is urgency (27.94), readiness (15.53) or both: scores 27, 15, 43 or 0. */
const lead = (project_id: number, qualities: Partial<LeadRecord> = {}) =>
  leadRecordFixture({ project_id, since: old, response_count: 9, opened_tovu: undefined, ...qualities });
/**
 * The totals and filters are placeholders; the functions tested here read only items and
 * next_page.
 */
const page = (items: LeadRecord[] | undefined, next_page: LeadsPage['next_page'] = null): LeadsPage => ({
  items,
  next_page,
  total: 0,
  unfiltered_total: 0,
  filters: [],
});

const idsOf = (leads: LeadRecord[]) => leads.map((l) => l.project_id);

describe('assembleLeads', () => {
  // Page one scores 0, 43 and 27. On page two, lead 4 adds the resubmitted weight to 43 and so
  // outscores every other lead, while lead 5 scores 0.
  const pages = [
    page([lead(1), lead(2, { is_urgent: 1, is_likely_to_hire: 1 }), lead(3, { is_urgent: 1 })], '2'),
    page([lead(4, { is_urgent: 1, is_likely_to_hire: 1, resubmitted_project: 1 }), lead(5)]),
  ];

  it.each([
    ['server order when not recommended', false, [1, 2, 3, 4, 5]],
    ['each page by score when recommended; later pages stay behind', true, [2, 3, 1, 4, 5]],
  ])('%s', (_name, isRecommendedOrder, ids) => {
    // Lead 4 has the highest score of all but stays fourth, because sorting happens within each
    // page and never across them.
    expect(idsOf(assembleLeads(pages, { factors, totalScore, isRecommendedOrder, now: NOW }).leadsData)).toEqual(ids);
  });

  it('collects the leads scoring above the threshold and treats a page without items as empty', () => {
    // The threshold is lowered to 40 so that 43 passes and 27 does not. The two extra pages, one
    // without items and one undefined, must add nothing and not throw.
    const result = assembleLeads([...pages, page(undefined), undefined], { factors, totalScore: 40, isRecommendedOrder: false, now: NOW });
    expect(result.highQualityLeadIds).toEqual([2, 4]);
    expect(result.leadsData).toHaveLength(5);
  });

  it('scores the record as sent and shows it normalised, keeping one copy per cached record', () => {
    const raw = lead(9, { summary: 'A &amp;amp; B' });
    const first = assembleLeads([page([raw])], { factors, totalScore, isRecommendedOrder: false, now: NOW }).leadsData[0];
    // A new page object around the same raw record: the copy is cached by the record's identity,
    // not by its page or its project_id.
    const again = assembleLeads([page([raw])], { factors, totalScore, isRecommendedOrder: false, now: NOW }).leadsData[0];
    expect(first.summary).toBe('A & B');
    expect(again).toBe(first);
  });
});

describe('leadItemsOf', () => {
  it.each([
    ['no list', { items: 'x' }, []],
    ['records only', [lead(1), lead(2)], [1, 2]],
    ['null, a number, a text and a list among records', [null, lead(1), 5, 'x', [], lead(2)], [1, 2]],
    ['records without a usable id', [{}, { project_id: 0 }, { project_id: 'abc' }, lead(3)], [3]],
  ])('%s', (_name, items, ids) => {
    // Order is kept among the items that remain, and an id of 0 counts as unusable.
    expect(idsOf(leadItemsOf(items))).toEqual(ids);
  });
});

describe('paging and the opened mark', () => {
  it.each([
    ['a page number', '2', '2'],
    ['null', null, undefined],
    ['0', 0, undefined],
    ['empty', '', undefined],
  ])('next_page %s', (_name, marker, expected) => {
    expect(nextPageMarker(page([], marker))).toBe(expected);
  });

  it('marks the lead opened in every page holding it and leaves the rest untouched', () => {
    const pages = [page([lead(1), lead(2)], '2'), page([lead(3)]), page([lead(2)])];
    // Lead 2 sits on the first and the last page, and both copies must be marked.
    const marked = markLeadOpenedInPages(pages, 2);
    expect(marked.map((p) => p.items?.map((l) => l.opened_tovu ?? false))).toEqual([[false, true], [false], [true]]);
    // A page without the lead comes back as the same object, not as an equal copy.
    expect(marked[1]).toBe(pages[1]);
    expect(marked[0].next_page).toBe('2');
    // The cached input must stay unmarked: the changed page and lead are new objects.
    expect(pages[0].items?.[1].opened_tovu).toBeUndefined();
  });
});
