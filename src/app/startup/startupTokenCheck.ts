import { type AppDispatch } from '@/store';
import { authTokenLoad, authTokenRefreshCheck, JsonWebToken } from '@/store/thunks/auth';

let run: Promise<void> | null = null;

/**
 * The start's one token check: the stored token is read and, when due, rotated, before any screen
 * or query can send the old one (the server stops accepting it once it has issued the new one).
 * Every part of the start waits on this same check, so the refresh goes out once.
 */
export function startupTokenCheck(dispatch: AppDispatch): Promise<void> {
  run ??= (async () => {
    if (await dispatch(authTokenLoad())) await dispatch(authTokenRefreshCheck());
  })();
  return run;
}

/**
 * Settles once a start with a token due for rotation has rotated it (at once otherwise). The side's
 * chunks wait on it: evaluated as they arrive, they would hold the main thread while the refresh
 * reply waits to be read, and the start-up loads wait behind that.
 */
export function whenDueRefreshSettled(dispatch: AppDispatch, token: string | null): Promise<void> {
  return token && JsonWebToken.checkForRefresh(token) ? startupTokenCheck(dispatch) : Promise.resolve();
}

/** For tests: the next start checks again. */
export function resetStartupTokenCheckForTests(): void {
  run = null;
}
