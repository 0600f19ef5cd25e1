/**
 * The sandbox's own settings. They come from the environment of the process that starts it; the
 * defaults below are for local use only and are documented in the README.
 */

import { type RemoteConfigInput } from './accounts';
import { remoteConfigProblem } from './seed/remoteConfig';

export type SandboxSettings = {
  host: string;
  port: number;
  jwtSecret: string;
  demoSellerEmail: string;
  demoSellerPassword: string;
  /** Fault switch, log and outbox routes; only test runs turn this on. */
  enableFaults: boolean;
  webRoot: string;
  /**
   * Remote flag values from SANDBOX_REMOTE_CONFIG, JSON such as
   * {"all": {"force_update": true}, "sellers": {"5001": {"show_remind_me_later_force_update": false}}}.
   */
  remoteConfig: RemoteConfigInput;
  /** Extra generated leads for the demo seller (a long list for the bench and demos). */
  generatedLeads: number;
  /**
   * Origins besides the sandbox's own that may call the API from a browser, from
   * SANDBOX_ALLOWED_ORIGINS (comma-separated, such as "http://localhost:8081" for a dev server).
   */
  allowedOrigins: string[];
};

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';

// Local default only: a sandbox token signed with it is worth nothing outside this process.
const DEFAULT_JWT_SECRET = 'tovupro-sandbox-local-only';

function readPort(raw: string | undefined): number | undefined {
  if (raw === undefined || raw.trim() === '') return undefined;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Sandbox port must be a whole number from 0 to 65535, got "${raw}"`);
  }
  return port;
}

function readRemoteConfig(raw: string | undefined): RemoteConfigInput {
  if (raw === undefined || raw.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Error('SANDBOX_REMOTE_CONFIG must be JSON');
  }
  const problem = remoteConfigProblem(parsed);
  if (problem) throw new Error(`SANDBOX_REMOTE_CONFIG: ${problem}`);
  return parsed as RemoteConfigInput;
}

function readCount(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 0;
  const count = Number(raw);
  if (!Number.isInteger(count) || count < 0 || count > 100_000) {
    throw new Error(`SANDBOX_LEADS must be a whole number from 0 to 100000, got "${raw}"`);
  }
  return count;
}

/** Each entry must be an origin exactly as a browser sends it: scheme, host and port only. */
export function readOrigins(raw: string | undefined): string[] {
  if (raw === undefined || raw.trim() === '') return [];
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      let origin = 'null';
      try {
        const url = new URL(entry);
        // A pattern such as "*.example.test" would never match what a browser sends.
        if (/^https?:$/.test(url.protocol) && /^([a-z0-9-]+\.)*[a-z0-9-]+$|^\[[0-9a-f:.]+\]$/i.test(url.hostname)) origin = url.origin;
      } catch {
        // Not an address at all: refused below.
      }
      if (origin === 'null' || origin !== entry.replace(/\/$/, '')) {
        throw new Error(`SANDBOX_ALLOWED_ORIGINS: "${entry}" is not an origin such as http://localhost:8081`);
      }
      return origin;
    });
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    host: env.SANDBOX_HOST || DEFAULT_HOST,
    port: readPort(env.SANDBOX_PORT) ?? readPort(env.PORT) ?? DEFAULT_PORT,
    jwtSecret: env.SANDBOX_JWT_SECRET || DEFAULT_JWT_SECRET,
    demoSellerEmail: env.DEMO_SELLER_EMAIL || 'demo@tovupro.test',
    demoSellerPassword: env.DEMO_SELLER_PASSWORD || 'demo-pass-123',
    enableFaults: env.SANDBOX_FAULTS === '1',
    webRoot: env.SANDBOX_WEB_ROOT || 'dist',
    remoteConfig: readRemoteConfig(env.SANDBOX_REMOTE_CONFIG),
    generatedLeads: readCount(env.SANDBOX_LEADS),
    allowedOrigins: readOrigins(env.SANDBOX_ALLOWED_ORIGINS),
  };
}
