/**
 * Idempotency keys of creates (card purchases, blocked times, enquiry settings). A create whose
 * answer never arrived (the connection dropped, a time-out, a reply that could not be read) may
 * have been done: an attempt at the same create soon after sends the same key, so the server
 * answers it as before instead of doing it again. Any answer the server gave settles the create,
 * so a refusal never blocks a fresh try; a press long after is a new create.
 */
import { FailureKind, failureKind } from './failureKind';

/** How long an unanswered create's key is offered again: a retry comes within moments of the failure. */
export const UNANSWERED_KEY_HOLD_MS = 2 * 60 * 1000;

const pending = new Map<string, { key: string; since: number }>();

let sequence = 0;
const newKey = () => `cp-${Date.now().toString(36)}-${(sequence += 1)}-${Math.random().toString(36).slice(2, 8)}`;

const UNANSWERED: readonly string[] = [FailureKind.offline, FailureKind.timeout, FailureKind.badData];

/** Whether a reply leaves it open that the server did the write: no answer came, or none that could be read. */
export function leftUnanswered(reply: { status?: unknown; kind?: unknown }): boolean {
  if (reply.status !== false) return false;
  const kind = failureKind(reply);
  return kind !== undefined && UNANSWERED.includes(kind);
}

/** The key for one create (`scope` names the seller and what is created): the unsettled one, or a new one. */
export function idempotencyKeyFor(scope: string, now: number = Date.now()): string {
  const held = pending.get(scope);
  if (held && now - held.since < UNANSWERED_KEY_HOLD_MS) return held.key;
  const key = newKey();
  pending.set(scope, { key, since: now });
  return key;
}

/** Ends an attempt: the key is kept only when its last request was left unanswered, from that moment. */
export function settleIdempotencyKey(scope: string, unanswered: boolean, now: number = Date.now()): void {
  const held = pending.get(scope);
  if (!unanswered || !held) pending.delete(scope);
  else held.since = now;
}

/** One create sent with its scope's key, the key settled by its answer. */
export async function withIdempotencyKey<R extends { status?: unknown; kind?: unknown }>(scope: string, send: (key: string) => Promise<R>): Promise<R> {
  const key = idempotencyKeyFor(scope);
  const reply = await send(key);
  settleIdempotencyKey(scope, leftUnanswered(reply));
  return reply;
}
