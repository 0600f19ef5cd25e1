/**
 * Idempotency keys of creates: every request that creates, sends or spends carries one. A create
 * whose answer never arrived (the connection dropped, a time-out, a reply that could not be read)
 * may have been done: an attempt at the same create soon after sends the same key, so the server
 * answers it as before instead of doing it again. Any answer the server gave settles the create,
 * so a refusal never blocks a fresh try; a press long after is a new create.
 */
import { FailureKind, failureKind } from './failureKind';
import { currentSession } from './session';
import { type TransportOutcome, type TransportRequest } from './transport';

/** How long an unanswered create's key is offered again: a retry comes within moments of the failure. */
export const UNANSWERED_KEY_HOLD_MS = 2 * 60 * 1000;

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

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

/** Keys no retry will ask for again go, so creates left unanswered and never tried again are not kept for ever. */
function dropExpired(now: number): void {
  for (const [scope, held] of pending) if (now - held.since >= UNANSWERED_KEY_HOLD_MS) pending.delete(scope);
}

/** The key for one create (`scope` names the seller and what is created): the unsettled one, or a new one. */
export function idempotencyKeyFor(scope: string, now: number = Date.now()): string {
  dropExpired(now);
  const held = pending.get(scope);
  if (held) return held.key;
  const key = newKey();
  pending.set(scope, { key, since: now });
  return key;
}

/**
 * Ends an attempt: the key is kept only when its last request was left unanswered, from that moment.
 * With `key`, only an attempt under the scope's current key settles it.
 */
export function settleIdempotencyKey(scope: string, unanswered: boolean, now: number = Date.now(), key?: string): void {
  const held = pending.get(scope);
  if (!held || (key !== undefined && held.key !== key)) return;
  if (!unanswered) pending.delete(scope);
  else held.since = now;
}

/** One create sent with its scope's key, the key settled by its answer. */
export async function withIdempotencyKey<R extends { status?: unknown; kind?: unknown }>(scope: string, send: (key: string) => Promise<R>): Promise<R> {
  const key = idempotencyKeyFor(scope);
  const reply = await send(key);
  settleIdempotencyKey(scope, leftUnanswered(reply));
  return reply;
}

/** No reply, or none that could be read: the server may have done the create. */
function outcomeUnanswered(outcome: TransportOutcome): boolean {
  if (!outcome.reply) return true;
  try {
    JSON.parse(outcome.reply.text);
    return false;
  } catch {
    return true;
  }
}

const hasHeader = (headers: Record<string, string>, name: string) => Object.keys(headers).some((given) => given.toLowerCase() === name.toLowerCase());

/**
 * The one rule both clients send by: a request marked `creates` goes with a key. The key belongs to
 * the request as it is sent (the session, method, address and body), so pressing again after a lost
 * answer repeats it under the same key, while a changed form is another request with a key of its
 * own. A key the caller gives (a purchase keeps one across its card step) is sent as given.
 */
export async function sendKeyed(
  request: TransportRequest,
  creates: boolean | undefined,
  send: (request: TransportRequest) => Promise<TransportOutcome>,
  headerName: string = IDEMPOTENCY_KEY_HEADER,
): Promise<TransportOutcome> {
  if (!creates || hasHeader(request.headers, headerName)) return send(request);
  const body = typeof request.body === 'string' ? request.body : '';
  const scope = `request:${currentSession()}:${request.method.toUpperCase()} ${request.url}\n${body}`;
  const key = idempotencyKeyFor(scope);
  let unanswered = true;
  try {
    const outcome = await send({ ...request, headers: { ...request.headers, [headerName]: key } });
    unanswered = outcomeUnanswered(outcome);
    return outcome;
  } finally {
    settleIdempotencyKey(scope, unanswered, Date.now(), key);
  }
}
