import { preloadStartSide } from '@/navigation/RootNavigator';
import { DeviceInfoSingleton } from '@/storage';
import { type AppDispatch } from '@/store';
import { JsonWebToken } from '@/store/thunks/auth/jsonWebToken';
import { readStoredToken } from '@/store/thunks/auth/tokenLoad';

import { loadServerStart } from './loadServerStart';
import { startupTokenCheck } from './startupTokenCheck';

/** The longest a start with no stored token holds its first frame for the tutorial's code. */
export const FIRST_RENDER_HOLD_MS = 250;

/**
 * Settles when the page should draw its first frame. With no stored token, the signed-out side's
 * chunks are fetched at once, and the frame waits (briefly) for them and the token check, so it
 * draws the tutorial itself: drawing the loading view first costs that start a whole frame and the
 * view's own layout a moment before the tutorial replaces it. A slow fetch still gets the loading
 * view after `FIRST_RENDER_HOLD_MS`.
 *
 * A stored token draws at once: that start waits on the server. Unless it is due for rotation (the
 * side waits for the new one), the server side's chunk is fetched now, not once the shell has drawn
 * the loading view and read the token again, so the start-up loads leave sooner; and the device
 * identity is worked out now, so the second client is made as the chunk comes in and the loads that
 * go through it leave with the others.
 */
export function holdFirstRender(dispatch: AppDispatch, holdMs = FIRST_RENDER_HOLD_MS): Promise<void> {
  return readStoredToken().then((token) => {
    if (token && !JsonWebToken.checkForRefresh(token)) {
      void loadServerStart().catch(() => undefined);
      void DeviceInfoSingleton.init();
    }
    if (token) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ready = Promise.all([preloadStartSide(false), startupTokenCheck(dispatch)]).then(
      () => undefined,
      () => undefined,
    );
    const late = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, holdMs);
    });
    return Promise.race([ready, late]).finally(() => clearTimeout(timer));
  });
}
