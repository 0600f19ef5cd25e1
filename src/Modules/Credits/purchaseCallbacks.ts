/**
 * Callbacks between screens, kept here and passed through route params by id: a function is not a
 * route param (it cannot be serialised into the browser address or the saved state). A callback
 * runs at most once: taking it removes it.
 */
const callbacks = new Map<string, () => void>();
let sequence = 0;

export function registerPurchaseCallback(callback: () => void): string {
  sequence += 1;
  const id = `cb-${sequence}-${Date.now().toString(36)}`;
  callbacks.set(id, callback);
  return id;
}

/** The callback registered under `id`, removed from the registry; undefined when absent or already taken. */
export function takePurchaseCallback(id: unknown): (() => void) | undefined {
  if (typeof id !== 'string') return undefined;
  const callback = callbacks.get(id);
  callbacks.delete(id);
  return callback;
}

export function dropPurchaseCallback(id: unknown): void {
  if (typeof id === 'string') callbacks.delete(id);
}
