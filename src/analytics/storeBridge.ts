/**
 * The store imports the slices, the thunks import analytics, and analytics dispatches into the
 * store: the store side is required only when a reaction needs it, so no module cycle forms at load.
 */
import { type showError } from '@/feedback';
import { type store } from '@/store';
import { type forceLogout } from '@/store/thunks/auth';

/* eslint-disable @typescript-eslint/no-require-imports -- late loading is the point here */
const loadStore = (): typeof store => (require('@/store') as { store: typeof store }).store;
const loadForceLogout = (): typeof forceLogout =>
  (require('@/store/thunks/auth') as { forceLogout: typeof forceLogout }).forceLogout;
const loadShowError = (): typeof showError => (require('@/feedback') as { showError: typeof showError }).showError;
/* eslint-enable @typescript-eslint/no-require-imports */

export function dispatchForceLogout(): void {
  try {
    Promise.resolve(loadStore().dispatch(loadForceLogout()())).catch(() => undefined);
  } catch {
    // A reaction that cannot run must not turn the report into a failure.
  }
}

export function dispatchErrorToast(message: string): void {
  try {
    loadStore().dispatch(loadShowError()(message));
  } catch {
    // As above.
  }
}
