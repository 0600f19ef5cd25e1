/**
 * Endpoint family tests: a table of cases run against the one sandbox harness. Each row names the
 * call, the request it must send and what it must resolve to.
 */
import { analyticsRecorder } from '@/analytics/testing/analyticsRecorder';

import { harness, lastSent, sent, sentPath, type SentRequest } from '../../app/testing/sandboxHarness';

export { DEMO, demoSeller, fault, harness, lastSent, sent, setUpSandboxHarness, unreachable } from '../../app/testing/sandboxHarness';

/** Method, path and API version of a request, the way the case tables give them. */
function sentShape(request: SentRequest = lastSent()): [string, string, number] {
  const version = /vnd\.tovu\.v(\d+)\+json/.exec(request.headers.accept ?? '');
  return [request.method, sentPath(request), version ? Number(version[1]) : 0];
}

/** Marks a case whose request must carry no body at all. */
export const NO_BODY = Symbol('no body');

function sentBase(request: SentRequest = lastSent()): 'api' | 'crm-api' {
  return request.url.pathname.startsWith('/crm-api') ? 'crm-api' : 'api';
}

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

/** Runs one row: what was sent and reported counts from after the row's arrangement. */
export async function runCase(row: EndpointCase): Promise<void> {
  await row.arrange?.();
  sent.length = 0;
  analyticsRecorder.clear();
  const outcome = await row.call(harness.token);
  const { reports } = harness;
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
