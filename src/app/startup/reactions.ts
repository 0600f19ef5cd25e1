import { registerFailureReactions } from '@/analytics';
import { showError } from '@/feedback';
import { navigate } from '@/navigation/navigationRef';
import { type AppStore } from '@/store';
import { registerAccountDetours } from '@/store/accountDetours';
import { forceLogout } from '@/store/thunks/auth';

/**
 * Gives the failure reports their reactions on this store: a 401 signs the seller out (once, however
 * many arrive: the log-out is a single flight), a 429 shows the toast. Returns the unregister.
 */
export function registerAppFailureReactions(store: AppStore): () => void {
  return registerFailureReactions({
    onUnauthorised: () => {
      Promise.resolve(store.dispatch(forceLogout())).catch(() => undefined);
    },
    onRateLimited: (message) => {
      store.dispatch(showError(message));
    },
  });
}

/** Lets the thunks open the suspended and delinquent screens through the app's navigator. */
export function registerAppAccountDetours(): () => void {
  return registerAccountDetours((route) => navigate(route));
}
