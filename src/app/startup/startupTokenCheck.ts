import { type AppDispatch } from '@/store';
import { JsonWebToken } from '@/store/thunks/auth/jsonWebToken';
import { authTokenLoad } from '@/store/thunks/auth/tokenLoad';

let run: Promise<void> | null = null;
let loadSignInThunks = () => import('./signInThunks');

/**
 * The start's one token check: the stored token is read and, when due, rotated, before any screen
 * or query can send the old one (the server stops accepting it once it has issued the new one).
 * Every part of the start waits on this same check, so the refresh goes out once. The sign-in
 * thunks, with the server-access code, are fetched only for a token that is due: a signed-out
 * start never loads them before its first screen.
 */
export function startupTokenCheck(dispatch: AppDispatch): Promise<void> {
  run ??= (async () => {
    try {
      const token = await dispatch(authTokenLoad());
      if (!token || !JsonWebToken.checkForRefresh(token)) return;
      // Without the sign-in code (its fetch failed) the start goes on with the stored token, as after a
      // refresh that timed out: the loading view must not wait for ever, and a 401 later signs out.
      const thunks = await loadSignInThunks().catch(() => null);
      if (thunks) await dispatch(thunks.authTokenRefreshCheck());
    } finally {
      isSettled = true;
      for (const callback of whenSettled.splice(0)) callback();
    }
  })();
  return run;
}

let isSettled = false;
const whenSettled: (() => void)[] = [];

/** Whether the start's token check has settled (a first render drawn after it need not wait). */
export function isStartupTokenChecked(): boolean {
  return isSettled;
}

/**
 * Runs `callback` in the turn the check settles (at once when it has), ahead of everything that
 * awaits the check's promise: the start-up loads leave before the side's chunks are asked for and
 * the shell redraws, which would otherwise hold a due refresh's reply and the loads behind it.
 * The callback must not throw.
 */
export function onStartupTokenChecked(dispatch: AppDispatch, callback: () => void): void {
  void startupTokenCheck(dispatch).catch(() => undefined);
  if (isSettled) callback();
  else whenSettled.push(callback);
}

/**
 * Settles once a start with a token due for rotation has rotated it (at once otherwise). The side's
 * chunks wait on it: evaluated as they arrive, they would hold the main thread while the refresh
 * reply waits to be read, and the start-up loads wait behind that.
 */
export function whenDueRefreshSettled(dispatch: AppDispatch, token: string | null): Promise<void> {
  return token && JsonWebToken.checkForRefresh(token) ? startupTokenCheck(dispatch) : Promise.resolve();
}

/** For tests: the next start checks again (fetching the sign-in code with `loader` when given). */
export function resetStartupTokenCheckForTests(loader?: typeof loadSignInThunks): void {
  loadSignInThunks = loader ?? (() => import('./signInThunks'));
  run = null;
  isSettled = false;
  whenSettled.length = 0;
}
