import { useEffect, useState } from 'react';

/** How long the shell waits before asking again for a chunk whose fetch failed. */
export const CHUNK_RETRY_MS = 3000;

/**
 * The module `load` brings once `isWanted` has been true and its chunk is in; null before. A fetch
 * that fails (offline at the wrong moment) is tried again after a pause, as long as it is wanted.
 */
export function useLoadedChunk<T>(load: () => Promise<T>, isWanted: boolean): T | null {
  const [loaded, setLoaded] = useState<T | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!isWanted || loaded) return undefined;
    let isCurrent = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    load().then(
      (module) => {
        if (isCurrent) setLoaded(() => module);
      },
      () => {
        if (isCurrent) retry = setTimeout(() => setAttempt((n) => n + 1), CHUNK_RETRY_MS);
      },
    );
    return () => {
      isCurrent = false;
      clearTimeout(retry);
    };
  }, [load, isWanted, loaded, attempt]);
  return loaded;
}
