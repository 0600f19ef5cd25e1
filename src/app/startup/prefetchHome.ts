import { type QueryClient } from '@tanstack/react-query';

import { prefetchLeads, prefetchLeadsSellerSetup } from '@/Modules/Leads/startup';
import { type AppDispatch, type GetState } from '@/store';

import { whenDueRefreshSettled } from './startupTokenCheck';

/**
 * The Leads tab's first page and its header's services and locations leave with the start-up loads
 * instead of once the tab has been drawn, so the tab shows its cards as it appears. Only after a due
 * token rotation, so none goes out with the old token. A failure is left to the tab, which asks
 * again when it mounts. Settles with the leads page: the header's counts do not hold the first screen.
 */
export async function prefetchHome(store: { getState: GetState; dispatch: AppDispatch }, queryClient: QueryClient): Promise<void> {
  await whenDueRefreshSettled(store.dispatch, store.getState().auth.token);
  const token = store.getState().auth.token;
  if (!token) return;
  void prefetchLeadsSellerSetup(queryClient, token);
  // From the start-up script, so it need not wait for the signed-in side's chunks to arrive and run.
  await prefetchLeads(queryClient, store);
}
