import { useSyncExternalStore } from 'react';

/**
 * Room a screen keeps clear below the top edge (its own bar with back and status controls): toasts,
 * the offline notice among them, then start below it, so they never cover those controls. 0 when no
 * screen asks; the screen that asked gives it back when it loses focus.
 */
let clearance = 0;
const listeners = new Set<() => void>();

export function setToastTopClearance(height: number): void {
  if (height === clearance) return;
  clearance = height;
  for (const listener of listeners) listener();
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
