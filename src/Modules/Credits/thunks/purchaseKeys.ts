/**
 * Idempotency keys of card purchases. A purchase whose answer never arrived (the connection
 * dropped, a time-out, a reply that could not be read) may have paid: an attempt at the same
 * purchase soon after sends the same key, so the server answers it as before instead of paying
 * again. Any answer the server gave settles the purchase, so a refusal never blocks a fresh try;
 * a press long after is a new purchase.
 */
import { type ApiResult, FailureKind, failureKind, type CardAuthenticationResult } from '@/tovu-api';

/** How long an unanswered purchase's key is offered again: a retry comes within moments of the failure. */
export const UNANSWERED_KEY_HOLD_MS = 2 * 60 * 1000;

const pending = new Map<string, { key: string; since: number }>();

let sequence = 0;
const newKey = () => `cp-${Date.now().toString(36)}-${(sequence += 1)}-${Math.random().toString(36).slice(2, 8)}`;

const UNANSWERED: readonly string[] = [FailureKind.offline, FailureKind.timeout, FailureKind.badData];

/** Whether a reply leaves it open that the purchase was paid. */
export function leftUnanswered(reply: ApiResult | CardAuthenticationResult): boolean {
  if (reply.status !== false) return false;
  const kind = failureKind(reply);
  return kind !== undefined && UNANSWERED.includes(kind);
}

/** The key for one purchase (`scope` names the seller and what is bought): the unsettled one, or a new one. */
export function purchaseKeyFor(scope: string, now: number = Date.now()): string {
  const held = pending.get(scope);
  if (held && now - held.since < UNANSWERED_KEY_HOLD_MS) return held.key;
  const key = newKey();
  pending.set(scope, { key, since: now });
  return key;
}

/** Ends an attempt: the key is kept only when its last request was left unanswered, from that moment. */
export function settlePurchaseKey(scope: string, unanswered: boolean, now: number = Date.now()): void {
  const held = pending.get(scope);
  if (!unanswered || !held) pending.delete(scope);
  else held.since = now;
}
