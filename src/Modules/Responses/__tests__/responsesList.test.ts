/*
 * Loads pages of the seller's responses from the sandbox, with the query text built by the list's
 * own model, and checks paging, tabs, search and filters. The last group replaces the reply's body
 * to show that a malformed page is reported as a failure.
 */
import { connectSecondClient, fault, harness, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { tovuApi, unwrapData } from '@/tovu-api';

import { responsesQueryText } from '../model/responsesQueryModel';

// The generated leads make Pending longer than one page of 15, which the paging test needs.
setUpSandboxHarness({ signIn: true, generatedLeads: 20 });
beforeEach(connectSecondClient);

/**
 * Gives the latest logged request, so it must be read before another one is made.
 */
const asked = () => harness.sandbox.db.requestLog.at(-1);

const page = (query: Parameters<typeof responsesQueryText>[0]) =>
  unwrapData(tovuApi.responsesPageLoad({ token: harness.token, query: responsesQueryText(query) }));

describe('the responses list against the sandbox', () => {
  it('pages Pending 15 at a time with the cursor the reply gives', async () => {
    const first = await page({ tab: 'Pending', search: '', activeFilters: [] });
    expect(asked()).toMatchObject({ path: '/api/seller/responses/', query: 'show_filter_counts=true&results_per_request=15&response_status%5B%5D=Live' });
    expect(first.items).toHaveLength(15);
    expect(first.next_page).toBeTruthy();
    const second = await page({ tab: 'Pending', search: '', activeFilters: [], nextPage: first.next_page });
    const all = [...(first.items ?? []), ...(second.items ?? [])];
    // The second page has to finish the list, so the total must stay at 30 or below. The set of
    // ids then shows that the cursor repeats no lead.
    expect(all).toHaveLength(first.total);
    expect(new Set(all.map((r) => r.project_id)).size).toBe(all.length);
    // A response without a status counts as Pending, the same as status 1.
    expect(all.every((r) => (r.response_status_id ?? 1) === 1)).toBe(true);
    expect(first.unfiltered_total).toBeGreaterThan(first.total);
  });

  it.each`
    tab           | status
    ${'Hired'}    | ${3}
    ${'Archived'} | ${2}
  `('the $tab tab holds only status $status', async ({ tab, status }) => {
    const reply = await page({ tab, search: '', activeFilters: [] });
    // Checked first because every() is true for an empty list.
    expect(reply.items?.length).toBeGreaterThan(0);
    expect(reply.items?.every((r) => r.response_status_id === status)).toBe(true);
  });

  it('search narrows by the buyer name; a date filter by purchase time', async () => {
    const found = await page({ tab: 'Pending', search: 'Nora', activeFilters: [] });
    expect(found.items?.map((r) => r.buyer_share_name)).toEqual(['Nora Quinn']);
    const today = await page({ tab: 'Pending', search: '', activeFilters: [{ filter_key: 'date', filter_value: 'today', title: 'Today' }] });
    expect(today.items).toEqual([]);
  });

  it.each`
    reply                                          | what
    ${'{"data":[]}'}                               | ${'a list in place of the page'}
    ${'{"data":{"items":[null]}}'}                 | ${'an item that is null'}
    ${'{"data":{"items":[{"project_id":1},"x"]}}'} | ${'an item that is a text'}
  `('a reply that is not a page is a failure, never an empty list: $what', async ({ reply }) => {
    // The reply keeps status 200, so only the shape of its body can make the load fail.
    await fault({ path: '/seller/responses/', status: 200, body: reply });
    await expect(
      tovuApi.responsesPageLoad({ token: harness.token, query: responsesQueryText({ tab: 'Pending', search: '', activeFilters: [] }) }),
    ).resolves.toMatchObject({
      status: false,
      kind: 'bad-data',
    });
  });
});
