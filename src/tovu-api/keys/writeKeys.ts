/**
 * Idempotency keys. Every request that creates, sends or spends goes with the key of the seller's
 * action it belongs to: a press of Save, Send or Buy on a screen, whose `WriteKey` the screen makes
 * (`useWriteKey`) and drops when it goes.
 *
 * The action keeps its key until an answer to it can be read. An answer that never came (the
 * connection dropped, the time-out) or could not be read leaves it open whether the server acted,
 * so pressing again, however long after and whatever the seller changed meanwhile, goes with the
 * same key: the server answers the same request with its first answer, and refuses another one
 * under it (`keyReuse.ts`), after which the screen reads back what the server kept. Once an
 * answer has been read the action is over, and the next press is a new action with a new key.
 */
import { type WriteKey } from '@/platform/http/writeKey';

import { FailureKind, failureKind } from '../results/failureKind';
import { successResult } from '../results/handleApiCall';
import { KEY_REUSED_MESSAGE } from './keyReuse';
import { type ApiResult } from '../results/types';

export { IDEMPOTENCY_KEY_HEADER, keyedRequest, WriteKey, WriteKeys } from '@/platform/http/writeKey';
export { KEY_REUSED_MESSAGE } from './keyReuse';

const UNANSWERED: readonly string[] = [FailureKind.offline, FailureKind.timeout, FailureKind.badData];

/** Whether a reply leaves it open that the server did the write: no answer came, or none that could be read. */
export function leftUnanswered(reply: { status?: unknown; kind?: unknown }): boolean {
  if (reply.status !== false) return false;
  const kind = failureKind(reply);
  return kind !== undefined && UNANSWERED.includes(kind);
}

/**
 * Whether the server may hold what a failed create asked for, so it is read back before the seller
 * is told anything: no answer could be read, or the server refused a key it had seen (it did the
 * first request: the seller changed the form since, or it let that request's answer go).
 */
export function mayHoldWrite(reply: { status?: unknown; kind?: unknown }): boolean {
  return leftUnanswered(reply) || (reply.status === false && reply.kind === FailureKind.keyReused);
}

/** What the seller is told when a create's answer was lost and what it made can't be read back: it may have been done. */
export const lostAnswerMessage = (what: string, done = 'sent') => `We didn’t hear back, so ${what} may have been ${done}. Pressing again won’t do it twice`;

/**
 * What the server holds of the create, read back after its answer was lost: true when it holds the
 * create, false when it holds none of it, null when the read failed too. With `keptEarlier` the
 * server refused a key it had seen: it holds the first press's create, whatever the form says now.
 */
export type ReadBack = (keptEarlier: boolean) => Promise<boolean | null>;

/** Marks a create whose answer was lost as done by what was read back; `keptEarlier` when the seller's changed form was not sent. */
export type ReadBackTop = { confirmedByReadBack?: boolean; keptEarlier?: boolean };

/**
 * A create's result, once what the server holds has been read back where it may hold the create
 * though no answer said so (`mayHoldWrite`): a success when the server holds it (the action is over,
 * so its key goes), the lost-answer failure (`lost`) when the read failed too, and the failure as it
 * came when the server holds none of it (the key stays, so pressing again does it once). A create
 * nothing lists has no `readBack`: only the server's refusal of a reused key tells it was done.
 */
export async function afterLostAnswer<T>(
  result: ApiResult<T>,
  key: WriteKey,
  readBack: ReadBack | null,
  lost: string,
): Promise<ApiResult<T | undefined, ReadBackTop>> {
  if (result.status || !mayHoldWrite(result)) return result;
  // The server did the first press's request; unless it says so of this very request (a 409), it left the changed one out.
  const isRefused = result.kind === FailureKind.keyReused;
  const keptEarlier = isRefused && result.statusCode !== 409;
  const held = readBack ? await readBack(isRefused) : isRefused || null;
  if (held === true) {
    key.drop();
    return successResult<undefined, ReadBackTop>({ data: undefined, confirmedByReadBack: true, keptEarlier });
  }
  if (held === null && !isRefused) return { ...result, errorMessage: lost, mayBeDone: true };
  return result;
}

/** Whether a create's success is the server's keeping of an earlier press's request instead of the changed one. */
export const isKeptEarlier = (result: object): boolean => 'keptEarlier' in result && result.keptEarlier === true;

/** The notice of a create's success: its own, or, when the server kept an earlier request instead of the changed one, that. */
export const successNotice = (result: object, notice: string): string => (isKeptEarlier(result) ? KEY_REUSED_MESSAGE : notice);

/** A create's failure with `lost` for its text when no answer could be read: the server may have done it. */
export function sayLostAnswer<R extends { status?: unknown; kind?: unknown; errorMessage?: string }>(result: R, lost: string): R {
  return leftUnanswered(result) ? { ...result, errorMessage: lost, mayBeDone: true } : result;
}

/**
 * What a failed create tells the seller: its own words where it may have been done or was (a lost
 * answer nothing could settle, a reused key), `text` for any other failure.
 */
export const failureText = (result: { kind?: unknown; errorMessage?: string; mayBeDone?: unknown }, text: string): string =>
  (result.kind === FailureKind.keyReused || result.mayBeDone === true) && result.errorMessage ? result.errorMessage : text;
