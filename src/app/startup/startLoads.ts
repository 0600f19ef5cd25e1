import { type QueryClient } from '@tanstack/react-query';

import { getUserExperimentsData, userExperimentsQueryKey } from '@/featureFlags/experiments';
import { pricesLoad } from '@/Modules/Profile/startup';
import { ONE_TRY } from '@/query/queryClient';
import { type AppDispatch } from '@/store';
import { orvaneSellerSubscriptionsLoad } from '@/store/thunks/orvane/orvaneSellerSubscriptionsLoad';
import { increaseAppOpenCount, selfLoad, selfProfileProgress } from '@/store/thunks/self';

/** Settles once the start's second client has been made (or could not be); answers whether it exists. */
export type WhenSecondClient = () => Promise<boolean>;

/** What the screens' side asks of the running start. */
export type StartLoadsHandle = {
  /** Sends the start-up loads once the token check and the server side are in; once per start. */
  sendStartLoads: () => Promise<void>;
  /** Whether the start-up loads have gone, and with a token (they give up without one); null before. */
  startLoads: () => { isSignedIn: boolean } | null;
  whenSecondClient: WhenSecondClient;
};

export async function prefetchExperiments(queryClient: QueryClient, token: string | null, whenSecondClient: WhenSecondClient): Promise<void> {
  // The second client must exist first; without a token nothing is asked.
  if (!token || !(await whenSecondClient())) return;
  await queryClient.prefetchQuery({
    ...ONE_TRY,
    queryKey: userExperimentsQueryKey,
    queryFn: ({ signal }) => getUserExperimentsData({ token, signal }).then((data) => data ?? null),
  });
}

/** The loads a signed-in session starts with; each thunk gives up by itself without a token. */
export function dispatchSessionLoads(dispatch: AppDispatch): void {
  void dispatch(selfLoad());
  void dispatch(pricesLoad());
  void dispatch(selfProfileProgress());
  void dispatch(orvaneSellerSubscriptionsLoad());
}

type StartLoadsInput = { dispatch: AppDispatch; queryClient: QueryClient; token: string | null; whenSecondClient: WhenSecondClient };

/** The start-up loads: the app-open count and the session loads together, then the experiments. */
export function sendStartLoads({ dispatch, queryClient, token, whenSecondClient }: StartLoadsInput): void {
  void dispatch(increaseAppOpenCount());
  dispatchSessionLoads(dispatch);
  // The token as the check left it: a rotated token replaces the one the start began with.
  void prefetchExperiments(queryClient, token, whenSecondClient);
}
