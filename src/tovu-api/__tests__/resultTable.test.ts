/*
 * Calls one load operation over HTTP against a local server, once for each way a request can end,
 * and checks the result object it resolves to. A row pairs the server's behaviour with the
 * expected result; the test stores that behaviour in a shared variable, makes the call and
 * compares. The server starts once, its address goes into the config before the first call, and
 * its single route looks the shared variable up at request time, so the rows have to run one after
 * another.
 */
import type http from 'node:http';

import { analyticsRecorder } from '@/analytics/testing/analyticsRecorder';
import { overrideConfig } from '@/config';
import { failureKind, tovuApi } from '@/tovu-api';

import { installNodeFetch } from '../testing/nodeFetch';
import { type ReplyServer, type SeenRequest, startReplyServer } from '../testing/replyServer';

installNodeFetch();

const FALLBACK = 'There was an issue loading tovu requests, please try again';
const LEAD = 7;

let server: ReplyServer;
/**
 * The route registered in beforeAll calls through this variable, so assigning it just before a
 * request changes the reply without a restart.
 */
let answer: (req: SeenRequest, res: http.ServerResponse) => void = () => undefined;

beforeAll(async () => {
  server = await startReplyServer({ [`/seller/tovu/${LEAD}`]: (req, res) => answer(req, res) });
  overrideConfig({ API: server.url });
});

afterAll(() => server.close());

beforeEach(() => {
  analyticsRecorder.clear();
  server.seen.length = 0;
});

const reply =
  (status: number, body: string, type = 'application/json') =>
  (_req: SeenRequest, res: http.ServerResponse) => {
    res.writeHead(status, { 'content-type': type }).end(body);
  };

type Row = {
  name: string;
  answer: (req: SeenRequest, res: http.ServerResponse) => void;
  /** The server never answers: the request runs out of time. */
  hangs?: boolean;
  expected: { status: boolean; kind?: string; errorMessage?: string; data?: unknown };
};

// One operation of the first client that reads a lead record by its id, over every way a request can end.
const rows: Row[] = [
  {
    name: 'offline (the connection drops)',
    answer: (_req, res) => res.socket?.destroy(),
    expected: { status: false, kind: 'offline', errorMessage: FALLBACK },
  },
  { name: 'time-out', answer: () => undefined, hangs: true, expected: { status: false, kind: 'timeout', errorMessage: FALLBACK } },
  {
    name: '4xx with the server text',
    answer: reply(404, '{"status":false,"error":"<p>Tovu not found</p>"}'),
    expected: { status: false, kind: 'refused', errorMessage: 'Tovu not found' },
  },
  { name: '5xx', answer: reply(503, '{"status":false}'), expected: { status: false, kind: 'server', errorMessage: FALLBACK } },
  {
    name: 'a garbled 2xx (not JSON)',
    answer: reply(200, '<html>maintenance</html>', 'text/html'),
    expected: { status: false, kind: 'bad-data', errorMessage: FALLBACK },
  },
  {
    name: 'a 2xx of the wrong shape',
    answer: reply(200, '{"status":true,"data":[{"project_id":7}]}'),
    expected: { status: false, kind: 'bad-data', errorMessage: FALLBACK },
  },
  {
    name: 'a 2xx for another lead',
    answer: reply(200, '{"status":true,"data":{"project_id":8,"title":"Other"}}'),
    expected: { status: false, kind: 'bad-data', errorMessage: FALLBACK },
  },
  {
    name: 'a good reply',
    answer: reply(200, '{"status":true,"data":{"project_id":7,"title":"Garden wall"}}'),
    expected: { status: true, data: { project_id: 7, title: 'Garden wall' } },
  },
];

describe('the result of a first-client operation, by transport outcome', () => {
  it.each(rows)('$name', async (row) => {
    answer = row.answer;
    let result;
    if (row.hangs) {
      // setTimeout is faked, while nextTick, setImmediate and queueMicrotask stay real so the
      // socket traffic to the server can go on while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const pending = tovuApi.tovuRequestLoad({ token: 'token-1', input: { id: LEAD } });
        // The clock moves only once the server holds the request; advanced earlier, the client's
        // timer might not be set yet.
        await server.arrived(`/seller/tovu/${LEAD}`);
        jest.advanceTimersByTime(10000);
        result = await pending;
      } finally {
        // In finally, so a failed row does not leave the fake clock to the rows after it.
        jest.useRealTimers();
      }
    } else {
      result = await tovuApi.tovuRequestLoad({ token: 'token-1', input: { id: LEAD } });
    }
    expect(result).toMatchObject(row.expected);
    // toMatchObject passes over a kind it was not given, so this line also makes the good row
    // prove that no failure kind is reported: its expected kind is undefined.
    expect(failureKind(result)).toBe(row.expected.kind);
    // A failure never carries data the caller could mistake for the record.
    if (!row.expected.status) expect(result.data).toBeUndefined();
  });
});
