/**
 * The sandbox marketplace: the exported web build at "/", the marketplace API under "/api" and the
 * template API under "/crm-api", from one loopback address. Each call builds its own state, so
 * sandboxes started side by side (one per test worker) never share data.
 */

import { existsSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import path from 'node:path';
import { type Duplex } from 'node:stream';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { type RemoteConfigInput } from './accounts';
import { type Auth, createAuth } from './auth';
import { fieldProblem, registerContract } from './contract';
import { createDb, type Db } from './db';
import { createFaults, registerFaults, registerRequestLog } from './faults';
import { type FieldErrors, replyHelpers, SELLER_STATE_HEADER, UNIQUE_ID_HEADER } from './reply';
import { registerRoutes } from './routes';
import { registerIdempotency } from './routes/idempotency';
import { MAPS_PATH } from './routes/places';
import { REMOTE_CONFIG_PATH } from './routes/remoteConfig';
import { ApiPrefix, type SandboxContext } from './routes/types';
import { registerSecurityHeaders } from './securityHeaders';
import { readSettings, type SandboxSettings, settingsProblem } from './settings';

export type SandboxOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of an exported web build; without one only the API is served. */
  webRoot?: string;
  enableFaults?: boolean;
  jwtSecret?: string;
  demoSellerEmail?: string;
  demoSellerPassword?: string;
  /** No per-request lines on the console. */
  quiet?: boolean;
  /** Remote flag values to start with; SANDBOX_REMOTE_CONFIG's when absent. */
  remoteConfig?: RemoteConfigInput;
  /** Extra generated leads for the demo seller; `SANDBOX_LEADS` when not given. */
  generatedLeads?: number;
  /** Browser origins besides the sandbox's own that may call the API; `SANDBOX_ALLOWED_ORIGINS`' when not given. */
  allowedOrigins?: string[];
  /** The address links name; `SANDBOX_PUBLIC_URL`'s when not given, else the address it listens on. */
  publicUrl?: string;
  /** How long a client may take and how many may be connected; the defaults below when not given. */
  connections?: Partial<ConnectionLimits>;
};

export type ConnectionLimits = {
  /** The request line and headers must have arrived within this time. */
  headersTimeoutMs: number;
  /** The whole request, body included. */
  requestTimeoutMs: number;
  /** An idle connection kept open for the client's next request. */
  keepAliveTimeoutMs: number;
  /** A connection on which nothing moves either way, a reply held by a fault included. */
  idleTimeoutMs: number;
  /** Connections open at once; one past it is closed as it arrives, so slow clients cannot use up the process's files. */
  maxConnections: number;
};

const CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  // A 20 MB upload on a slow line; the app gives up on an upload after 60 s itself.
  requestTimeoutMs: 60_000,
  keepAliveTimeoutMs: 10_000,
  // Longer than any reply a test holds back on purpose.
  idleTimeoutMs: 120_000,
  maxConnections: 256,
};

export type Sandbox = {
  url: string;
  /** The address its links name: the public address setting, else `url`. */
  publicUrl: string;
  apiUrl: string;
  crmApiUrl: string;
  db: Db;
  /** Issues and checks tokens; in-process tests mint tokens with a lifetime of their choosing here. */
  auth: Auth;
  app: FastifyInstance;
  /** Routes registered without an entry in the contract table; kept empty by its test. */
  uncoveredRoutes: readonly string[];
  close(): Promise<void>;
};

/** What the router's refusals say; its own texts name its internals. */
const FRAMEWORK_ERROR_TEXTS: Record<string, string> = {
  FST_ERR_BAD_URL: 'The address is not valid: it holds a broken percent-encoding',
  FST_ERR_MAX_PARAM_LENGTH: 'The address is too long: one of its ids is longer than any id',
};

function answerFrameworkError(error: FastifyError, _req: FastifyRequest, reply: FastifyReply): void {
  const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  const message = FRAMEWORK_ERROR_TEXTS[error.code] ?? 'Something went wrong';
  void reply.code(status).send({ status: false, error: message, message });
}

/** A request Node could not read as HTTP (a broken request line, headers too large): answered on the socket, then closed. */
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'The request headers are too large']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'The request took too long to arrive']
        : [400, 'The request is not valid HTTP'];
  const body = JSON.stringify({ status: false, error: message, message });
  // A reply already under way (a route that answered before the body was in) is not cut into.
  const replyStarted = (socket as Duplex & { _httpMessage?: { headersSent?: boolean } })._httpMessage?.headersSent === true;
  if (socket.writable && !replyStarted) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

const RESERVED_PREFIXES = [ApiPrefix.api, ApiPrefix.crmApi, '/__sandbox', REMOTE_CONFIG_PATH, MAPS_PATH];

const ALLOWED_REQUEST_HEADERS = [
  'Accept',
  'Content-Type',
  'dataType',
  'App-agent',
  'App-version',
  'App-codepush-version',
  'X-QEX-TOKEN',
  'Authorization',
  'Idempotency-Key',
];

function isReserved(urlPath: string): boolean {
  return RESERVED_PREFIXES.some((p) => urlPath === p || urlPath.startsWith(`${p}/`));
}

