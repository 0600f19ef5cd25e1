/*
 * Checks how a raw reply becomes a result with a status, an error text and, on failure, one report
 * to analytics. The first group feeds settled promises to handleApiCall and varies the success
 * rule through its options. The second group covers typed results, where a check function and an
 * optional id decide whether the data may be handed on. There handleApiCall and applyOwnRule get
 * the same data and must agree.
 */
import { recordedErrorCalls, recordedErrors } from '@/analytics/testing/analyticsRecorder';
import { type ApiReply, type ApiResult, applyOwnRule, defaultErrorMessage, handleApiCall, type HandleApiCallOptions, NETWORK_FAILURE } from '@/tovu-api';

/**
 * Differs from defaultErrorMessage, so a test can tell which of the two texts was used.
 */
const FALLBACK = 'There was an issue, please try again';

/**
 * In order: name, reply, options, expected result, and whether the failure is reported.
 */
type Case = [string, ApiReply, Omit<HandleApiCallOptions, 'method' | 'file' | 'error'>, { status: boolean; errorMessage?: string }, boolean];

describe('handleApiCall success rules', () => {
  // By default the reply's own status decides. With addStatusToResponse, data without an error is
  // a success whatever the code, and an empty list counts as data; an empty text does not, so that
  // row passes through its status true. With statusCode200Only nothing but the code counts, so a
  // 201 fails even with status true.
  it.each<Case>([
    ['status true passes unchanged', { statusCode: 200, status: true, data: 1 }, {}, { status: true }, false],
    ['status false with an error text', { statusCode: 400, status: false, error: '<p>Bad</p>' }, {}, { status: false, errorMessage: 'Bad' }, true],
    ['addStatusToResponse: an empty list on a 500 is data', { statusCode: 500, data: [] }, { addStatusToResponse: true }, { status: true }, false],
    [
      'addStatusToResponse: no data but status true still passes',
      { statusCode: 200, status: true, data: '' },
      { addStatusToResponse: true },
      { status: true },
      false,
    ],
    [
      'addStatusToResponse: data with an error fails',
      { statusCode: 200, data: [1], error: 'Nope' },
      { addStatusToResponse: true },
      { status: false, errorMessage: 'Nope' },
      true,
    ],
    ['statusCode200Only: a 200 with status false is a success', { statusCode: 200, status: false }, { statusCode200Only: true }, { status: true }, false],
    [
      'statusCode200Only: a 201 with status true fails',
      { statusCode: 201, status: true },
      { statusCode200Only: true },
      { status: false, errorMessage: FALLBACK },
      true,
    ],
    ['the network text fails with the fallback', NETWORK_FAILURE, {}, { status: false, errorMessage: FALLBACK }, true],
    ['nothing fails with the fallback', undefined, {}, { status: false, errorMessage: FALLBACK }, true],
  ])('%s', async (_name, reply, options, expected, reported) => {
    const result = await handleApiCall(Promise.resolve(reply), { method: 'm', file: 'f', error: FALLBACK, ...options });
    expect(result).toMatchObject(expected);
    expect(recordedErrors()).toHaveLength(reported ? 1 : 0);
    // Each recorded call is a pair of the error and its details; index 1 picks the details.
    if (reported) expect(recordedErrorCalls()[0]![1]).toEqual({ message: 'm - Response', method: 'm', file: 'f' });
  });

  // A rejected promise still resolves to a failed result, and the default text wins over the
  // fallback the caller passed.
  it('a call that raised gives the default text and an " - Error" report', async () => {
    const boom = new Error('boom');
    const result = await handleApiCall(Promise.reject(boom), { method: 'm', file: 'f', error: FALLBACK });
    expect(result).toEqual({ status: false, kind: 'bad-data', error: boom, errorMessage: defaultErrorMessage });
    expect(recordedErrorCalls()[0]![1]).toEqual({ message: 'm - Error', method: 'm', file: 'f' });
  });

  it('keeps the transport reply and any token out of the report', async () => {
    const headers = { get: () => 'secret-token' };
    await handleApiCall(
      Promise.resolve({ statusCode: 500, status: false, token: 'secret-token', data: { token: 'secret-token', n: 1 }, fullResponse: { status: 500, headers } }),
      { method: 'm', file: 'f' },
    );
    // The search over the whole serialized report finds a token at any depth, in the reply or in
    // its data. The next expectation shows that the other members, such as n, are kept.
    expect(JSON.stringify(recordedErrorCalls()[0]![0])).not.toContain('secret-token');
    expect(recordedErrorCalls()[0]![0]).toMatchObject({ statusCode: 500, data: { n: 1 } });
  });
});

describe('a typed result comes from the check of what the operation reads', () => {
  type Named = { id: number; title: string };
  const isNamed = (data: unknown): data is Named =>
    typeof data === 'object' && data !== null && 'id' in data && typeof data.id === 'number' && 'title' in data && typeof data.title === 'string';
  const labels = { method: 'm', file: 'f', replyMessage: 'm - Response', errorMessage: 'm - Error' };
  const ok = (data: unknown): Promise<ApiReply> => Promise.resolve({ statusCode: 200, status: true, data });

  // The id is matched across types, so 7 and '7' name the same record. Well-formed data with id 8
  // still fails when 7 was asked for.
  it.each<[string, unknown, string | number | undefined, boolean]>([
    ['the members it reads', { id: 7, title: 'Wall' }, 7, true],
    ['the record asked for, named as text', { id: 7, title: 'Wall' }, '7', true],
    ['a member it reads missing', { id: 7 }, 7, false],
    ['nothing at all', undefined, undefined, false],
    ['another record than the one asked for', { id: 8, title: 'Other' }, 7, false],
  ])('%s', async (_name, data, id, success) => {
    // handleApiCall takes data from the reply itself, while applyOwnRule gets it from the rule
    // passed as its last argument; check and id are the same for both.
    const results = [
      await handleApiCall<Named>(ok(data), { method: 'm', file: 'f', error: FALLBACK, check: isNamed, id }),
      await applyOwnRule<Named>(ok(data), { ...labels, fallback: FALLBACK, check: isNamed, id }, (reply) => ({ data: isReplyData(reply) })),
    ];
    for (const result of results) {
      expect(result).toMatchObject(success ? { status: true, data } : { status: false, kind: 'bad-data', errorMessage: FALLBACK });
    }
    // Two reports on failure, one from each path.
    expect(recordedErrors()).toHaveLength(success ? 0 : 2);
  });

  it('the compiler refuses a typed call without a check, and lets an untyped one through', async () => {
    // @ts-expect-error a typed result needs the check that makes it so
    const unchecked: Promise<ApiResult<Named>> = handleApiCall(ok({ id: 1 }), { method: 'm', file: 'f' });
    // @ts-expect-error an own rule's typed result too
    const ownUnchecked: Promise<ApiResult<Named>> = applyOwnRule(ok({ id: 1 }), labels, () => ({ data: {} }));
    const untyped: Promise<ApiResult> = handleApiCall(ok({ id: 1 }), { method: 'm', file: 'f' });
    // A null result needs no check, as it has no members to read.
    const nothing: Promise<ApiResult<null>> = applyOwnRule(ok(null), labels, () => ({ data: null }));
    // At run time the unchecked calls hand back the data as it came: the compiler is what stops them.
    expect((await Promise.all([unchecked, ownUnchecked, untyped, nothing])).map((r) => r.status)).toEqual([true, true, true, true]);
  });
});

/**
 * A reply can also be a plain text or undefined; both give undefined here, which isNamed then
 * refuses.
 */
function isReplyData(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null && 'data' in reply ? reply.data : undefined;
}
