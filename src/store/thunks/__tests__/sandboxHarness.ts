/**
 * Runs the sign-in thunks against an in-process sandbox through a real store. The analytics layer
 * is stood in for by its contract: a reported 401 forces a log-out, everything is recorded.
 */
import jwt from 'jsonwebtoken';

import { overrideConfig } from '@/config';
import { type AppStore, createAppStore } from '@/store';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { type SellerAccount } from '../../../../sandbox/db';
import { nodeFetch } from '../../../tovu-api/testing/nodeFetch';

export const JWT_SECRET = 'thunk-tests-secret';

export type Harness = {
  sandbox: Sandbox;
  store: AppStore;
  reports: { error: unknown; details: { message: string; method: string; file: string } }[];
  events: unknown[][];
};

export const harness = {} as Harness;

type ForceLogout = () => unknown;
let forceLogoutThunk: ForceLogout | undefined;

/** What the analytics mock calls for every report, as the real layer does. */
export function onReport(error: unknown, details: Harness['reports'][number]['details']): void {
  harness.reports.push({ error, details });
  const status = typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }).statusCode : undefined;
  if (status === 401 && forceLogoutThunk && harness.store) void harness.store.dispatch(forceLogoutThunk() as never);
}

export function setUpSandboxHarness(forceLogout: ForceLogout): void {
  const originalFetch = globalThis.fetch;
  beforeAll(() => {
    forceLogoutThunk = forceLogout;
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = originalFetch;
  });
  beforeEach(async () => {
    harness.sandbox = await createSandbox({ port: 0, quiet: true, enableFaults: true, jwtSecret: JWT_SECRET });
    overrideConfig({ API: harness.sandbox.apiUrl, CRM_API: harness.sandbox.crmApiUrl });
    harness.store = createAppStore();
    harness.reports = [];
    harness.events = [];
  });
  afterEach(async () => {
    await harness.sandbox.close();
  });
}

/** A token as the sandbox signs them, with the expiry chosen by the test. */
export function tokenFor(seller: SellerAccount, expiresInSeconds: number, secret = JWT_SECRET): string {
  const now = Math.floor(Date.now() / 1000);
  return jwt.sign(
    { sub: String(seller.userId), spfid: seller.spfId, al: 'password', iat: now, exp: now + expiresInSeconds, jti: `${now}-${Math.random()}` },
    secret,
    { algorithm: 'HS256' },
  );
}

export function requestsTo(method: string, path: string): number {
  return harness.sandbox.db.requestLog.filter((r) => r.method === method && r.path === `/api${path}`).length;
}

export async function setFault(rule: Record<string, unknown>): Promise<void> {
  await nodeFetch(`${harness.sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}
