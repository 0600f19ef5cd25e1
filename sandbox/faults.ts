/**
 * Test-only controls: a fault switch per path, the log of requests the sandbox has seen and the
 * outbox of what it "sent". The routes exist only when the sandbox is started with faults on.
 */

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { type RemoteConfigInput } from './accounts';
import { type Db, keepNewest, type RequestLogEntry } from './db';
import { MAPS_PATH, mapsStatusBody, type MapsStatus } from './routes/places';
import { applyRemoteConfig, remoteConfigCollection, remoteConfigProblem } from './seed/remoteConfig';
import { clearThrottles } from './throttle';

export type FaultRule = {
  /** Path under /api ("/seller/self/"), a full path ("/crm-api/user/templates", "/maps/api/staticmap"), or a prefix ending in "*". */
  path: string;
  /** Text the query string must hold, e.g. "next_page=" for a list's later pages only. */
  query?: string;
  method?: string;
  status?: number;
  /** Raw text to send as the body, e.g. malformed JSON. */
  body?: string;
  delayMs?: number;
  /** Never answer: held until the sandbox closes or the idle connection times out (two minutes). */
  hang?: boolean;
  /** How many requests the fault applies to; every one when absent. */
  times?: number;
  /** Reply headers to add, also to a reply that goes on to the real route (e.g. a rotated "Unique-Id"). */
  headers?: Record<string, string>;
  /** Maps service paths only: answer HTTP 200 with this status and no places, as the service does. */
  mapsStatus?: FaultMapsStatus;
};

/** The statuses the maps service answers that a test can switch on. */
export const FAULT_MAPS_STATUSES = ['OVER_QUERY_LIMIT', 'REQUEST_DENIED', 'ZERO_RESULTS', 'INVALID_REQUEST'] as const satisfies readonly MapsStatus[];
export type FaultMapsStatus = (typeof FAULT_MAPS_STATUSES)[number];

const API_PREFIX = '/api';
const ROOT_PREFIXES = ['/api/', '/crm-api/', `${MAPS_PATH}/`, '/api', '/crm-api'];
const MAX_LOG_ENTRIES = 2000;

/** Request headers worth seeing in the log; the Authorization value never is. */
const LOGGED_HEADERS = [
  'accept',
  'content-type',
  'datatype',
  'app-agent',
  'app-version',
  'app-codepush-version',
  'x-qex-token',
  'user-agent',
  'origin',
] as const;

/** The marketplace API's requests and the maps service's. */
function isLoggedPath(path: string): boolean {
  return path === '/api' || path.startsWith('/api/') || path === '/crm-api' || path.startsWith('/crm-api/') || path.startsWith(`${MAPS_PATH}/`);
}

function fullPath(rulePath: string): string {
  const withSlash = rulePath.startsWith('/') ? rulePath : `/${rulePath}`;
  return ROOT_PREFIXES.some((p) => withSlash === p || withSlash.startsWith(p.endsWith('/') ? p : `${p}/`)) ? withSlash : `${API_PREFIX}${withSlash}`;
}

function matches(rule: FaultRule, method: string, path: string, query: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  if (rule.query !== undefined && !query.includes(rule.query)) return false;
  const target = fullPath(rule.path);
  return target.endsWith('*') ? path.startsWith(target.slice(0, -1)) : path === target;
}

function parseFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null) return 'Expected a fault record';
  const v = input as Record<string, unknown>;
  if (typeof v.path !== 'string' || v.path === '') return '"path" is required';
  if (v.query !== undefined && (typeof v.query !== 'string' || v.query === '')) return '"query" must be a text';
  if (v.method !== undefined && typeof v.method !== 'string') return '"method" must be a text';
  if (v.status !== undefined && (!Number.isInteger(v.status) || (v.status as number) < 100 || (v.status as number) > 599))
    return '"status" must be an HTTP status';
  if (v.body !== undefined && typeof v.body !== 'string') return '"body" must be a text';
  if (v.delayMs !== undefined && (typeof v.delayMs !== 'number' || v.delayMs < 0)) return '"delayMs" must be a number';
  if (v.hang !== undefined && typeof v.hang !== 'boolean') return '"hang" must be true or false';
  if (v.times !== undefined && (!Number.isInteger(v.times) || (v.times as number) < 1)) return '"times" must be a whole number above 0';
  if (v.headers !== undefined && (typeof v.headers !== 'object' || v.headers === null || Object.values(v.headers).some((h) => typeof h !== 'string')))
    return '"headers" must map names to texts';
  if (v.mapsStatus !== undefined && !(FAULT_MAPS_STATUSES as readonly unknown[]).includes(v.mapsStatus))
    return `"mapsStatus" must be one of ${FAULT_MAPS_STATUSES.join(', ')}`;
  if (v.mapsStatus !== undefined && !fullPath(v.path).startsWith(`${MAPS_PATH}/`)) return '"mapsStatus" is for maps service paths';
  return {
    path: v.path,
    query: v.query as string | undefined,
    method: v.method as string | undefined,
    status: v.status as number | undefined,
    body: v.body as string | undefined,
    delayMs: v.delayMs as number | undefined,
    hang: v.hang as boolean | undefined,
    times: v.times as number | undefined,
    headers: v.headers as Record<string, string> | undefined,
    mapsStatus: v.mapsStatus as FaultMapsStatus | undefined,
  };
}

