import { type QueryClient } from '@tanstack/react-query';

import { getUserExperimentsData, userExperimentsQueryKey } from '@/featureFlags/experiments';
import { pricesLoad } from '@/Modules/Profile/startup';
import { ONE_TRY } from '@/query/queryClient';
import { type AppDispatch } from '@/store';
import { orvaneSellerSubscriptionsLoad } from '@/store/thunks/orvane/orvaneSellerSubscriptionsLoad';
import { increaseAppOpenCount, selfLoad, selfProfileProgress } from '@/store/thunks/self';

import { whenSecondClientSettled } from './secondClient';
import { onStartupTokenChecked } from './startupTokenCheck';

export async function prefetchExperiments(queryClient: QueryClient, token: string | null): Promise<void> {
  // The second client must exist first; without a token nothing is asked.
  if (!token || !(await whenSecondClientSettled())) return;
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

let run: Promise<void> | null = null;
let isDone = false;
let wereLoadsSignedIn = false;

/**
 * The start-up sequence, once per start: the token check, then the app-open count and the session
 * loads together, then the experiments prefetch. The loads leave in the same turn as the check
 * settles: drawing the first screen comes after them, not between.
 */
export function startupSequence(dispatch: AppDispatch, queryClient: QueryClient, getToken: () => string | null): Promise<void> {
  run ??= new Promise<void>((resolve, reject) => {
    // In the turn the check settles, before what else waits on it.
    onStartupTokenChecked(dispatch, () => {
      try {
        void dispatch(increaseAppOpenCount());
        wereLoadsSignedIn = Boolean(getToken());
        dispatchSessionLoads(dispatch);
        isDone = true;
        // The token as the check left it: a rotated token replaces the one the start began with.
        void prefetchExperiments(queryClient, getToken());
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
  return run;
}

/** True once the sequence's loads have been sent. */
export function isStartupSequenceDone(): boolean {
  return isDone;
}

/** True once the sequence's loads have been sent with a token (they give up without one). */
export function wereStartupLoadsSignedIn(): boolean {
  return wereLoadsSignedIn;
}

/** For tests: the next start runs the sequence again. */
export function resetStartupSequenceForTests(): void {
  run = null;
  isDone = false;
  wereLoadsSignedIn = false;
}
