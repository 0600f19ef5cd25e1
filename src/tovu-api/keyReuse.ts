/**
 * The server's refusal of an idempotency key sent before with another request: a 422 that comes
 * when the seller changed the form and pressed again after an answer was lost (see `writeKeys.ts`).
 */
export const KEY_REUSED_ERROR = 'This key was used for another request';

/** What the seller is told of that refusal: the first request stands, the changed one was not done. */
export const KEY_REUSED_MESSAGE = 'Your first try went through, so your changes weren’t sent';

/** Whether a refusal's error is the server's refusal of a reused key. */
export const isKeyReuse = (error: unknown): boolean => error === KEY_REUSED_ERROR;
