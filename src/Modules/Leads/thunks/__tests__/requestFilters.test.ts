import { queryClient } from '@/query';
import { type AppStore, createAppStore } from '@/store';
import { loginUser } from '@/store/thunks/auth';
import { type ActiveFilter } from '@/store/types';
import { tovuApi } from '@/tovu-api';

import { DEMO, fault, harness, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import {
  tovuRequestsApplyFilters,
  tovuRequestsApplyPendingFilters,
  tovuRequestsClearFilters,
  tovuRequestsClearPendingFilters,
  tovuRequestsPendingFiltersLoad,
} from '../requestFilters';

setUpSandboxHarness({ signIn: false });

let store: AppStore;
const dispatch = <T>(thunk: unknown): Promise<T> => store.dispatch(thunk as never) as unknown as Promise<T>;
const service = (id: number): ActiveFilter => ({ filter_key: 'caid', filter_value: id, title: `Service ${id}` });

async function totalFor(filters: ActiveFilter[]): Promise<number> {
  const result = await tovuApi.tovuRequestsLoad({ token: store.getState().auth.token, input: { selectedFilters: filters, resultsPerRequest: 0 } });
  return result.data?.total ?? -1;
}

beforeEach(async () => {
  store = createAppStore();
  await dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }));
});

describe("the filter screen's count requests", () => {
  it('a slow reply to an earlier choice never overwrites the counts of a later one', async () => {
    const gardens = await totalFor([service(12)]);
    const landscaping = await totalFor([service(15)]);
    expect(gardens).not.toBe(landscaping);
    await fault({ path: '/seller/tovus/', delayMs: 300, times: 1 });

    const slow = dispatch(tovuRequestsApplyPendingFilters([service(12)]));
    const fast = dispatch(tovuRequestsApplyPendingFilters([service(15)]));
    await Promise.all([slow, fast]);

    const pending = store.getState().tovuRequestsPendingFilters;
    expect(pending.pendingFilters).toEqual([service(15)]);
    expect(pending.total).toBe(landscaping);
    expect(pending.status).toBe('success');
  });

  it('a failed count keeps the counts shown and ends on error', async () => {
    await dispatch(tovuRequestsApplyPendingFilters([service(12)]));
    const before = store.getState().tovuRequestsPendingFilters;
    await fault({ path: '/seller/tovus/', status: 500, times: 1 });
    await dispatch(tovuRequestsApplyPendingFilters([service(15)]));
    const after = store.getState().tovuRequestsPendingFilters;
    expect(after.status).toBe('error');
    expect(after.total).toBe(before.total);
    expect(after.filters).toEqual(before.filters);
  });

  it('without a token nothing is asked or stored', async () => {
    const signedOut = createAppStore();
    const result = await (signedOut.dispatch(tovuRequestsPendingFiltersLoad() as never) as unknown as Promise<{ status?: boolean }>);
    expect(result).toMatchObject({ status: false });
    expect(signedOut.getState().tovuRequestsPendingFilters.status).toBeNull();
    expect(harness.sandbox.db.requestLog.some((r) => r.path === '/api/seller/tovus/')).toBe(false);
  });

  it('clearing the pending list asks for the counts of no filters', async () => {
    await dispatch(tovuRequestsApplyPendingFilters([service(12)]));
    await dispatch(tovuRequestsClearPendingFilters());
    const pending = store.getState().tovuRequestsPendingFilters;
    expect(pending.pendingFilters).toEqual([]);
    expect(pending.total).toBe(await totalFor([]));
  });
});

describe('applying and clearing', () => {
  it.each([
    ['apply stores the list and reloads the leads from the first page', () => tovuRequestsApplyFilters([service(12)]), [service(12)]],
    ['clear empties the list and reloads the leads', () => tovuRequestsClearFilters(), []],
  ])('%s', async (_case, thunk, selected) => {
    const reset = jest.spyOn(queryClient, 'resetQueries');
    await dispatch(thunk());
    expect(store.getState().tovuRequests.selectedFilters).toEqual(selected);
    expect(reset).toHaveBeenCalledWith({ queryKey: ['leads'] });
    reset.mockRestore();
  });
});
