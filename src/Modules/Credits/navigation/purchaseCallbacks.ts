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

/**
 * Purchases waiting for the seller to come back from the billing-address step. The return carries
 * the pack id and this resume id; a pack id that arrives any other way (a link's query string is a
 * route param too) buys nothing.
 */
const resumes = new Map<string, string>();

export function registerPurchaseResume(packId: number | string): string {
  sequence += 1;
  const id = `resume-${sequence}-${Math.random().toString(36).slice(2, 10)}`;
  resumes.set(id, String(packId));
  return id;
}

/** True once for the resume id issued for this pack. */
export function takePurchaseResume(id: unknown, packId: number | string): boolean {
  if (typeof id !== 'string') return false;
  const expected = resumes.get(id);
  resumes.delete(id);
  return expected === String(packId);
}
