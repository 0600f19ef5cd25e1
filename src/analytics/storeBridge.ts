/**
 * The store imports the slices, the thunks import analytics, and analytics dispatches into the
 * store: the store side is loaded only when a reaction needs it, so no module cycle forms at load.
 */

export function dispatchForceLogout(): void {
  (async () => {
    const [{ store }, { forceLogout }] = await Promise.all([import('@/store'), import('@/store/thunks/auth')]);
    await store.dispatch(forceLogout());
  })().catch(() => undefined);
}

export function dispatchErrorToast(message: string): void {
  (async () => {
    const [{ store }, { showError }] = await Promise.all([import('@/store'), import('@/feedback')]);
    store.dispatch(showError(message));
  })().catch(() => undefined);
}
