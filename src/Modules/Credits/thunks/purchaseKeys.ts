/**
 * Idempotency keys of card purchases. A purchase whose answer never arrived (the connection
 * dropped, a time-out, an unreadable reply, a server fault) may have paid: the next attempt at the
 * same purchase sends the same key, so the server answers it as before instead of paying again.
 * Any answer the server gave settles the purchase, so a refusal never blocks a fresh try.
 */
import { type ApiResult, FailureKind, failureKind, type CardAuthenticationResult } from '@/tovu-api';

const pending = new Map<string, string>();

let sequence = 0;
const newKey = () => `cp-${Date.now().toString(36)}-${(sequence += 1)}-${Math.random().toString(36).slice(2, 8)}`;

const UNANSWERED: readonly string[] = [FailureKind.offline, FailureKind.timeout, FailureKind.badData, FailureKind.server];

/** Whether a reply leaves it open that the purchase was paid. */
export function leftUnanswered(reply: ApiResult | CardAuthenticationResult): boolean {
  if (reply.status !== false) return false;
  const kind = failureKind(reply);
  return kind !== undefined && UNANSWERED.includes(kind);
}

/** The key for one purchase (`scope` names the seller and what is bought): the unsettled one, or a new one. */
export function purchaseKeyFor(scope: string): string {
  const held = pending.get(scope);
  if (held) return held;
  const key = newKey();
  pending.set(scope, key);
  return key;
}

/** Ends an attempt: the key is kept only when its last request was left unanswered. */
export function settlePurchaseKey(scope: string, unanswered: boolean): void {
  if (!unanswered) pending.delete(scope);
}
