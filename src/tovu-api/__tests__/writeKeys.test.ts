import { overrideConfig } from '@/config';
import { axiosInstance, type ApiResult, endSession, tovuApi } from '@/tovu-api';

import { FailureKind } from '../failureKind';
import { withIdempotencyKey } from '../writeKeys';

let scopes = 0;
const newScope = () => `blocked-time:5001:${(scopes += 1)}`;

describe('a create sent under its idempotency key', () => {
  it.each([
    { answer: 'a success', reply: { status: true }, sameKey: false },
    { answer: 'a refusal', reply: { status: false, kind: FailureKind.validation }, sameKey: false },
    { answer: 'no answer (offline)', reply: { status: false, kind: FailureKind.offline }, sameKey: true },
    { answer: 'no answer in time', reply: { status: false, kind: FailureKind.timeout }, sameKey: true },
    { answer: 'a reply that cannot be read', reply: { status: false, kind: FailureKind.badData }, sameKey: true },
  ])('after $answer, the next attempt sends the same key: $sameKey', async ({ reply, sameKey }) => {
    const scope = newScope();
    const keys: string[] = [];
    await withIdempotencyKey(scope, async (key) => (keys.push(key), reply));
    await withIdempotencyKey(scope, async (key) => (keys.push(key), { status: true }));
    expect(keys[0] === keys[1]).toBe(sameKey);
  });

  it('two creates of different records never share a key', async () => {
    const keys: string[] = [];
    for (const scope of [newScope(), newScope()])
      await withIdempotencyKey(scope, async (key) => (keys.push(key), { status: false, kind: FailureKind.offline }));
    expect(keys[0]).not.toBe(keys[1]);
  });
});

/**
 * The rule as the request layer applies it: an operation marked as a create sends a key on each
 * client, whatever its caller does; the press after an unanswered one repeats it under that key.
 */
describe('an operation marked as a create', () => {
  type Answer = () => Promise<Response>;
  const answered =
    (text: string, status = 200): Answer =>
    async () =>
      new Response(text, { status });
  const offline: Answer = async () => {
    throw new TypeError('Failed to fetch');
  };

  let answers: Answer[] = [];
  let sent: { url: string; key: string | null }[] = [];
  const originalFetch = globalThis.fetch;

  beforeAll(() => {
    globalThis.fetch = (async (url: string, init: RequestInit) => {
      sent.push({ url, key: new Headers(init.headers).get('idempotency-key') });
      return (answers.shift() ?? answered('{"status":true,"data":null}'))();
    }) as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = originalFetch;
  });
  beforeEach(() => {
    overrideConfig({ API: 'http://api.test/api', CRM_API: 'http://api.test/crm-api' });
    axiosInstance.createAxiosInstance({ metadata: null });
    sent = [];
    answers = [];
  });

  const token = 'tkn';
  const operations: { name: string; send: (message: string) => Promise<ApiResult<unknown>> }[] = [
    { name: 'an SMS to the buyer (the first client)', send: (message) => tovuApi.SMSSend({ token, input: { project_response_id: 41, message } }) },
    { name: 'an SMS template (the first client, template API)', send: (content) => tovuApi.SMSTemplateCreate({ token, input: { title: 'Late', content } }) },
    {
      name: 'a sign-in link (the second client)',
      send: (email) => tovuApi.authMagicLinkRequest({ token: null, input: { email: `${email.length}@example.com`, captchaToken: 'c' } }),
    },
  ];

  describe.each(operations)('$name', ({ send }) => {
    it.each([
      { after: 'no answer', first: offline, sameKey: true },
      { after: 'an answer that cannot be read', first: answered('<html>gateway</html>', 502), sameKey: true },
      { after: 'a success', first: answered('{"status":true,"data":null}'), sameKey: false },
      { after: 'a refusal', first: answered('{"status":false,"error":"No"}', 422), sameKey: false },
    ])('sends a key; the press after $after sends the same one: $sameKey', async ({ first, sameKey }) => {
      answers = [first];
      await send('I am on my way');
      await send('I am on my way');
      const [one, two] = sent.map((request) => request.key);
      expect(one).toEqual(expect.any(String));
      expect(two).toEqual(expect.any(String));
      expect(one === two).toBe(sameKey);
    });

    it('another request, or the same one in a new session, goes with a new key', async () => {
      answers = [offline, offline];
      await send('I am on my way');
      await send('I will be there at ten');
      endSession();
      await send('I am on my way');
      expect(new Set(sent.map((request) => request.key)).size).toBe(3);
    });
  });

  it('a key the caller gives is sent as given', async () => {
    await tovuApi.creditPackPurchase({ token, input: { cpid: 201, paymentMethodId: 'pm_1', autoTopupSetting: false }, purchaseKey: 'purchase-1' });
    expect(sent.map((request) => request.key)).toEqual(['purchase-1']);
  });

  it('a request that is no create goes without a key', async () => {
    await tovuApi.SMSTemplateDelete({ token, input: { id: 3 } });
    expect(sent).toEqual([expect.objectContaining({ key: null })]);
  });
});
