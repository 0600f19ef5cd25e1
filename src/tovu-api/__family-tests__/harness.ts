/**
 * Runs endpoint operations against an in-process sandbox. Every request the app sends is recorded
 * as sent (method, address, headers, body) before it goes over the wire, so a test can check the
 * request's shape and the sandbox's real answer together.
 */
import http from 'node:http';

import { overrideConfig } from '@/config';

import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { nodeFetch, type NodeFetchResponse } from '../testing/nodeFetch';

export const DEMO = { email: 'demo@tovupro.test', password: 'demo-pass-123', userId: 1001, spfId: 5001 } as const;

export type SentRequest = {
  method: string;
  url: URL;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, the multipart form's parts, or undefined when no body was sent. */
  body: unknown;
};

export type FormPart = { name: string; filename?: string; type?: string; value: string };

export const sent: SentRequest[] = [];

export const ctx = {} as { sandbox: Sandbox; token: string };

type FetchInit = { method?: string; headers?: Record<string, string>; body?: unknown; signal?: AbortSignal };

function lowerCase(headers: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
}

async function formParts(form: FormData): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  const entries = (form as unknown as { entries(): IterableIterator<[string, string | (Blob & { name?: string })]> }).entries();
  for (const [name, value] of entries) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, filename: value.name, type: value.type, value: await value.text() });
  }
  return parts;
}

/** A multipart request over node:http, with the form serialised as a browser would. */
async function sendForm(url: string, init: FetchInit, form: FormData): Promise<NodeFetchResponse> {
  const encoded = new Response(form);
  const bytes = Buffer.from(await encoded.arrayBuffer());
  const headers = { ...lowerCase(init.headers), 'content-type': encoded.headers.get('content-type') ?? '' };
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'POST', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const replyHeaders = new Headers();
        for (const [k, v] of Object.entries(res.headers)) if (typeof v === 'string') replyHeaders.set(k, v);
        const status = res.statusCode ?? 0;
        resolve({ status, ok: status < 300, headers: replyHeaders, text: async () => text, json: async () => JSON.parse(text) as unknown });
      });
    });
    req.on('error', () => reject(new TypeError('Failed to fetch')));
    req.end(bytes);
  });
}

/** A picked file as the browser build hands it to the uploader. */
function dataUriResponse(uri: string) {
  const [meta, payload = ''] = uri.slice('data:'.length).split(',');
  const type = meta.replace(/;base64$/, '');
  const bytes = meta.endsWith(';base64') ? Buffer.from(payload, 'base64') : Buffer.from(decodeURIComponent(payload));
  return { status: 200, ok: true, blob: async () => new Blob([bytes], { type }) };
}

export async function recordingFetch(input: string, init: FetchInit = {}): Promise<unknown> {
  if (input.startsWith('data:')) return dataUriResponse(input);
  const { body } = init;
  const record: SentRequest = { method: init.method ?? 'GET', url: new URL(input), headers: lowerCase(init.headers), body: undefined };
  sent.push(record);
  if (body instanceof FormData) {
    record.body = await formParts(body);
    return sendForm(input, init, body);
  }
  if (typeof body === 'string') record.body = body === '' ? '' : (JSON.parse(body) as unknown);
  return nodeFetch(input, { method: init.method, headers: init.headers, body: typeof body === 'string' ? body : undefined, signal: init.signal });
}

export async function signIn(email: string = DEMO.email, password: string = DEMO.password): Promise<string> {
  const res = await nodeFetch(`${ctx.sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, platform: 'android', captchaToken: 'sandbox-captcha-login' }),
  });
  return ((await res.json()) as { token: string }).token;
}

/** A fresh sandbox per test, the demo seller signed in, and the app's fetch recording what it sends. */
export function setUpFamilySandbox(): void {
  const originalFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = recordingFetch as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = originalFetch;
  });
  beforeEach(async () => {
    ctx.sandbox = await createSandbox({ port: 0, quiet: true, enableFaults: true });
    overrideConfig({ API: ctx.sandbox.apiUrl, CRM_API: ctx.sandbox.crmApiUrl });
    ctx.token = await signIn();
    sent.length = 0;
  });
  afterEach(() => ctx.sandbox.close());
}

export function lastSent(): SentRequest {
  const last = sent[sent.length - 1];
  if (!last) throw new Error('Nothing was sent');
  return last;
}

/** The path under the base it was sent to ("/api" or "/crm-api" stripped), with its query. */
export function sentPath(request: SentRequest = lastSent()): string {
  return `${request.url.pathname.replace(/^\/(crm-)?api/, '')}${request.url.search}`;
}

/** Method, path and API version of a request, the way the case tables give them. */
export function sentShape(request: SentRequest = lastSent()): [string, string, number] {
  const version = /vnd\.tovu\.v(\d+)\+json/.exec(request.headers.accept ?? '');
  return [request.method, sentPath(request), version ? Number(version[1]) : 0];
}

/** Marks a case whose request must carry no body at all. */
export const NO_BODY = Symbol('no body');

export function sentBase(request: SentRequest = lastSent()): 'api' | 'crm-api' {
  return request.url.pathname.startsWith('/crm-api') ? 'crm-api' : 'api';
}

export async function fault(rule: Record<string, unknown>): Promise<void> {
  await nodeFetch(`${ctx.sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/** Points the app at an address where nothing answers. */
export function unreachable(): void {
  overrideConfig({ API: 'http://127.0.0.1:1/api', CRM_API: 'http://127.0.0.1:1/crm-api' });
}

export function demoSeller() {
  const seller = ctx.sandbox.db.findSellerByUserId(DEMO.userId);
  if (!seller) throw new Error('The demo seller is missing');
  return seller;
}

export type Report = { error: unknown; details: { message: string; method: string; file: string } };

/** One row of a family's table: the call, the request it must send, and what it must resolve to. */
export type EndpointCase = {
  name: string;
  arrange?: () => unknown;
  call: (token: string) => Promise<unknown>;
  /** Method, path (with query) and API version as sent; null when nothing may be sent. */
  request: [string, string, number] | null;
  /** Which base the request went to; the main API unless given. */
  base?: 'api' | 'crm-api';
  /** The JSON body as sent; NO_BODY when none may be. */
  body?: unknown;
  result: Record<string, unknown>;
  /** The one failure report, by method and file label; none when absent. */
  reported?: [string, string];
  then?: () => void;
};

export async function runCase(row: EndpointCase, reports: Report[]): Promise<void> {
  await row.arrange?.();
  sent.length = 0;
  reports.length = 0;
  const outcome = await row.call(ctx.token);
  expect(outcome).toMatchObject(row.result);
  if (row.request === null) {
    expect(sent).toHaveLength(0);
  } else {
    expect(sentShape()).toEqual(row.request);
    expect(sentBase()).toBe(row.base ?? 'api');
  }
  if (row.body === NO_BODY) expect(lastSent().body).toBeUndefined();
  else if (row.body !== undefined) expect(lastSent().body).toEqual(row.body);
  if (row.reported) expect(reports.map((r) => [r.details.method, r.details.file])).toEqual([row.reported]);
  else expect(reports).toHaveLength(0);
  row.then?.();
}
