/**
 * The server's refusals of an idempotency key it has seen before (see `writeKeys.ts`): a 422 when
 * the seller changed the form and pressed again after an answer was lost, a 409 when the same
 * request comes again after the server let its answer go. Either way the first request was done.
 */
const KEY_REUSED_ERROR = 'This key was used for another request';
const ANSWER_LET_GO_ERROR = 'This request was done already; its answer is no longer kept';

/** What the seller is told of the 422: the first request stands, the changed one was not done. */
export const KEY_REUSED_MESSAGE = 'Your first try went through, so your changes weren’t sent';
/** What the seller is told of the 409. */
const ANSWER_LET_GO_MESSAGE = 'Your first try went through';

/** Whether a refusal (its status and `error`) is the server's refusal of a key it has seen. */
export const isKeyRefusal = (status: unknown, error: unknown): boolean =>
  (status === 422 && error === KEY_REUSED_ERROR) || (status === 409 && error === ANSWER_LET_GO_ERROR);

/** The seller's words for a key refusal's `error`; undefined for any other text. */
export function keyRefusalMessage(error: string): string | undefined {
  if (error === KEY_REUSED_ERROR) return KEY_REUSED_MESSAGE;
  return error === ANSWER_LET_GO_ERROR ? ANSWER_LET_GO_MESSAGE : undefined;
}
