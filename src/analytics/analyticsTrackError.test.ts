import { crashReportingTestControls } from '@/platform/crashReporting';
import { productAnalyticsRecorder } from '@/platform/productAnalytics';

import { analyticsTrackError, RATE_LIMIT_MESSAGE } from './analyticsTrackError';
import { registerFailureReactions } from './failureReactions';
import { analyticsSetupUserIdentity } from './identity';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';
const details = { message: 'Loading the seller', method: 'selfLoad', file: 'tovu-api/auth/self-load' };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Events as product analytics received them: wire name and `url`. */
const events = () =>
  productAnalyticsRecorder.callsOf('track').map(({ args }) => ({
    name: args[0],
    url: (args[1] as Record<string, unknown>).url,
  }));

type Reaction = 'forceLogout' | 'toast';

/** The reactions the registered handlers received, in order, with the toast's text. */
let received: { reaction: Reaction; message?: string }[] = [];
const reactions = (): Reaction[] => received.map((r) => r.reaction);
let unregister: () => void = () => undefined;

const axiosError = (message: string, status?: number, body?: unknown) => ({
  message,
  response: body === undefined ? undefined : { data: body },
  toJSON: () => ({ message, status, config: { url: 'https://api.example/seller/leads?page=2' } }),
});

beforeEach(() => {
  received = [];
  unregister = registerFailureReactions({
    onUnauthorised: () => received.push({ reaction: 'forceLogout' }),
    onRateLimited: (message) => received.push({ reaction: 'toast', message }),
  });
  productAnalyticsRecorder.clear();
  crashReportingTestControls.reset();
});

