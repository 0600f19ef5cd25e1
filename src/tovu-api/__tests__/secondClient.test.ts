/*
 * Drives the second client through a replaced global fetch and checks both the result it resolves
 * to and what reaches the error reports. A table covers the transport outcomes on a fake clock;
 * three further tests cover an aborted call, a missing token and the adapter that turns a failed
 * result into a thrown error. The tests share one stub variable, the recorder and the axios
 * instance, so the recorder is cleared and the instance rebuilt before each test, and a test must
 * set the stub before it calls.
 */
import { analyticsRecorder, recordedErrorCalls } from '@/analytics/testing/analyticsRecorder';
import { overrideConfig } from '@/config';
import {
  axiosInstance,
  type ApiResult,
  failedReplyBody,
  FailureKind,
  type FailureKindName,
  ResultFailure,
  SecondClientError,
  tovuApi,
  unwrapData,
  WriteKey,
} from '@/tovu-api';

import { REQUEST_TIMEOUT_MS } from '../transport/transport';

/**
 * The second client's endpoints over every way a request can end, as the fetch below it sees them.
 * Each resolves to the one result type: a 2xx that can't be read, lacks what the operation reads or
 * names another record is a garbled failure, like any refusal, and is reported once (by the
 * client's reply hook); the client's rejection stays in the failure.
 */

type FetchStub = (init: RequestInit) => Promise<Response>;

/**
 * Builds a new Response per call, since a Response body can be read just once.
 */
const reply =
  (status: number, text: string): FetchStub =>
  async () =>
    new Response(text, { status });
const BLOCK = { timezone: 'Europe/London', start_at: '2025-05-01T08:00:00.000Z', end_at: '2025-05-01T12:00:00.000Z' };
const TOKEN = 'tkn';

/** The block-out save (its reply is not read) and the booked projects' load (asked for 501). */
const blockOut = () => tovuApi.enquiriesBlockedTimeCreate({ token: TOKEN, spfId: 5001, body: BLOCK, key: new WriteKey() });
/**
 * Asks for project 501 alone, which is why a reply that lists 501 and 777 counts as bad data even
 * though 501 is in it.
 */
const projects = () => tovuApi.sellerProjectsDetailsLoad({ token: TOKEN, spfId: 5001, projectIds: [501] });
const project = (id: number) => ({ project_id: id, buyer_name: 'Ada', localised_category_name: 'Plumbing' });

type Failure = { kind: FailureKindName; message: string; status?: number; data?: unknown };
/**
 * A case sets either resolves or rejects; the test branches on rejects, so resolves: null still
 * means a success, with null as its data.
 */
type Case = { name: string; call: () => Promise<ApiResult<unknown>>; fetch: FetchStub; resolves?: unknown; rejects?: Failure };

const cases: Case[] = [
  {
    name: 'offline',
    call: blockOut,
    // fetch rejects with a TypeError when the network fails; the client is expected to turn that
    // into the message 'Network Error' with no status.
    fetch: async () => {
      throw new TypeError('Failed to fetch');
    },
    rejects: { kind: FailureKind.offline, message: 'Network Error' },
  },
  {
    name: 'time-out',
    call: blockOut,
    // Never answers; only the client's own abort ends it.
    fetch: (init) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')))),
    rejects: { kind: FailureKind.timeout, message: 'timeout of 10000ms exceeded' },
  },
  {
    name: "a 4xx with the server's text",
    call: blockOut,
    fetch: reply(422, JSON.stringify({ status: false, error: { message: 'Start time must be before end time.' } })),
    rejects: {
      kind: FailureKind.validation,
      message: 'Request failed with status code 422',
      status: 422,
      data: { status: false, error: { message: 'Start time must be before end time.' } },
    },
  },
  {
    name: 'a 5xx',
    call: blockOut,
    fetch: reply(503, 'Service Unavailable'),
    rejects: { kind: FailureKind.server, message: 'Request failed with status code 503', status: 503, data: 'Service Unavailable' },
  },
  {
    name: 'a garbled 2xx',
    call: blockOut,
    fetch: reply(200, '{"status":tr'),
    rejects: { kind: FailureKind.badData, message: 'Unreadable reply with status 200', status: 200, data: '{"status":tr' },
  },
  {
    name: 'a 2xx that says status false',
    call: blockOut,
    fetch: reply(200, '{"status":false}'),
    rejects: { kind: FailureKind.badData, message: 'Unreadable reply with status 200', status: 200, data: { status: false } },
  },
  {
    name: 'a 2xx of the wrong shape',
    call: projects,
    fetch: reply(200, JSON.stringify({ status: true, data: { project_id: 501 } })),
    rejects: { kind: FailureKind.badData, message: 'Unreadable reply with status 200', status: 200, data: { status: true, data: { project_id: 501 } } },
  },
  {
    name: 'a 2xx for another id',
    call: projects,
    fetch: reply(200, JSON.stringify({ status: true, data: [project(501), project(777)] })),
    rejects: {
      kind: FailureKind.badData,
      message: 'Unreadable reply with status 200',
      status: 200,
      data: { status: true, data: [project(501), project(777)] },
    },
  },
  { name: 'a good reply', call: projects, fetch: reply(200, JSON.stringify({ status: true, data: [project(501)] })), resolves: [project(501)] },
  { name: 'a good reply without data to a write', call: blockOut, fetch: reply(201, JSON.stringify({ status: true })), resolves: null },
];

