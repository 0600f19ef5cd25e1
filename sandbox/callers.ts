/** Whose records a signed-out request makes, named as the throttles name who asks. */

import { type FastifyRequest } from 'fastify';

import { addressOf, clientOf } from './throttle';

/** A signed-out request's callers: its install (else its address), and its address. */
export function signedOutCallers(req: FastifyRequest): string[] {
  return [...new Set([clientOf(req), addressOf(req)])];
}