describe('analyticsTrackError decision table', () => {
  type Case = {
    name: string;
    failure: unknown;
    isHttpClient?: boolean;
    event: string | null;
    url?: string;
    reaction: Reaction | null;
    crash: boolean;
  };

  it.each<Case>([
    { name: 'null (no connection)', failure: null, event: 'app-insights - network-issue', url: 'selfLoad', reaction: null, crash: false },
    {
      name: 'the text "Network request failed"',
      failure: 'Network request failed',
      event: 'app-insights - network-issue',
      url: 'selfLoad',
      reaction: null,
      crash: false,
    },
    {
      name: 'a TypeError "Network request failed"',
      failure: new TypeError('Network request failed'),
      event: 'app-insights - network-issue',
      url: 'selfLoad',
      reaction: null,
      crash: false,
    },
    {
      name: 'second client time-out',
      failure: axiosError('timeout of 10000ms exceeded'),
      isHttpClient: true,
      event: 'app-insights - network-issue',
      url: 'https://api.example/seller/leads?[redacted]',
      reaction: null,
      crash: false,
    },
    {
      name: 'second client "Network Error"',
      failure: axiosError('Network Error'),
      isHttpClient: true,
      event: 'app-insights - network-issue',
      url: 'https://api.example/seller/leads?[redacted]',
      reaction: null,
      crash: false,
    },
    { name: 'a 401 reply', failure: { statusCode: 401 }, event: 'app-insights - unauthorised-call', url: 'selfLoad', reaction: 'forceLogout', crash: false },
    {
      name: 'a 401 from the second client',
      failure: axiosError('Request failed with status code 401', 401),
      isHttpClient: true,
      event: 'app-insights - unauthorised-call',
      url: 'https://api.example/seller/leads?[redacted]',
      reaction: 'forceLogout',
      crash: false,
    },
    {
      name: 'an error whose JSON message says 401',
      failure: new Error(JSON.stringify({ statusCode: 401 })),
      event: 'app-insights - unauthorised-call',
      url: 'selfLoad',
      reaction: 'forceLogout',
      crash: false,
    },
    {
      name: 'a 429 reply',
      failure: { statusCode: 429, error: { message: 'slow down' } },
      event: 'app-insights - 429-error',
      url: 'selfLoad',
      reaction: 'toast',
      crash: false,
    },
    { name: 'a 200 reply', failure: { statusCode: 200, status: false }, event: null, reaction: null, crash: false },
    {
      name: '"Not enough credits." with 402',
      failure: { statusCode: 402, error: { message: 'Not enough credits.' } },
      event: null,
      reaction: null,
      crash: false,
    },
    { name: '"Tovu not found" with 400', failure: { statusCode: 400, error: { message: 'Tovu not found' } }, event: null, reaction: null, crash: false },
    { name: '"Tovu not found" with 404', failure: { statusCode: 404, error: { message: 'Tovu not found' } }, event: null, reaction: null, crash: true },
    { name: 'a 400 with another message', failure: { statusCode: 400, error: { message: 'Bad date' } }, event: null, reaction: null, crash: true },
    { name: 'a 500 reply', failure: { statusCode: 500 }, event: null, reaction: null, crash: true },
    { name: 'an error whose message is not JSON', failure: new Error('undefined is not a function'), event: null, reaction: null, crash: true },
    { name: 'an absent failure', failure: undefined, event: null, reaction: null, crash: true },
    {
      name: 'a second-client 500',
      failure: axiosError('Request failed with status code 500', 500, { error: { message: 'boom' } }),
      isHttpClient: true,
      event: null,
      reaction: null,
      crash: true,
    },
  ])('$name', async (c) => {
    analyticsTrackError(c.failure, details, 'error', c.isHttpClient ?? false);
    await flush();
    expect(events()).toEqual(c.event ? [{ name: c.event, url: c.url }] : []);
    expect(reactions()).toEqual(c.reaction ? [c.reaction] : []);
    expect(crashReportingTestControls.reports()).toHaveLength(c.crash ? 1 : 0);
  });

  it('hands the rate-limit text to the registered toast', async () => {
    analyticsTrackError({ statusCode: 429 }, details);
    await flush();
    expect(received).toEqual([{ reaction: 'toast', message: RATE_LIMIT_MESSAGE }]);
    expect(RATE_LIMIT_MESSAGE).toBe('Something went wrong, please try again shortly');
  });

  it('still records the event when no reaction is registered, or a reaction throws', async () => {
    unregister();
    analyticsTrackError({ statusCode: 401 }, details);
    registerFailureReactions({
      onUnauthorised: () => {
        throw new Error('store gone');
      },
      onRateLimited: () => undefined,
    });
    expect(() => analyticsTrackError({ statusCode: 401 }, details)).not.toThrow();
    await flush();
    expect(events().map((e) => e.name)).toEqual(['app-insights - unauthorised-call', 'app-insights - unauthorised-call']);
    expect(crashReportingTestControls.reports()).toHaveLength(0);
  });

  it('sends a crash report with the details, severity and user, and nothing secret', async () => {
    analyticsSetupUserIdentity('123', '456', 'seller@example.com');
    crashReportingTestControls.reset();
    const reply = {
      statusCode: 500,
      token: JWT,
      fullResponse: { headers: { Authorization: `Bearer ${JWT}` } },
      error: { message: 'Server error' },
    };
    analyticsTrackError(reply, { ...details, message: 'Refreshing https://api.example/auth?t=abc' }, 'warning');
    const [report] = crashReportingTestControls.reports();
    expect(report.severity).toBe('warning');
    expect(report.user).toEqual({ id: '123' });
    expect(JSON.parse(report.error as string)).toEqual({ statusCode: 500, error: { message: 'Server error' } });
    expect(report.metadata).toEqual({
      details: { ...details, message: 'Refreshing https://api.example/auth?[redacted]' },
    });
    expect(JSON.stringify(report)).not.toContain(JWT);
  });

  it('never throws, whatever it is given', () => {
    const hostile = {
      get statusCode(): number {
        throw new Error('getter');
      },
    };
    expect(() => analyticsTrackError(hostile, details)).not.toThrow();
    expect(crashReportingTestControls.reports()).toHaveLength(1);
  });
});
