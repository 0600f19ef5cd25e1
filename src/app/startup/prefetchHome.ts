import { type QueryClient } from '@tanstack/react-query';

import { prefetchLeads } from '@/Modules/Leads/startup';
import { type AppDispatch, type GetState } from '@/store';

import { whenDueRefreshSettled } from './startupTokenCheck';

/**
 * The Leads tab's first page leaves with the start-up loads instead of once the tab has been drawn,
 * so the tab shows its cards as it appears. Only after a due token rotation, so it never goes out
 * with the old token. A failure is left to the tab, which asks again when it mounts.
 */
export async function prefetchHome(store: { getState: GetState; dispatch: AppDispatch }, queryClient: QueryClient): Promise<void> {
  await whenDueRefreshSettled(store.dispatch, store.getState().auth.token);
  if (!store.getState().auth.token) return;
  // From the start-up script, so it need not wait for the signed-in side's chunks to arrive and run.
  await prefetchLeads(queryClient, store);
}
