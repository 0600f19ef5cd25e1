import { type FailureKindName } from '@/tovu-api/results/failureKind';

import { onlineManager, QueryClient } from './client';
import { STALE } from './staleTimes';

/** The tries a failed load gets before its screen shows the failure (the cache's own default). */
const LOAD_TRIES = 3;

/**
 * Whether a failed load is tried again: not while the browser says it is offline, where another
 * try fails the same way and only holds the seller's error back (coming back online reloads it).
 */
export function shouldRetryLoad(failureCount: number, error: unknown): boolean {
  if (failureCount >= LOAD_TRIES) return false;
  return !(isOfflineFailure(error) && !onlineManager.isOnline());
}

/**
 * A load's typed failure names its kind; read off the error itself, so the first screen's script
 * doesn't carry the whole failure table for this one check.
 */
const OFFLINE: FailureKindName = 'offline';
const isOfflineFailure = (error: unknown) => error instanceof Error && (error as { kind?: unknown }).kind === OFFLINE;

/**
 * A fetch or prefetch outside a screen tries once, as the cache's own fetches do when its defaults
 * name no retry: the retries below are for what a screen shows, not for a thunk or the start-up.
 */
export const ONE_TRY = { retry: false } as const;

/**
 * The app's one server-state cache. Log-out clears it, so no seller sees another's data. Loads
 * run whatever the browser says of the network, as they do on phones: a load the browser would
 * hold while offline left its screen on a spinner, or on an empty list, with no error and no retry.
 * Coming back online still reloads what failed.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    // The cache turns the reload on reconnect off for loads that run offline: it stays on.
    queries: { staleTime: STALE.SECONDS.TEN, networkMode: 'always', refetchOnReconnect: true, retry: shouldRetryLoad },
  },
});