function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/** The origins a browser shows for the sandbox's own pages: its address, and "localhost" for a loopback one. */
function ownOrigins(host: string, port: string): string[] {
  const origins = [`http://${hostForUrl(host)}:${port}`];
  if (host === '127.0.0.1' || host === '::1') origins.push(`http://localhost:${port}`);
  if (host === 'localhost') origins.push(`http://127.0.0.1:${port}`);
  return origins;
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const defaults = readSettings();
  const settings: SandboxSettings = {
    host: options.host ?? defaults.host,
    port: options.port ?? defaults.port,
    jwtSecret: options.jwtSecret ?? defaults.jwtSecret,
    demoSellerEmail: options.demoSellerEmail ?? defaults.demoSellerEmail,
    demoSellerPassword: options.demoSellerPassword ?? defaults.demoSellerPassword,
    enableFaults: options.enableFaults ?? false,
    webRoot: options.webRoot ?? '',
    remoteConfig: options.remoteConfig ?? defaults.remoteConfig,
    generatedLeads: options.generatedLeads ?? defaults.generatedLeads,
    allowedOrigins: options.allowedOrigins ?? defaults.allowedOrigins,
    publicUrl: options.publicUrl ?? defaults.publicUrl,
  };
  const problem = settingsProblem(settings);
  if (problem) throw new Error(problem);
  const quiet = options.quiet ?? false;
  const limits: ConnectionLimits = { ...CONNECTION_LIMITS, ...options.connections };

  const db = createDb({
    demoSellerEmail: settings.demoSellerEmail,
    demoSellerPassword: settings.demoSellerPassword,
    remoteConfig: settings.remoteConfig,
    generatedLeads: settings.generatedLeads,
  });
  const auth = createAuth(settings.jwtSecret, db);
  const faults = createFaults();
  const ctx: SandboxContext = { db, auth, reply: replyHelpers, settings };

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    // Node looks for late requests every 30 s unless told otherwise: a time-out would run up to that much over.
    http: {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs / 5),
    },
    // A text where the contract says a number is an error, not something to guess at.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allowUnionTypes: true } },
    // The router's own refusals, before any route is found, answer in the API's error shape too.
    frameworkErrors: answerFrameworkError,
    clientErrorHandler: answerClientError,
  });

  app.server.maxConnections = limits.maxConnections;

  // The app sends "Content-Type: application/json" on every request, bodiless ones included.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('The request body is not valid JSON') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))));
  });

  app.setErrorHandler((error: FastifyError, req, reply) => {
    if (error.validation) {
      const problems = error.validation.map(fieldProblem);
      // Field names come from the caller: a body member named "constructor" must not meet Object's own.
      const errors = Object.create(null) as FieldErrors;
      for (const { field, problem } of problems) (errors[field] ??= []).push(`${field} ${problem}`);
      const message = `${problems[0].field} ${problems[0].problem}`;
      return reply.code(400).send({ status: false, error: message, message, errors });
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      // The detail is for the sandbox's own log; the caller learns only that it failed.
      if (!quiet) console.error(`${req.method} ${req.url.split('?')[0]} failed:`, error);
      return reply.code(status).send({ status: false, error: 'Something went wrong', message: 'Something went wrong' });
    }
    return reply.code(status).send({ status: false, error: error.message, message: error.message });
  });

  registerSecurityHeaders(app, isReserved);

  // Filled in once the port is known: the sandbox's own origins, then the ones the settings name.
  const allowedOrigins = new Set<string>(settings.allowedOrigins);
  await app.register(cors, {
    // Another origin (another port of this machine included) gets no CORS headers, so its pages cannot read the API.
    origin: (origin, cb) => cb(null, origin !== undefined && allowedOrigins.has(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_REQUEST_HEADERS,
    exposedHeaders: [SELLER_STATE_HEADER, UNIQUE_ID_HEADER, 'Authorization', 'Retry-After'],
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  registerRequestLog(app, db);
  if (settings.enableFaults) registerFaults(app, db, faults);

  if (!quiet) {
    app.addHook('onResponse', async (req, reply) => {
      if (isReserved(req.url.split('?')[0]) && req.method !== 'OPTIONS') {
        console.log(`${req.method} ${req.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
      }
    });
  }

  const uncoveredRoutes = registerContract(app);
  registerIdempotency(app, db, auth);
  await registerRoutes(app, ctx);

  const webRoot = settings.webRoot ? path.resolve(settings.webRoot) : '';
  if (webRoot) {
    if (!existsSync(path.join(webRoot, 'index.html'))) {
      throw new Error(`No web build at ${webRoot} (index.html is missing); run "npm run build:web" first`);
    }
    await app.register(fastifyStatic, { root: webRoot, wildcard: true });
  }

  app.setNotFoundHandler((req, reply) => {
    const urlPath = req.url.split('?')[0];
    if (webRoot && (req.method === 'GET' || req.method === 'HEAD') && !isReserved(urlPath)) {
      // Every other address is a route of the app (deep links such as /app/lead/123).
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return replyHelpers.notFound(reply, `No route for ${req.method} ${urlPath}`);
  });

  const address = await app.listen({ port: settings.port, host: settings.host });
  const port = new URL(address).port;
  const url = `http://${hostForUrl(settings.host)}:${port}`;
  for (const origin of ownOrigins(settings.host, port)) allowedOrigins.add(origin);
  // Known only now that the port is: the routes read it at each request.
  settings.publicUrl ||= url;
  allowedOrigins.add(settings.publicUrl);

  let closing: Promise<void> | undefined;
  return {
    url,
    publicUrl: settings.publicUrl,
    apiUrl: `${url}${ApiPrefix.api}`,
    crmApiUrl: `${url}${ApiPrefix.crmApi}`,
    db,
    auth,
    app,
    uncoveredRoutes,
    close() {
      closing ??= (async () => {
        faults.releaseHeld();
        await app.close();
      })();
      return closing;
    },
  };
}
