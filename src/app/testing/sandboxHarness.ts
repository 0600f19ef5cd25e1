/**
 * The one in-process sandbox harness for endpoint and thunk tests. Each test gets a fresh sandbox
 * on a free loopback port, the app's configuration pointed at it, a `fetch` that reaches it over
 * node:http (recording every request as sent: method, address, headers, body), and a fresh store
 * with the app's own failure reactions registered, so a reported 401 really signs that store out
 * (the account screens it would open are kept in `harness.detours`).
 * What the code reported is read from the analytics recorder, not from a mock.
 */
import http from 'node:http';

import jwt from 'jsonwebtoken';

import { recordedErrors, recordedEventCalls, type RecordedError } from '@/analytics/testing/analyticsRecorder';
import { overrideConfig } from '@/config';
import { type AppStore, createAppStore } from '@/store';
import { type AccountDetour, registerAccountDetours } from '@/store/accountDetours';
import { resetAuthFlightsForTests } from '@/store/thunks/auth';
import { nodeFetch, type NodeFetchResponse } from '@/tovu-api/testing/nodeFetch';

import { SignInMethod } from '../../../sandbox/auth';
import { type SellerAccount } from '../../../sandbox/db';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { registerAppFailureReactions } from '../startup/reactions';

const JWT_SECRET = 'sandbox-harness-secret';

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

/** A failure as the code reported it: `analyticsTrackError(error, details)`. */
export type Report = { error: unknown; details: { message: string; method: string; file: string } };

export type Harness = {
  sandbox: Sandbox;
  /** A fresh store whose reported 401s sign it out, as the app's store does. */
  store: AppStore;
  /** The demo seller's token when the harness signed in; '' otherwise. */
  token: string;
  /** The account screens the thunks asked to open (suspended, delinquent), in order. */
  detours: AccountDetour[];
  /** Every handled failure reported in this test so far. */
  readonly reports: Report[];
  /** Every behaviour event in this test so far, as `[group, event, properties?]`. */
  readonly events: unknown[][];
};

export const harness: Harness = {
  sandbox: undefined as unknown as Sandbox,
  store: undefined as unknown as AppStore,
  token: '',
  detours: [],
  get reports() {
    return recordedErrors().map((r: RecordedError) => ({ error: r.error, details: r.details as Report['details'] }));
  },
  get events() {
    return recordedEventCalls();
  },
};

/** Requests the app sent in this test, in order. */
export const sent: SentRequest[] = [];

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

let inFlight = 0;

/** The app's `fetch` in these tests: records the request, then sends it to the sandbox. */
async function recordingFetch(input: string, init: FetchInit = {}): Promise<unknown> {
  if (input.startsWith('data:')) return dataUriResponse(input);
  inFlight += 1;
  try {
    return await send(input, init);
  } finally {
    inFlight -= 1;
  }
}

async function send(input: string, init: FetchInit): Promise<unknown> {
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

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Resolves once the condition holds, checking after every turn of the event loop; rejects with
 * `what` when it has not held within `timeoutMs`.
 */
export async function until(condition: () => boolean | Promise<boolean>, what = 'the condition', timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await nextTurn();
  }
}

/**
 * Resolves once no request of the app is in flight and none starts on the next turn either: the
 * work a thunk left running in the background (a log-out's call to the server, a follow-up save)
 * has finished.
 */
export async function settled(timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (let quietTurns = 0; quietTurns < 2;) {
    if (Date.now() > deadline) throw new Error("Timed out waiting for the app's requests to finish");
    await nextTurn();
    quietTurns = inFlight === 0 ? quietTurns + 1 : 0;
  }
}