export type Faults = {
  rules: FaultRule[];
  /** Applies the first matching fault; resolves true when the fault answered (or holds) the request. */
  apply(req: FastifyRequest, reply: FastifyReply): Promise<boolean>;
  /** Ends requests held by "hang" faults, so the sandbox can close. */
  releaseHeld(): void;
};

export function createFaults(): Faults {
  const rules: FaultRule[] = [];
  const held = new Set<FastifyReply>();
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  return {
    rules,
    async apply(req, reply) {
      const [path, query = ''] = req.url.split('?');
      const index = rules.findIndex((r) => matches(r, req.method, path, query));
      if (index < 0) return false;
      const rule = rules[index];
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) rules.splice(index, 1);
      }
      if (rule.hang) {
        held.add(reply);
        reply.raw.on('close', () => held.delete(reply));
        reply.hijack();
        return true;
      }
      if (rule.delayMs) await wait(rule.delayMs);
      for (const [name, value] of Object.entries(rule.headers ?? {})) reply.header(name, value);
      if (rule.mapsStatus) {
        reply.code(200).send(mapsStatusBody(path, rule.mapsStatus));
        return true;
      }
      if (rule.status === undefined && rule.body === undefined) return false;
      const status = rule.status ?? 200;
      if (rule.body !== undefined) {
        reply.code(status).type('application/json; charset=utf-8').send(rule.body);
      } else if (status === 401) {
        reply.code(401).send();
      } else {
        reply.code(status).send({ status: false, error: 'Sandbox fault', message: `Sandbox fault ${status}` });
      }
      return true;
    },
    releaseHeld() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const reply of held) reply.raw.destroy();
      held.clear();
    },
  };
}

function logEntry(req: FastifyRequest): RequestLogEntry {
  const [path, query = ''] = req.url.split('?');
  const headers: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const value = req.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }
  return {
    method: req.method,
    path,
    query,
    headers,
    hasAuthorization: typeof req.headers.authorization === 'string' && req.headers.authorization !== '',
    at: new Date().toISOString(),
  };
}

/** Records every API request in `db.requestLog`, with its status once answered. */
export function registerRequestLog(app: FastifyInstance, db: Db): void {
  const entries = new WeakMap<FastifyRequest, RequestLogEntry>();
  app.addHook('onRequest', async (req) => {
    if (req.method === 'OPTIONS' || !isLoggedPath(req.url.split('?')[0])) return;
    const entry = logEntry(req);
    entries.set(req, entry);
    keepNewest(db.requestLog, entry, MAX_LOG_ENTRIES);
  });
  app.addHook('onResponse', async (req, reply) => {
    const entry = entries.get(req);
    if (entry) entry.status = reply.statusCode;
  });
}

/** The fault hook and the /__sandbox routes. Register after CORS, so faulty replies still reach the page. */
export function registerFaults(app: FastifyInstance, db: Db, faults: Faults): void {
  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS' || !isLoggedPath(req.url.split('?')[0])) return;
    if (await faults.apply(req, reply)) return reply;
  });

  app.post('/__sandbox/faults', async (req, reply) => {
    const list = Array.isArray(req.body) ? req.body : [req.body];
    const parsed = list.map(parseFaultRule);
    const problem = parsed.find((p): p is string => typeof p === 'string');
    if (problem) return reply.code(400).send({ status: false, error: problem, message: problem });
    faults.rules.unshift(...(parsed as FaultRule[]));
    return { status: true, data: faults.rules };
  });
  app.get('/__sandbox/faults', async () => ({ status: true, data: faults.rules }));
  app.delete('/__sandbox/faults', async () => {
    faults.rules.splice(0);
    return { status: true, data: [] };
  });

  // Each browser test starts with no sign-in attempts counted against its seller or client.
  app.delete('/__sandbox/throttles', async () => {
    clearThrottles(db);
    return { status: true, data: [] };
  });

  app.get('/__sandbox/log', async () => ({ status: true, data: db.requestLog }));
  app.delete('/__sandbox/log', async () => {
    db.requestLog.splice(0);
    return { status: true, data: [] };
  });

  // The remote flag values, for all sellers or by seller profile id: PUT sets the keys given.
  app.get('/__sandbox/remote-config', async () => {
    const store = db.use(remoteConfigCollection);
    return { status: true, data: { all: store.all, sellers: Object.fromEntries(store.sellers) } };
  });
  app.put('/__sandbox/remote-config', async (req, reply) => {
    const problem = remoteConfigProblem(req.body);
    if (problem) return reply.code(400).send({ status: false, error: problem, message: problem });
    applyRemoteConfig(db.use(remoteConfigCollection), req.body as RemoteConfigInput);
    return { status: true, data: null };
  });
  app.delete('/__sandbox/remote-config', async () => {
    const store = db.use(remoteConfigCollection);
    store.all = {};
    store.sellers.clear();
    return { status: true, data: null };
  });

  app.get('/__sandbox/outbox', async () => ({ status: true, data: db.outbox }));
  app.delete('/__sandbox/outbox', async () => {
    db.clearOutbox();
    return { status: true, data: [] };
  });
}
