import { provideAppSide } from '@/navigation/appSide';
import { addSessionSlices } from '@/store';

import type * as ServerStartModule from './serverStart';
import { useLoadedChunk } from './useLoadedChunk';

export type ServerStart = typeof ServerStartModule;

let loading: Promise<ServerStart> | null = null;

/** Fetches the start's server side once; a failed fetch is not kept, so the next call tries again. */
export function loadServerStart(): Promise<ServerStart> {
  loading ??= import('./serverStart').then(
    (module) => {
      // Before any of the side's work runs or its screens draw: they read and write these slices.
      addSessionSlices(module.sessionSlices);
      provideAppSide(module.loadAppSide);
      // It needs only the device identity and sends nothing: made now, it is ready when the start-up
      // loads leave, so the loads that go through it leave with them instead of a turn behind.
      void module.startSecondClient();
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The start's server side once `isWanted` has been true and its chunk is in; null before. */
export function useServerStart(isWanted: boolean): ServerStart | null {
  return useLoadedChunk(loadServerStart, isWanted);
}