/** A token from the sandbox's own log-in endpoint. */
export async function signIn(email: string = DEMO.email, password: string = DEMO.password): Promise<string> {
  const res = await nodeFetch(`${harness.sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, platform: 'android', captchaToken: 'sandbox-captcha-login' }),
  });
  return ((await res.json()) as { token: string }).token;
}

export type SandboxHarnessOptions = {
  /** Sign the demo seller in at the sandbox before each test; the token is `harness.token`. */
  signIn?: boolean;
  /** Extra generated leads (and as many bought ones) for the demo seller. */
  generatedLeads?: number;
};

/**
 * A fresh sandbox, store and request log per test. Call once at the top of a test file.
 */
export function setUpSandboxHarness(options: SandboxHarnessOptions = {}): void {
  const originalFetch = globalThis.fetch;
  let unregister: () => void = () => undefined;
  beforeAll(() => {
    globalThis.fetch = recordingFetch as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = originalFetch;
  });
  beforeEach(async () => {
    resetAuthFlightsForTests();
    harness.sandbox = await createSandbox({ port: 0, quiet: true, enableFaults: true, jwtSecret: JWT_SECRET, generatedLeads: options.generatedLeads });
    overrideConfig({ API: harness.sandbox.apiUrl, CRM_API: harness.sandbox.crmApiUrl });
    harness.store = createAppStore();
    harness.detours = [];
    const unregisterReactions = registerAppFailureReactions(harness.store);
    const unregisterDetours = registerAccountDetours((route) => harness.detours.push(route));
    unregister = () => {
      unregisterReactions();
      unregisterDetours();
    };
    harness.token = options.signIn ? await signIn() : '';
    sent.length = 0;
  });
  afterEach(async () => {
    unregister();
    await harness.sandbox.close();
  });
}

/**
 * A token of a session the sandbox issued (only such tokens are accepted), expiring in
 * `expiresInSeconds`: a spent one when negative. The harness's sandbox unless told another.
 */
export function tokenFor(seller: Pick<SellerAccount, 'userId'>, expiresInSeconds: number, sandbox: Sandbox = harness.sandbox): string {
  const account = sandbox.db.findSellerByUserId(seller.userId);
  if (!account) throw new Error(`No seller with the user id ${seller.userId}`);
  return sandbox.auth.issueToken(account, SignInMethod.password, expiresInSeconds);
}

/** A token shaped as the sandbox's, signed with another secret: one the sandbox never issued. */
export function forgedTokenFor(seller: Pick<SellerAccount, 'userId' | 'spfId'>, expiresInSeconds: number): string {
  const now = Math.floor(Date.now() / 1000);
  return jwt.sign(
    { sub: String(seller.userId), spfid: seller.spfId, al: 'password', iat: now, exp: now + expiresInSeconds, jti: `forged-${now}` },
    'someone-elses-secret',
    { algorithm: 'HS256' },
  );
}

/** How many requests the sandbox answered for this method and path (under "/api"). */
export function requestsTo(method: string, path: string): number {
  return harness.sandbox.db.requestLog.filter((r) => r.method === method && r.path === `/api${path}`).length;
}

/** Switches on one of the sandbox's faults (delay, status, body) for matching requests. */
export async function fault(rule: Record<string, unknown>): Promise<void> {
  await nodeFetch(`${harness.sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/** Switches every fault off. */
export async function clearFaults(): Promise<void> {
  await nodeFetch(`${harness.sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
}

/** Points the app at an address where nothing answers. */
export function unreachable(): void {
  overrideConfig({ API: 'http://127.0.0.1:1/api', CRM_API: 'http://127.0.0.1:1/crm-api' });
}

export function demoSeller() {
  const seller = harness.sandbox.db.findSellerByUserId(DEMO.userId);
  if (!seller) throw new Error('The demo seller is missing');
  return seller;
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

/**
 * Creates the second HTTP client for this test's sandbox: it goes out through the harness's fetch
 * like `Api`, so its requests are recorded too. Call in a `beforeEach` after the harness's.
 */
export async function connectSecondClient(): Promise<void> {
  const { axiosInstance } = await import('@/tovu-api/transport/secondClient');
  axiosInstance.createAxiosInstance({ metadata: null });
}
