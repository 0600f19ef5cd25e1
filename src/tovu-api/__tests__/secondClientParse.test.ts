/*
 * Feeds fixed 200 replies to several second-client operations and checks which bodies are
 * accepted, turned into null or rejected as bad data. One stubbed fetch serves the shared body
 * variable, so a test sets the body first and then calls. The table covers loads, with the error
 * reports counted as well; the last test covers a purchase, where unusable parts are dropped and
 * the call still succeeds.
 */
import { analyticsRecorder, recordedErrorCalls } from '@/analytics/testing/analyticsRecorder';
import { overrideConfig } from '@/config';
import { axiosInstance, type ApiResult, FailureKind, tovuApi, WriteKey } from '@/tovu-api';

/**
 * What the second client's operations read of a 2xx record: a record whose members are not what
 * the operation reads is a garbled failure, reported once; loose members that the readers treat
 * as none stay a success.
 */

const TOKEN = 'tkn';
let body = '';
const originalFetch = globalThis.fetch;

beforeAll(() => {
  globalThis.fetch = (async () => new Response(body, { status: 200 })) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = originalFetch;
});
beforeEach(() => {
  analyticsRecorder.clear();
  overrideConfig({ API: 'http://api.test/api' });
  axiosInstance.createAxiosInstance({ metadata: null });
});

/**
 * Leaving data out means the reply must be rejected, while data: null means a success with no
 * record. An empty data object for the preferred number gives null; a telephone sent as the number
 * 7700900123 gives bad data.
 */
type Row = { name: string; call: () => Promise<ApiResult<unknown>>; reply: unknown; data?: unknown };

const preferred = () => tovuApi.sellerPreferredContactNumberLoad({ token: TOKEN });
const support = () => tovuApi.supportInfoLoad({ token: TOKEN });
const national = () => tovuApi.sellerNationalLoad({ token: TOKEN });
const billing = () => tovuApi.userBillingLoad({ token: TOKEN, input: { userId: 9 } });

const rows: Row[] = [
  { name: 'a number that is no text', call: preferred, reply: { status: true, data: { telephone: 7700900123 } } },
  { name: 'no number is none', call: preferred, reply: { status: true, data: {} }, data: null },
  { name: 'a number', call: preferred, reply: { status: true, data: { telephone: '07700 900123' } }, data: { telephone: '07700 900123' } },
  { name: 'support details that are no text', call: support, reply: { status: true, data: { tel: ['0800'] } } },
  { name: 'a national switch that is no yes or no', call: national, reply: { status: true, data: { national: 'yes' } } },
  { name: 'a national switch', call: national, reply: { status: true, data: { national: true } }, data: { national: true } },
  { name: 'a card key that is no text', call: billing, reply: { status: true, data: { gatewayPubKey: 42 } } },
  { name: 'no billing record is none', call: billing, reply: { status: true }, data: null },
];

describe('what the second client reads of a 2xx record', () => {
  it.each(rows)('$name', async ({ call, reply, data }) => {
    body = JSON.stringify(reply);
    const result = await call();
    // Tests for undefined and not for a falsy value, or the rows that expect null would be taken
    // for failures.
    if (data === undefined) {
      expect(result).toMatchObject({ status: false, kind: FailureKind.badData });
      expect(result.data).toBeUndefined();
      expect(recordedErrorCalls()).toHaveLength(1);
    } else {
      expect(result).toEqual({ status: true, data });
      expect(recordedErrorCalls()).toHaveLength(0);
    }
  });
});

describe('a lead purchase', () => {
  const buy = () => tovuApi.tovuRequestBuy({ token: TOKEN, input: { project_id: 5, quick_response: false }, key: new WriteKey() });

  it('keeps the buyer details that are text and drops the rest', async () => {
    // tel arrives as the number 123 and 'fax' is not kept as a type, so both come back undefined
    // while name stays 'Ada'.
    body = JSON.stringify({ status: true, response: { id: 81 }, buyerInfo: { name: 'Ada', tel: 123 }, buyer_supported_sms_type: 'fax' });
    // toEqual treats an undefined member like an absent one, so this does not tell whether the
    // dropped keys exist on the result.
    await expect(buy()).resolves.toEqual({
      status: true,
      data: {
        response: { id: 81 },
        buyerInfo: { name: 'Ada', tel: undefined, tel_formatted: undefined, email: undefined },
        buyer_supported_sms_type: undefined,
      },
    });
  });
});
