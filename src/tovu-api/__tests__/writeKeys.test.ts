/*
 * Exercises WriteKey through the calls that send it and through afterLostAnswer, which settles a
 * write whose answer never came. In the first suite a stubbed fetch takes replies from a queue and
 * records the idempotency-key header of each request, so a test lines up its answers, sends and
 * then compares the recorded keys. The second suite needs no network: it hands prepared results, a
 * held key and a mocked read to afterLostAnswer and checks the outcome and whether the key
 * survives.
 */
import { overrideConfig } from '@/config';
import { afterLostAnswer, type ApiResult, axiosInstance, FailureKind, KEY_REUSED_MESSAGE, tovuApi, WriteKey } from '@/tovu-api';

import { apiFailure, successResult } from '../results/handleApiCall';

/**
 * The key of a seller's action as both clients and the uploader send it: held from the first press
 * until an answer is read, whatever the seller changes or however long they wait.
 */
describe('an action’s idempotency key', () => {
  type Answer = () => Promise<Response>;
  const answered =
    (text: string, status = 200): Answer =>
    async () =>
      new Response(text, { status });
  const offline: Answer = async () => {
    throw new TypeError('Failed to fetch');
  };

  // Replies for the coming requests, in sending order; once the queue is empty the stub answers
  // with a success whose data is null.
  let answers: Answer[] = [];
  let sent: { url: string; key: string | null }[] = [];
  const originalFetch = globalThis.fetch;

  beforeAll(() => {
    globalThis.fetch = (async (url: string | URL, init?: RequestInit) => {
      // The uploader reads the picked file through fetch too: that is no request.
      if (String(url).startsWith('data:')) return new Response(new Blob(['picture'], { type: 'image/jpeg' }));
      sent.push({ url: String(url), key: new Headers(init?.headers).get('idempotency-key') });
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
  const keys = () => sent.map((request) => request.key);

  /** One create of each road: the first client, its template API, the second client and the uploader. */
  const operations: { name: string; send: (text: string, key: WriteKey) => Promise<ApiResult<unknown>> }[] = [
    { name: 'an SMS to the buyer (first client)', send: (message, key) => tovuApi.SMSSend({ token, input: { project_response_id: 41, message }, key }) },
    { name: 'an SMS template (template API)', send: (content, key) => tovuApi.SMSTemplateCreate({ token, input: { title: 'Late', content }, key }) },
    {
      name: 'a sign-in link (second client)',
      send: (email, key) => tovuApi.authMagicLinkRequest({ token: null, input: { email: `${email.length}@example.com`, captchaToken: 'c' }, key }),
    },
    {
      name: 'a photo (uploader)',
      send: (name, key) => tovuApi.profileMediaAddImage({ token, input: { image: { uri: `data:image/jpeg;base64,${btoa(name)}` } }, key }),
    },
  ];

  describe.each(operations)('$name', ({ send }) => {
    // A success or a plain refusal settles the action, so the next press gets a new key. After no
    // answer, an unreadable 502 or a 402 the action is still open, and the key stays so that the
    // server can recognise the repeat.
    it.each([
      { after: 'no answer', first: offline, sameKey: true },
      { after: 'an answer that cannot be read', first: answered('<html>gateway</html>', 502), sameKey: true },
      { after: 'a 402 that asks for the card step', first: answered('{"status":false,"error":"Authenticate"}', 402), sameKey: true },
      { after: 'a success', first: answered('{"status":true,"data":null}'), sameKey: false },
      { after: 'a refusal', first: answered('{"status":false,"error":"No"}', 422), sameKey: false },
    ])('the press after $after goes with the same key: $sameKey', async ({ first, sameKey }) => {
      const key = new WriteKey();
      answers = [first];
      await send('I am on my way', key);
      await send('I am on my way', key);
      const [one, two] = keys();
      // Both keys must be text, or two missing headers would be equal as null and pass the
      // same-key rows.
      expect(one).toEqual(expect.any(String));
      expect(two).toEqual(expect.any(String));
      expect(one === two).toBe(sameKey);
    });

    it('keeps the key of an unanswered press for a changed request, and drops it with its screen', async () => {
      const key = new WriteKey();
      answers = [offline, offline];
      await send('I am on my way', key);
      await send('I will be there at ten', key);
      key.drop();
      await send('I am on my way', key);
      const [first, changed, afterDrop] = keys();
      expect(changed).toBe(first);
      expect(afterDrop).not.toBe(first);
    });
  });

  it('an answer to a key the action no longer holds leaves its new key alone', async () => {
    const key = new WriteKey();
    let release: (answer: Response) => void = () => undefined;
    // The first reply stays pending until release is called, the second press ends offline and the
    // third gets the default success.
    answers = [() => new Promise<Response>((resolve) => (release = resolve)), offline];
    const slow = tovuApi.SMSSend({ token, input: { project_response_id: 41, message: 'One' }, key });
    // One timer turn lets the first request reach fetch, so that release holds the real resolver
    // and the old key is in flight before the drop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    key.drop();
    await tovuApi.SMSSend({ token, input: { project_response_id: 41, message: 'Two' }, key });
    // This success belongs to the dropped key. If it settled whatever key is held now, the last
    // send would go out with a third key although the second press is still unanswered.
    release(new Response('{"status":true,"data":null}'));
    await slow;
    await tovuApi.SMSSend({ token, input: { project_response_id: 41, message: 'Two' }, key });
    const [, second, third] = keys();
    expect(third).toBe(second);
  });

  it('different actions never share a key', async () => {
    answers = [offline, offline];
    await tovuApi.SMSSend({ token, input: { project_response_id: 41, message: 'Hi' }, key: new WriteKey() });
    await tovuApi.SMSSend({ token, input: { project_response_id: 41, message: 'Hi' }, key: new WriteKey() });
    expect(new Set(keys()).size).toBe(2);
  });

  const clients = [
    { client: 'the first client', send: (key: WriteKey) => tovuApi.SMSSend({ token, input: { project_response_id: 41, message: 'Hi' }, key }) },
    {
      client: 'the second client',
      send: (key: WriteKey) => tovuApi.authMagicLinkRequest({ token: null, input: { email: 'a@example.com', captchaToken: 'c' }, key }),
    },
  ];
  // Two causes share one kind but have their own wording: the 422 says the key came with another
  // request, the 409 that the request was done and its answer is gone.
  const refusals = [
    { refusal: 'a key used for another request', status: 422, error: 'This key was used for another request', said: KEY_REUSED_MESSAGE },
    {
      refusal: 'a request whose answer was let go',
      status: 409,
      error: 'This request was done already; its answer is no longer kept',
      said: 'Your first try went through',
    },
  ];
  describe.each(clients)('on $client', ({ send }) => {
    it.each(refusals)('the refusal of $refusal is its own kind, in the seller’s words', async ({ status, error, said }) => {
      answers = [answered(JSON.stringify({ status: false, error, message: error }), status)];
      expect(await send(new WriteKey())).toMatchObject({ status: false, kind: FailureKind.keyReused, errorMessage: said });
    });

    it('the same status with another text is no key refusal', async () => {
      answers = [answered('{"status":false,"error":"Please write the message"}', 422)];
      expect(await send(new WriteKey())).toMatchObject({ status: false, kind: FailureKind.validation });
    });
  });
});

describe('a create read back after its answer was lost', () => {
  const lost = 'We didn’t hear back';
  const unanswered = apiFailure(FailureKind.offline, 'There was an issue sending an SMS, please try again');
  const reused = apiFailure(FailureKind.keyReused, KEY_REUSED_MESSAGE, { statusCode: 422 });
  const letGo = apiFailure(FailureKind.keyReused, 'Your first try went through', { statusCode: 409 });

  /** A key with a request under it still unanswered. */
  const heldKey = () => {
    const key = new WriteKey();
    // take hands out the key and marks a request as under way; a second take before an answer
    // returns the same key, which lets the tests compare.
    key.take();
    return key;
  };

  // held is what the read-back says: true for found, false for not there, null for a failed read.
  // Found turns the failure into a success and frees the key; otherwise the key stays for another
  // try. keptEarlier is true when a changed form was refused, since what the server holds is then
  // the earlier version.
  it.each([
    { when: 'the server holds it', result: unanswered, held: true, expected: { status: true, confirmedByReadBack: true, keptEarlier: false }, keyKept: false },
    { when: 'the server holds none of it', result: unanswered, held: false, expected: unanswered, keyKept: true },
    { when: 'the read fails too', result: unanswered, held: null, expected: { status: false, errorMessage: lost, mayBeDone: true }, keyKept: true },
    { when: 'a changed form was refused under the key', result: reused, held: true, expected: { status: true, keptEarlier: true }, keyKept: false },
    { when: 'a changed form was refused and the read fails', result: reused, held: null, expected: reused, keyKept: true },
    { when: 'the same request was refused, its answer let go', result: letGo, held: true, expected: { status: true, keptEarlier: false }, keyKept: false },
  ])('when $when', async ({ result, held, expected, keyKept }) => {
    const key = heldKey();
    const before = key.take();
    const readBack = jest.fn(async () => held);
    expect(await afterLostAnswer(result, key, readBack, lost)).toMatchObject(expected);
    expect(readBack).toHaveBeenCalledWith(result.kind === FailureKind.keyReused);
    // If the key was freed, this take makes a new one and the comparison is false.
    expect(key.take() === before).toBe(keyKept);
  });

  it.each([
    { answer: 'a success', result: successResult({ data: 1 }) },
    { answer: 'a refusal', result: apiFailure(FailureKind.validation, 'Enter a message') },
  ])('after $answer nothing is read back', async ({ result }) => {
    const readBack = jest.fn(async () => true);
    expect(await afterLostAnswer(result, heldKey(), readBack, lost)).toBe(result);
    expect(readBack).not.toHaveBeenCalled();
  });

  it('with nothing to read back, only the refusal of a key the server has seen tells that it was done', async () => {
    expect(await afterLostAnswer(reused, heldKey(), null, lost)).toMatchObject({ status: true, keptEarlier: true });
    expect(await afterLostAnswer(letGo, heldKey(), null, lost)).toMatchObject({ status: true, keptEarlier: false });
    // A lost connection proves nothing either way, so the result stays a failure and gets the lost
    // wording with mayBeDone.
    expect(await afterLostAnswer(unanswered, heldKey(), null, lost)).toMatchObject({ status: false, errorMessage: lost, mayBeDone: true });
  });

  it('reads what the server held as the action began once, however many presses it takes', async () => {
    const key = new WriteKey();
    // Returns its own call count, so a baseline of 1 or 2 tells which read it came from. The type
    // is written out because the function refers to read inside its own initialiser.
    const read: jest.Mock<Promise<number>, []> = jest.fn(async () => read.mock.calls.length);
    expect(await key.baselineOf(read)).toBe(1);
    key.take();
    // Pressed again while unanswered: the first baseline stands.
    expect(await key.baselineOf(read)).toBe(1);
    // take returns the key still held, and answered with a 200 settles it, so the next baseline is
    // read afresh and gives 2.
    key.answered(key.take(), 200);
    // A new action.
    expect(await key.baselineOf(read)).toBe(2);
  });
});
