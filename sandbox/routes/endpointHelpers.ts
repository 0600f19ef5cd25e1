/** Small request helpers shared by the lead, settings, template, purchase and profile-section families. */

import type {} from '@fastify/multipart';
import { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';

import { bodyValueProblem } from '../bodyValues';
import { digestOf } from '../callerStore';
import { type SellerAccount } from '../db';

import { type SandboxContext } from './types';

export type Body = Record<string, unknown>;

export function body(req: FastifyRequest): Body {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {};
}

export function params(req: FastifyRequest): Record<string, string> {
  return (req.params ?? {}) as Record<string, string>;
}

/** The query exactly as sent: repeated "name[]" pairs stay lists, nothing is guessed. */
export function query(req: FastifyRequest): URLSearchParams {
  const index = req.url.indexOf('?');
  return new URLSearchParams(index >= 0 ? req.url.slice(index + 1) : '');
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A whole number from a number or a decimal text; NaN otherwise. */
export function whole(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return NaN;
}

export function isFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

type SellerHandler = (req: FastifyRequest, reply: FastifyReply, seller: SellerAccount) => unknown;

/** A route that needs a signed-in seller: 401 with no body otherwise. */
export function signedIn(ctx: SandboxContext, handler: SellerHandler) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const seller = ctx.auth.requireSeller(req, reply);
    if (!seller) return reply;
    return handler(req, reply, seller);
  };
}

/**
 * The sandbox's public address (its setting, else where it listens), for links the app opens. Never
 * the request's Host header: that is the caller's word, and a link e-mailed to a seller would carry
 * its one-time code to whoever set it.
 */
export function publicUrl(ctx: Pick<SandboxContext, 'settings'>): (path: string) => string {
  const origin = ctx.settings.publicUrl;
  return (path: string) => (/^https?:\/\//.test(path) ? path : `${origin}${path}`);
}

/** The API's error record, with the HTTP status repeated inside it as the app reads it. */
export function errorRecord(message: string, statusCode: number, type = 'error', extra: Record<string, unknown> = {}) {
  return { message, type, status_code: statusCode, ...extra };
}

/** The card processor's "action required": the app authenticates the card, then repeats with the intent id. */
export function actionRequired(reply: FastifyReply, clientSecret: string): FastifyReply {
  return reply.code(402).send({
    status: false,
    error: errorRecord('Your card needs to be authenticated', 402, 'action_required', { error_data: { client_secret: clientSecret } }),
  });
}

export function refuse(reply: FastifyReply, statusCode: number, message: string, type?: string): FastifyReply {
  return reply.code(statusCode).send({ status: false, error: errorRecord(message, statusCode, type), message });
}

/** A list the seller keeps (templates, blocked times, photos, places) holds at most this many entries. */
export const MAX_KEPT_ITEMS = 100;

/** 422 for an upload past what one seller may keep on the server. */
export function uploadsFull(reply: FastifyReply): FastifyReply {
  const message = 'There is no room for more uploads. Remove some photos or attachments and try again';
  return reply.code(422).send({ status: false, error: message, message, errors: { file: [message] } });
}

/** 422 for an addition to a list that is full, naming the list. */
export function listFull(reply: FastifyReply, field: string, max: number, things: string): FastifyReply {
  const message = `You can have at most ${max} ${things}`;
  return reply.code(422).send({ status: false, error: message, message, errors: { [field]: [message] } });
}

export type UploadedFile = { field: string; filename: string; mimetype: string; bytes: Buffer };

/** What one upload route takes: the name of its file part and the file's size. */
export type UploadRules = { fileField: string; maxFileBytes: number };

/** A request the sandbox cannot read; the error handler answers it in the API's error shape. */
function badRequest(message: string): FastifyError {
  const error = new Error(message) as FastifyError;
  error.statusCode = 400;
  return error;
}

const INCOMPLETE_FORM = 'The upload is not a complete multipart form';
/** The longest text part a form may carry. */
const MAX_TEXT_PART = 10_000;

const megabytes = (bytes: number) => `${Math.round((bytes / 1_000_000) * 10) / 10} MB`;

export type UploadForm = { file?: UploadedFile; fields: Record<string, string> };

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route takes a multipart upload by these rules. */
    upload?: UploadRules;
  }
}

const formsRead = new WeakMap<FastifyRequest, Promise<UploadForm>>();

/**
 * One multipart form of a route that takes uploads (`config.upload`): its file part (if any) and
 * its text parts, read once however often asked. A form that is cut short, has no boundary, holds
 * more than one file or a file over the route's size is a 400 naming the problem.
 */
export function readMultipart(req: FastifyRequest): Promise<UploadForm> {
  const rules = req.routeOptions.config.upload;
  if (!rules) throw new Error(`${req.method} ${req.routeOptions.url} reads an upload without its rules (config.upload)`);
  let read = formsRead.get(req);
  if (!read) {
    read = readForm(req, rules);
    formsRead.set(req, read);
  }
  return read;
}

/** A digest of the form an upload route takes, file included; undefined for any other request. */
export async function formDigest(req: FastifyRequest): Promise<string | undefined> {
  if (!req.isMultipart() || !req.routeOptions.config.upload) return undefined;
  const { file, fields } = await readMultipart(req);
  const texts = Object.entries(fields).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const named = file ? [file.field, file.filename, file.mimetype] : [];
  return digestOf(JSON.stringify(texts), JSON.stringify(named), file?.bytes ?? '');
}

async function readForm(req: FastifyRequest, rules: UploadRules): Promise<UploadForm> {
  const fields: Record<string, string> = Object.create(null) as Record<string, string>;
  let file: UploadedFile | undefined;
  let count = 0;
  let tooLong: string | undefined;
  try {
    const parts = req.parts({ limits: { fileSize: rules.maxFileBytes, files: 1, fields: 20, fieldSize: MAX_TEXT_PART, parts: 25 } });
    for await (const part of parts) {
      count += 1;
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        file = { field: part.fieldname, filename: part.filename, mimetype: part.mimetype, bytes };
      } else {
        // A part cut short to the limit would be stored as if the seller had sent it so.
        if (part.valueTruncated) tooLong ??= part.fieldname;
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    const code = (error as FastifyError).code;
    if (code === 'FST_PROTO_VIOLATION') throw badRequest('A form part may not be named __proto__, constructor or the like');
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw badRequest(`${rules.fileField} is larger than ${megabytes(rules.maxFileBytes)}`);
    if (code === 'FST_FILES_LIMIT') throw badRequest(`Send one ${rules.fileField} at a time`);
    if (code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') throw badRequest('The form has too many parts');
    throw badRequest(INCOMPLETE_FORM);
  }
  // A form cut off inside its first part's headers reads as no parts at all.
  if (count === 0) throw badRequest(INCOMPLETE_FORM);
  if (tooLong !== undefined) throw badRequest(`${tooLong} is longer than ${MAX_TEXT_PART} characters`);
  const problem = bodyValueProblem({ ...fields, ...(file ? { [file.field]: file.filename } : {}) });
  if (problem) throw Object.assign(badRequest(`${problem.field} ${problem.problem}`), { statusCode: 422 });
  return { file, fields };
}
