let session = 0;

/**
 * Which sign-in session is current. Log-out starts a new one before it clears anything, so a
 * request sent in the old session can tell, when its answer comes, that the answer is stale.
 */
export function currentSession(): number {
  return session;
}

/** Ends the current session: replies to requests sent in it no longer write anything. */
export function endSession(): void {
  session += 1;
}
