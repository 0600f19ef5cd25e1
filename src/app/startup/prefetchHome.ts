import { type QueryClient } from '@tanstack/react-query';

import { prefetchLeads, prefetchLeadsChoices, prefetchLeadsSellerSetup } from '@/Modules/Leads/startup';
import { type AppDispatch, type GetState } from '@/store';

import { type WhenSecondClient } from './startLoads';
import { prefetchUserBilling } from './useUserBilling';

/**
 * The Leads tab's first page, its header's services and locations, and the billing record leave
 * with the start-up loads instead of once the tab has been drawn, so the tab shows its cards as it
 * appears; the device's sort and card sections are read beside them. The start sends them after a
 * due token rotation, so none goes out with the old token. A failure is left to the tab (or the
 * billing hook), which asks again when it mounts. Settles with the leads page, the header's two
 * counts (which leave with it) and the device's choices: a tab drawn before them would say
 * "0 services", draw its cards without their sections, and draw again a moment later, before the
 * browser has painted it.
 */
export async function prefetchHome(
  store: { getState: GetState; dispatch: AppDispatch },
  queryClient: QueryClient,
  whenSecondClient: WhenSecondClient,
): Promise<void> {
  const token = store.getState().auth.token;
  if (!token) return;
  // From the start-up script, so it need not wait for the signed-in side's chunks to arrive and run.
  // Asked for first: the browser gives a host only a few connections at once, and the others queue.
  const tab = Promise.all([prefetchLeads(queryClient, store), prefetchLeadsSellerSetup(queryClient, store.dispatch, token), prefetchLeadsChoices(queryClient)]);
  void prefetchUserBilling(queryClient, token, whenSecondClient);
  await tab;
}
