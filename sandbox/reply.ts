/**
 * Answers in the API's own shapes. Every reply but a 401 carries a JSON body: the app treats an
 * empty body as a failure.
 */

import { type FastifyReply } from 'fastify';

import { type SellerAccount } from './db';

export type FieldErrors = Record<string, string[]>;

export const SELLER_STATE_HEADER = 'tvu-seller-state';
export const UNIQUE_ID_HEADER = 'Unique-Id';

/** `{ status: true, data }`, plus any top-level members a route's reply carries beside `data`. */
function ok(reply: FastifyReply, data?: unknown, extra: Record<string, unknown> = {}): FastifyReply {
  return reply.code(200).send({ status: true, data: data ?? null, ...extra });
}

/** `{ status: false, error, message }`; `error` may be a text or the API's error record. */
function fail(reply: FastifyReply, httpStatus: number, error: unknown, message?: string, extra: Record<string, unknown> = {}): FastifyReply {
  const text = message ?? (typeof error === 'string' ? error : 'Something went wrong');
  return reply.code(httpStatus).send({ status: false, error, message: text, ...extra });
}

/** 401 with no body: the app reads only the status. */
export function unauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).removeHeader('content-type').send();
}

/** 422 with errors by field. */
export function validationFailed(reply: FastifyReply, errors: FieldErrors, message = 'The given data was invalid.'): FastifyReply {
  return reply.code(422).send({ status: false, message, errors });
}

/** A 429 without a wait of its own tells the caller to come back in this many seconds. */
export const DEFAULT_RETRY_AFTER_SECONDS = 60;

/** 429, with "Retry-After": the whole seconds until the next attempt can get through. */
function tooManyRequests(reply: FastifyReply, message = 'Too many requests', retryAfterSeconds = DEFAULT_RETRY_AFTER_SECONDS): FastifyReply {
  reply.header('Retry-After', String(Math.max(1, Math.ceil(retryAfterSeconds))));
  return fail(reply, 429, message);
}

function notFound(reply: FastifyReply, message = 'Not found'): FastifyReply {
  return fail(reply, 404, message);
}

export function setSellerState(reply: FastifyReply, seller: SellerAccount): FastifyReply {
  return reply.header(SELLER_STATE_HEADER, seller.state);
}

/** Hands the app a replacement token; it stores it whatever the status. */
function setUniqueId(reply: FastifyReply, token: string): FastifyReply {
  return reply.header(UNIQUE_ID_HEADER, token);
}

export const replyHelpers = {
  ok,
  fail,
  unauthorized,
  validationFailed,
  tooManyRequests,
  notFound,
  setSellerState,
  setUniqueId,
} as const;
export type ReplyHelpers = typeof replyHelpers;
