/**
 * Writes sent with an "Idempotency-Key", on every route, as the payment processors define the key:
 * the same key with the same request (method, path with its values and query, body or form parts)
 * is answered with the first answer and nothing is done twice; the same key with another request
 * is refused. A retry after a lost answer is the reason: the first request may have been done.
 * Only answers that did something (a 2xx) bind a key, so a refusal is judged again when sent
 * again. A request without a key is served as it comes.
 *
 * A key is its caller's own: a signed-in seller's, else the install's. A key that bound a request
 * is never forgotten: it is kept as a digest of the request. The answers themselves are kept per
 * caller by count and bytes (`callerStore.ts`); a repeat whose answer was let go is told the
 * request was done, and is not done again.
 */

import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type Auth } from '../auth';
import { signedOutCallers } from '../callers';
import { type CallerBounds, CallerStore, digestOf, isAddressCaller, sellerCaller } from '../callerStore';
import { defineCollection, type Db } from '../db';
import { replyHelpers } from '../reply';

import { formDigest } from './endpointHelpers';

export const KEY_REUSED = 'This key was used for another request';
export const ANSWER_LET_GO = 'This request was done already; its answer is no longer kept';
export const KEY_NOT_VALID = 'An Idempotency-Key is 1 to 255 printable ASCII characters';
export const KEYS_FULL = 'This account has used as many idempotency keys as the sandbox keeps';

const KEY = /^[\x20-\x7e]{1,255}$/;

/** The answers kept: each caller's newest, by count and bytes, and everyone's together as the last line. */
export const KEPT_ANSWERS: CallerBounds = {
  perCaller: { count: 500, bytes: 4_000_000 },
  perAddress: { count: 5_000, bytes: 40_000_000 },
  total: { count: 20_000, bytes: 64_000_000 },
};

/** Keys one seller or install (`perCaller`), or one address, may bind: each is kept for good, so past this a new key is refused. */
export const USED_KEYS = { perCaller: 50_000, perAddress: 200_000 } as const;

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

type KeptAnswer = { status: number; contentType: string; payload: string };

type KeyedAnswers = {
  /** Every key that bound a request (by caller and key digest), to the digest of that request. */
  used: Map<string, string>;
  /** How many keys each caller has bound. */
  usedBy: Map<string, number>;
  answers: CallerStore<string, KeptAnswer>;
  /** Keys whose first request is still being answered: a repeat waits for that answer. */
  inFlight: Map<string, Promise<void>>;
};

export const keyedAnswersCollection = defineCollection<KeyedAnswers>('keyed-answers', () => ({
  used: new Map(),
  usedBy: new Map(),
  answers: new CallerStore(KEPT_ANSWERS, { sizeOf: (answer) => Buffer.byteLength(answer.payload) + answer.contentType.length }),
  inFlight: new Map(),
}));

type Keyed = { slot: string; callers: readonly string[]; done: () => void };

/** Whose key it is: the signed-in seller's (a rotated token keeps the seller), else the install's, counted by its address too. */
function callersOf(auth: Auth, req: FastifyRequest): readonly string[] {
  const token = auth.bearerToken(req);
  const claims = token ? auth.verifyToken(token) : null;
  return claims ? [sellerCaller(claims.spfid)] : signedOutCallers(req);
}

/** The request as the key binds it: a digest, whatever the size of the body or form. */
async function requestDigest(req: FastifyRequest): Promise<string> {
  const form = await formDigest(req);
  const body = form ?? (req.body === undefined ? '' : (JSON.stringify(req.body) ?? ''));
  return digestOf(req.method, req.url, body);
}

/** Binds the key in `slot` to `request` for good, and keeps the answer while its bounds hold it. */
function keepAnswer(db: Db, slot: string, callers: readonly string[], request: string, answer: KeptAnswer | null): void {
  const answers = db.use(keyedAnswersCollection);
  if (!answers.used.has(slot)) for (const caller of callers) answers.usedBy.set(caller, (answers.usedBy.get(caller) ?? 0) + 1);
  answers.used.set(slot, request);
  if (answer) answers.answers.set(slot, answer, callers);
}

/** The one place keys are honoured: before every write route runs, and as its answer leaves. */
export function registerIdempotency(app: FastifyInstance, db: Db, auth: Auth): void {
  const keyed = new WeakMap<FastifyRequest, Keyed>();

  app.addHook('preHandler', async (req, reply) => {
    const header = req.headers['idempotency-key'];
    if (!WRITE_METHODS.has(req.method) || typeof header !== 'string' || header === '') return;
    if (!KEY.test(header)) return replyHelpers.fail(reply, 400, KEY_NOT_VALID);
    const answers = db.use(keyedAnswersCollection);
    const callers = callersOf(auth, req);
    const slot = `${callers[0]}:${digestOf(header)}`;
    // A double tap: the second request is answered once the first has been.
    while (answers.inFlight.has(slot)) await answers.inFlight.get(slot);
    const earlier = answers.used.get(slot);
    if (earlier !== undefined) {
      if (earlier !== (await requestDigest(req))) return replyHelpers.fail(reply, 422, KEY_REUSED);
      const answer = answers.answers.get(slot);
      if (!answer) return replyHelpers.fail(reply, 409, ANSWER_LET_GO);
      return reply.code(answer.status).type(answer.contentType).send(answer.payload);
    }
    const full = callers.some((caller) => (answers.usedBy.get(caller) ?? 0) >= (isAddressCaller(caller) ? USED_KEYS.perAddress : USED_KEYS.perCaller));
    if (full) return replyHelpers.fail(reply, 422, KEYS_FULL);
    let done = () => {};
    const answered = new Promise<void>((resolve) => {
      done = resolve;
    });
    answers.inFlight.set(slot, answered);
    keyed.set(req, {
      slot,
      callers,
      done: () => {
        if (answers.inFlight.get(slot) === answered) answers.inFlight.delete(slot);
        done();
      },
    });
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const entry = keyed.get(req);
    if (!entry || reply.statusCode < 200 || reply.statusCode >= 300) return payload;
    const contentType = String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8');
    // An answer that is not text (a file) still binds the key: a repeat is told it was done.
    const answer = typeof payload === 'string' ? { status: reply.statusCode, contentType, payload } : null;
    keepAnswer(db, entry.slot, entry.callers, await requestDigest(req), answer);
    return payload;
  });

  // Every end of a keyed request, answered, failed or cut off, lets its repeats through.
  const release = async (req: FastifyRequest) => {
    keyed.get(req)?.done();
    keyed.delete(req);
  };
  app.addHook('onResponse', release);
  app.addHook('onRequestAbort', release);
}
