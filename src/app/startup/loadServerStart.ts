import { useEffect, useState } from 'react';

import { provideAppSide } from '@/navigation/appSide';
import { addSessionSlices } from '@/store';

import type * as ServerStartModule from './serverStart';

export type ServerStart = typeof ServerStartModule;

let loading: Promise<ServerStart> | null = null;

/** Fetches the start's server side once; a failed fetch is not kept, so the next call tries again. */
export function loadServerStart(): Promise<ServerStart> {
  loading ??= import('./serverStart').then(
    (module) => {
      // Before any of the side's work runs or its screens draw: they read and write these slices.
      addSessionSlices(module.sessionSlices);
      provideAppSide(module.loadAppSide);
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** How long the shell waits before asking again for a server side whose fetch failed. */
export const SERVER_START_RETRY_MS = 3000;

/**
 * The start's server side once `isWanted` has been true and its chunk is in; null before. A fetch
 * that fails (offline at the wrong moment) is tried again after a pause, as long as it is wanted.
 */
export function useServerStart(isWanted: boolean): ServerStart | null {
  const [serverStart, setServerStart] = useState<ServerStart | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!isWanted || serverStart) return undefined;
    let isCurrent = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadServerStart().then(
      (module) => {
        if (isCurrent) setServerStart(module);
      },
      () => {
        if (isCurrent) retry = setTimeout(() => setAttempt((n) => n + 1), SERVER_START_RETRY_MS);
      },
    );
    return () => {
      isCurrent = false;
      clearTimeout(retry);
    };
  }, [isWanted, serverStart, attempt]);
  return serverStart;
}

/** For tests: the next start fetches again. */
export function resetServerStartForTests(): void {
  loading = null;
}
