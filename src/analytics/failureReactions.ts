/**
 * What the app does about a reported failure beyond recording it: a 401 signs the seller out, a
 * 429 asks them to wait. Those reactions need the store and the toasts, which sit above this layer,
 * so `src/app` registers them at start-up and this module only calls what was registered.
 */

export type FailureReactions = {
  /** The server refused the token. */
  onUnauthorised: () => void;
  /** The server asked the app to slow down; the text is for the seller. */
  onRateLimited: (message: string) => void;
};

let registered: FailureReactions | null = null;

/** Installs the reactions, replacing any earlier ones; the returned function removes them again. */
export function registerFailureReactions(reactions: FailureReactions): () => void {
  registered = reactions;
  return () => {
    if (registered === reactions) registered = null;
  };
}

function run(react: () => void): void {
  try {
    react();
  } catch {
    // A reaction that cannot run must not turn the report into a failure.
  }
}

export function reactToUnauthorised(): void {
  const reactions = registered;
  if (reactions) run(() => reactions.onUnauthorised());
}

export function reactToRateLimit(message: string): void {
  const reactions = registered;
  if (reactions) run(() => reactions.onRateLimited(message));
}
