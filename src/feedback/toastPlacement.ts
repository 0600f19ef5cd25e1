import { useSyncExternalStore } from 'react';

/**
 * Room kept clear below the top of the safe area for the bars in front (a header with its back
 * button and title, a screen's own bar): toasts, the offline notice among them, start below it, so
 * they never cover those controls. Each bar claims its height while its screen is in front and
 * gives it back when it leaves; the tallest claim holds, and 0 when none is made.
 */
const claims = new Map<symbol, number>();
let clearance = 0;
const listeners = new Set<() => void>();

function settle(): void {
  const next = Math.max(0, ...claims.values());
  if (next === clearance) return;
  clearance = next;
  for (const listener of listeners) listener();
}

/** Keeps `height` clear until the returned release is called (once or more). */
export function claimToastTopClearance(height: number): () => void {
  const key = Symbol('toast clearance');
  claims.set(key, height);
  settle();
  return () => {
    if (claims.delete(key)) settle();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function useToastTopClearance(): number {
  return useSyncExternalStore(
    subscribe,
    () => clearance,
    () => 0,
  );
}