let fetchStub: FetchStub;
const originalFetch = globalThis.fetch;

beforeAll(() => {
  // Looks fetchStub up at call time, so a test can swap it by assignment; the address is dropped
  // because the stubs depend on the init at most.
  globalThis.fetch = ((_url: string, init: RequestInit) => fetchStub(init)) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = originalFetch;
});
beforeEach(() => {
  analyticsRecorder.clear();
  overrideConfig({ API: 'http://api.test/api' });
  axiosInstance.createAxiosInstance({ metadata: null });
});
afterEach(() => jest.useRealTimers());

describe('the second client over transport outcomes', () => {
  it.each(cases)('$name', async ({ call, fetch, resolves, rejects }) => {
    // The fake clock has to be in place before the call, or the client's time-out would be set on
    // the real one.
    jest.useFakeTimers();
    fetchStub = fetch;
    const settled = call();
    // Moves the clock by the full time-out in each case. The async form lets promises settle
    // between timers, so a stub that answers has finished before the time-out is due, while the
    // silent one is aborted by it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const result = await settled;

    if (rejects) {
      expect(result).toMatchObject({ status: false, kind: rejects.kind, statusCode: rejects.status });
      const error = result.error as SecondClientError;
      expect(error).toBeInstanceOf(SecondClientError);
      // The two undefined defaults come first and rejects is spread over them: the 422 case
      // demands status 422 and its body, while offline and time-out demand an error with neither
      // status nor body.
      expect({ kind: error.kind, message: error.message, status: error.response?.status, data: error.response?.data }).toEqual({
        status: undefined,
        data: undefined,
        ...rejects,
      });
      // Reported once, with the request's address and never its headers (they carry the token).
      const reports = recordedErrorCalls();
      expect(reports).toHaveLength(1);
      expect(reports[0]![1]).toMatchObject({ message: 'Axios Interceptor', file: 'axiosInstance' });
      expect(JSON.stringify(error)).not.toContain(TOKEN);
    } else {
      expect(result).toEqual({ status: true, data: resolves });
      expect(recordedErrorCalls()).toHaveLength(0);
    }
  });

  it('a request the caller abandons is a failure, unreported', async () => {
    fetchStub = (init) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))));
    const controller = new AbortController();
    const pending = tovuApi.enquiriesScheduleLoad({ token: TOKEN, spfId: 5001, signal: controller.signal });
    controller.abort();
    await expect(pending).resolves.toMatchObject({ status: false });
    expect(recordedErrorCalls()).toHaveLength(0);
  });

  it('without a token nothing is sent: a no-token failure, unreported', async () => {
    // A 200 with status true would make this write succeed, so the failure can come only from the
    // null token.
    fetchStub = jest.fn(reply(200, '{"status":true}'));
    await expect(tovuApi.enquiriesBlockedTimeCreate({ token: null, spfId: 5001, body: BLOCK, key: new WriteKey() })).resolves.toMatchObject({
      status: false,
      kind: FailureKind.noToken,
    });
    expect(fetchStub).not.toHaveBeenCalled();
    expect(recordedErrorCalls()).toHaveLength(0);
  });

  it("the query adapter throws a failure that still carries the refusal's status and body", async () => {
    const body = { status: false, error: { message: 'Start time must be before end time.' } };
    fetchStub = reply(422, JSON.stringify(body));
    // The catch turns the rejection into a value; if unwrapData resolved instead, thrown would be
    // the data and the instance check would fail.
    const thrown = await unwrapData(blockOut()).catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(ResultFailure);
    // The message here is the server's own text, not the 'Request failed with status code 422'
    // that the client's error carries.
    expect(thrown).toMatchObject({ kind: FailureKind.validation, message: 'Start time must be before end time.', response: { status: 422, data: body } });
    expect(failedReplyBody(thrown)).toEqual(body);
  });
});
