/**
 * Creates a seller sends with an "Idempotency-Key" (card purchases, blocked times, enquiry
 * settings): the same key again on the same route is answered with the first answer, and nothing
 * is done twice. A retry after a lost answer is the reason: the first request may have been done.
 */

import { type FastifyRequest } from 'fastify';

import { defineCollection, type Db, type SellerAccount } from '../db';

/** The answers kept; the oldest go first past this many, long after any retry of theirs. */
export const MAX_KEYED_ANSWERS = 5000;

type KeyedAnswers = Map<string, Record<string, unknown>>;

const keyedAnswersCollection = defineCollection<KeyedAnswers>('keyed-answers', () => new Map());

export type KeyedWrite = {
  /** The first answer to this key, when the key was seen before. */
  earlier: Record<string, unknown> | undefined;
  /** Keeps a completed create's answer for its key (none sent: nothing kept), and hands it back. */
  keep<T extends Record<string, unknown>>(answer: T): T;
};

export function keyedWrite(db: Db, req: FastifyRequest, seller: SellerAccount): KeyedWrite {
  const header = req.headers['idempotency-key'];
  const key = typeof header === 'string' && header !== '' ? `${seller.spfId}:${req.routeOptions.url ?? req.url}:${header}` : null;
  const answers = db.use(keyedAnswersCollection);
  return {
    earlier: key ? answers.get(key) : undefined,
    keep: (answer) => {
      if (!key) return answer;
      answers.set(key, answer);
      if (answers.size > MAX_KEYED_ANSWERS) answers.delete(answers.keys().next().value!);
      return answer;
    },
  };
}
