import { QueryClient } from './client';
import { STALE } from './staleTimes';

/** The app's one server-state cache. Log-out clears it, so no seller sees another's data. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: STALE.SECONDS.TEN },
  },
});
