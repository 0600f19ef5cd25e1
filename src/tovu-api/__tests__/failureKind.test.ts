/*
 * Checks how a finished call is sorted into one failure kind, and which text, if any, is shown for
 * it. Results and errors are built in place with the library's own builders, so nothing is sent.
 * The first table feeds results to failureKind, the second feeds it rejections of the second
 * client, and both must end in the same set of kinds. The last table covers failureNotice, where
 * null means that nothing is shown.
 */
import {
  type ApiResult,
  errorResult,
  failureKind,
  failureNotice,
  failureResult,
  NETWORK_FAILURE,
  NO_TOKEN,
  NoTokenError,
  noTokenResult,
  NoReplyError,
  ownRuleError,
  REQUEST_TIMEOUT,
  SecondClientError,
} from '@/tovu-api';

import { statusKind } from '../results/failureKind';
import { apiFailure, successResult } from '../results/handleApiCall';

/**
 * Required by ownRuleError, but the rows compare only the kind, so these letters do not affect any
 * expectation.
 */
const labels = { method: 'm', file: 'f', replyMessage: 'r', errorMessage: 'e' };

describe('failureKind', () => {
  // The status code alone does not settle the kind. A 200 with status false is 'refused' because
  // the server said no, while a 200 with no status member is 'bad-data' because nothing explains
  // the failure.
  it.each<[string, ApiResult, string | undefined]>([
    ['a success', successResult({ data: undefined, statusCode: 200 }), undefined],
    ['the network text', failureResult(NETWORK_FAILURE, 'x'), 'offline'],
    ['an own rule that found no reply', ownRuleError(new NoReplyError(NETWORK_FAILURE), labels), 'offline'],
    ['a body that could not be read', failureResult(undefined, 'x'), 'bad-data'],
    ['a request that ran out of time', failureResult(REQUEST_TIMEOUT, 'x'), 'timeout'],
    ['an own rule whose request ran out of time', ownRuleError(new NoReplyError(REQUEST_TIMEOUT), labels), 'timeout'],
    ['408', failureResult({ statusCode: 408 }), 'timeout'],
    ['no token held', failureResult(NO_TOKEN, 'x'), 'no-token'],
    ['the refusal an operation gives itself', noTokenResult('x'), 'no-token'],
    ['a step that raised', errorResult(new Error('boom')), 'bad-data'],
    ['401', failureResult({ statusCode: 401 }, 'x'), 'unauthorized'],
    ['402', failureResult({ statusCode: 402, error: 'card' }), 'payment-required'],
    ['422', failureResult({ statusCode: 422, error: 'field' }), 'validation'],
    ['429', failureResult({ statusCode: 429 }), 'rate-limited'],
    ['403', failureResult({ statusCode: 403 }), 'refused'],
    ['503', failureResult({ statusCode: 503 }), 'server'],
    ['a 200 that the server said no to', failureResult({ statusCode: 200, status: false }), 'refused'],
    ['a 200 that failed its rule without saying why', failureResult({ statusCode: 200 }), 'bad-data'],
  ])('%s', (_name, result, kind) => {
    expect(failureKind(result)).toBe(kind);
  });

  const config = { method: 'GET' as const, url: '/seller/leads', baseURL: 'http://api.test/api' };
  // The kind is fixed when the error is built, so rejected(401) covers statusKind(401) and the
  // reading of it by failureKind together.
  const rejected = (status: number) => new SecondClientError('Request failed', statusKind(status), config, { status, data: '' });

  // A plain Error carries no kind and falls to 'bad-data', as it does through errorResult in the
  // first table.
  it.each<[string, Error, string]>([
    ['no token held', new NoTokenError(), 'no-token'],
    ['out of time', new SecondClientError('timeout of 10000ms exceeded', 'timeout', config), 'timeout'],
    ['unreachable', new SecondClientError('Network Error', 'offline', config), 'offline'],
    ['401', rejected(401), 'unauthorized'],
    ['500', rejected(500), 'server'],
    ['a step that raised', new Error('boom'), 'bad-data'],
  ])('a second-client rejection: %s', (_name, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

// The text in the result is not enough to decide: 'Could not load' is hidden when no token was
// held, yet shown when the request found no network.
describe('failureNotice', () => {
  // The guard's own refusals show nothing more; a request that went out shows its own text, even offline.
  it.each<[string, ApiResult, string | null]>([
    ['a press while the same request runs', apiFailure('in-flight'), null],
    ['a press the offline guard stopped', apiFailure('not-sent'), null],
    ['a press without a session', apiFailure('no-token'), null],
    ['an operation without a token', noTokenResult('Could not load'), null],
    ['a request that found no network', failureResult(NETWORK_FAILURE, 'Could not load'), 'Could not load'],
    ['a server refusal', failureResult({ statusCode: 403, status: false, error: 'Coupon expired' }), 'Coupon expired'],
    ['a validation refusal', failureResult({ statusCode: 422, error: 'Postcode is invalid' }), 'Postcode is invalid'],
  ])('%s', (_name, result, notice) => {
    expect(failureNotice(result)).toBe(notice);
  });
});
