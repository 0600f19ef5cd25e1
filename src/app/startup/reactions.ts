import { registerFailureReactions } from '@/analytics';
import { showError } from '@/feedback';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { RootRoutes } from '@/navigation/routes';
import { SignOutNotice } from '@/storage';
import { type AppStore } from '@/store';
import { type AccountDetour, registerAccountDetours } from '@/store/accountDetours';

/**
 * Gives the failure reports their reactions on this store: a 401 signs the seller out (once, however
 * many arrive: the log-out is a single flight), and the signed-out side is told why until the seller
 * signs in again; a 429 shows the toast. Returns the unregister.
 */
export function registerAppFailureReactions(store: AppStore): () => void {
  // Cleared when a token comes back (a sign-in), not on every change while the old one is still held.
  let heldToken = Boolean(store.getState().auth.token);
  const unsubscribe = store.subscribe(() => {
    const isHeld = Boolean(store.getState().auth.token);
    if (isHeld && !heldToken) SignOutNotice.clear();
    heldToken = isHeld;
  });
  const unregister = registerFailureReactions({
    onUnauthorised: () => {
      if (store.getState().auth.token) SignOutNotice.note('sessionEnded');
      // A 401 comes from a request, so the start's server side, with the sign-in thunks, is in by
      // then (in the start-up script they would be fetched by every signed-out start); the import
      // only hands them over.
      import('./serverStart').then(({ forceLogout }) => store.dispatch(forceLogout())).catch(() => undefined);
    },
    onRateLimited: (message) => {
      store.dispatch(showError(message));
    },
  });
  return () => {
    unregister();
    unsubscribe();
  };
}

/**
 * Lets the thunks open the suspended and delinquent screens through the app's navigator. The
 * start-up loads leave before the first screen is drawn, so the seller record can say "suspended"
 * while the signed-in stack is not there yet: the detour then waits for it, the latest one asked.
 */
export function registerAppAccountDetours(): () => void {
  let pending: AccountDetour | null = null;
  // The detour's screen is fetched when first opened: until it is up and holding the seller, a
  // navigation that moves elsewhere (the side's first screen settling) is answered by opening it again.
  const openPending = () => {
    if (!pending || !navigationRef.isReady()) return;
    const app = navigationRef.getRootState()?.routes.find((route) => route.name === RootRoutes.App);
    if (!app?.state) return;
    if (navigationRef.getCurrentRoute()?.name === pending) return;
    navigate(pending);
  };
  const unsubscribe = navigationRef.addListener('state', openPending);
  const unregister = registerAccountDetours(
    (route) => {
      pending = route;
      openPending();
    },
    () => {
      pending = null;
    },
  );
  return () => {
    unregister();
    unsubscribe();
    pending = null;
  };
}
