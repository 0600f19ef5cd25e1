/**
 * Writes sent with an "Idempotency-Key", on every route, as the payment processors define the key:
 * the same key with the same request (method, path with its values and query, body) is answered
 * with the first answer and nothing is done twice; the same key with another request is refused.
 * A retry after a lost answer is the reason: the first request may have been done. Only answers
 * that did something (a 2xx) bind a key, so a refusal is judged again when sent again. A request
 * without a key is served as it comes.
 */

import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type Auth } from '../auth';
import { defineCollection, type Db } from '../db';
import { replyHelpers } from '../reply';

/** The answers kept; the oldest go first past this many, long after any retry of theirs. */
export const MAX_KEYED_ANSWERS = 5000;

export const KEY_REUSED = 'This key was used for another request';

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export type KeptAnswer = { request: string; status: number; contentType: string; payload: string };

type KeyedAnswers = {
  kept: Map<string, KeptAnswer>;
  /** Keys whose first request is still being answered: a repeat waits for that answer. */
  inFlight: Map<string, Promise<void>>;
};

export const keyedAnswersCollection = defineCollection<KeyedAnswers>('keyed-answers', () => ({ kept: new Map(), inFlight: new Map() }));

type Keyed = { slot: string; request: string; done: () => void };

/** Whose key it is: the signed-in seller's (a rotated token keeps the seller), or nobody's. */
function owner(auth: Auth, req: FastifyRequest): string {
  const token = auth.bearerToken(req);
  const claims = token ? auth.verifyToken(token) : null;
  return claims ? `seller:${claims.spfid}` : 'signed-out';
}

/** The request as the key binds it. */
function requestOf(req: FastifyRequest): string {
  const body = req.body === undefined ? '' : JSON.stringify(req.body);
  return `${req.method} ${req.url}\n${body ?? ''}`;
}

/** Keeps an answer for its owner's key; kept answers go oldest first, never past the bound. */
export function keepAnswer(db: Db, slot: string, answer: KeptAnswer): void {
  const answers = db.use(keyedAnswersCollection);
  answers.kept.set(slot, answer);
  while (answers.kept.size > MAX_KEYED_ANSWERS) answers.kept.delete(answers.kept.keys().next().value!);
}

/** The one place keys are honoured: before every write route runs, and as its answer leaves. */
export function registerIdempotency(app: FastifyInstance, db: Db, auth: Auth): void {
  const keyed = new WeakMap<FastifyRequest, Keyed>();

  app.addHook('preHandler', async (req, reply) => {
    const header = req.headers['idempotency-key'];
    if (!WRITE_METHODS.has(req.method) || typeof header !== 'string' || header === '') return;
    const answers = db.use(keyedAnswersCollection);
    const slot = `${owner(auth, req)}:${header}`;
    const request = requestOf(req);
    // A double tap: the second request is answered once the first has been.
    while (answers.inFlight.has(slot)) await answers.inFlight.get(slot);
    const earlier = answers.kept.get(slot);
    if (earlier) {
      if (earlier.request !== request) return replyHelpers.fail(reply, 422, KEY_REUSED);
      return reply.code(earlier.status).type(earlier.contentType).send(earlier.payload);
    }
    let done = () => {};
    const answered = new Promise<void>((resolve) => {
      done = resolve;
    });
    answers.inFlight.set(slot, answered);
    keyed.set(req, {
      slot,
      request,
      done: () => {
        if (answers.inFlight.get(slot) === answered) answers.inFlight.delete(slot);
        done();
      },
    });
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const entry = keyed.get(req);
    if (!entry || reply.statusCode < 200 || reply.statusCode >= 300 || typeof payload !== 'string') return payload;
    const contentType = String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8');
    keepAnswer(db, entry.slot, { request: entry.request, status: reply.statusCode, contentType, payload });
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
