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
  /**
   * The address every link and return address the sandbox writes names (e-mailed sign-in links,
   * uploads, the CRM return address), from SANDBOX_PUBLIC_URL; empty means the address it listens
   * on. Never taken from a request.
   */
  publicUrl: string;
};

const DEFAULT_PORT = 8080;
const DEFAULT_HOST = '127.0.0.1';

/** The built-in signing secret: for loopback only, so the sandbox refuses to listen further out with it. */
export const DEFAULT_JWT_SECRET = 'tovupro-sandbox-local-only';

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

/** An origin exactly as a browser writes it (scheme, host and port only), or null. */
function originOf(entry: string): string | null {
  try {
    const url = new URL(entry);
    // A pattern such as "*.example.test" would never match what a browser sends.
    if (!/^https?:$/.test(url.protocol) || !/^([a-z0-9-]+\.)*[a-z0-9-]+$|^\[[0-9a-f:.]+\]$/i.test(url.hostname)) return null;
    return url.origin === entry.replace(/\/$/, '') ? url.origin : null;
  } catch {
    return null;
  }
}

/** Each entry must be an origin exactly as a browser sends it: scheme, host and port only. */
export function readOrigins(raw: string | undefined): string[] {
  if (raw === undefined || raw.trim() === '') return [];
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const origin = originOf(entry);
      if (!origin) throw new Error(`SANDBOX_ALLOWED_ORIGINS: "${entry}" is not an origin such as http://localhost:8081`);
      return origin;
    });
}

/** The public address: one origin, as the app's pages are served from the root. */
export function readPublicUrl(raw: string | undefined): string {
  if (raw === undefined || raw.trim() === '') return '';
  const origin = originOf(raw.trim());
  if (!origin) throw new Error(`SANDBOX_PUBLIC_URL: "${raw.trim()}" is not an address such as https://sandbox.example.test`);
  return origin;
}

/** Hosts only this machine can reach. */
function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Hosts that listen on every address of the machine, so they name no address a link could use. */
function isWildcardHost(host: string): boolean {
  return host === '0.0.0.0' || host === '::' || host === '';
}

/**
 * Why these settings may not start a sandbox, or null. Beyond loopback the built-in secret would
 * let anyone who read this repository sign tokens, and a wildcard host names no address for links.
 */
export function settingsProblem(settings: Pick<SandboxSettings, 'host' | 'jwtSecret' | 'publicUrl'>): string | null {
  if (isLoopbackHost(settings.host)) return null;
  if (settings.jwtSecret === DEFAULT_JWT_SECRET) {
    return `The sandbox listens on ${settings.host || 'every address'}, beyond this machine: set SANDBOX_JWT_SECRET to a secret of its own`;
  }
  if (isWildcardHost(settings.host) && settings.publicUrl === '') {
    return `The sandbox listens on every address (${settings.host || 'no host'}): set SANDBOX_PUBLIC_URL to the address its links should name`;
  }
  return null;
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
    publicUrl: readPublicUrl(env.SANDBOX_PUBLIC_URL),
  };
}
