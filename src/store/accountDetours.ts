/**
 * The screens a thunk sends the seller to when the account cannot be used. Navigation sits above
 * the store, so `src/app` registers the way there at start-up and the thunks only ask for it.
 */

export type AccountDetour = 'Suspended' | 'Delinquent';

type OpenDetour = (route: AccountDetour) => void;

let registered: OpenDetour | null = null;
let reached: (() => void) | null = null;

/**
 * Installs the opener (and what to do once a detour's screen is up), replacing any earlier one;
 * the returned function removes it again.
 */
export function registerAccountDetours(open: OpenDetour, onReached?: () => void): () => void {
  registered = open;
  reached = onReached ?? null;
  return () => {
    if (registered === open) {
      registered = null;
      reached = null;
    }
  };
}

/** Called by a detour's screen once it holds the seller there. */
export function accountDetourReached(): void {
  reached?.();
}

/** Opens the detour; nothing when no opener is registered (no navigator mounted yet). */
export function openAccountDetour(route: AccountDetour): void {
  try {
    registered?.(route);
  } catch {
    // A failed navigation must not fail the thunk that asked for it.
  }
}
