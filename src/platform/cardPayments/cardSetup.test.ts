/*
 * Drives the browser card set-up through a replaced `fetch`, which logs each request and plays
 * back the current `answer`. The entered card is module state, filled before each test, and its
 * presence afterwards shows whether the set-up counted as saved. The first group maps answers to
 * results; the second follows the idempotency key over several requests made with one `WriteKey`.
 */
import { overrideConfig } from '@/config';
import { REQUEST_TIMEOUT_MS } from '@/platform/http/transport';

import type * as StandInModule from './index';
import { enteredCard, setEnteredCard } from './cardEntry';
import { WriteKey } from '@/tovu-api';

// Jest resolves the phone binding by default; this is the browser build's stand-in.
const { cardSetup } = jest.requireActual<typeof StandInModule>('./index.ts');

const CARD = { number: '4242424242424242', expiryMonth: 12, expiryYear: 2030, cvc: '123' };
const NOT_SAVED = 'Your card could not be saved.';
const NO_ANSWER = 'Your card could not be saved. Check your connection and try again.';

type Answer = { status: number; body: string } | 'never';

const originalFetch = globalThis.fetch;
let answer: Answer;
let sent: { url: string; init: RequestInit }[] = [];

beforeAll(() => {
  globalThis.fetch = ((url: string, init: RequestInit) => {
    sent.push({ url, init });
    if (answer === 'never') {
      // Settles only when the caller aborts, and then with an `AbortError` as a real `fetch` does.
      // The caller's time-out is therefore what ends the request.
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
      });
    }
    // Built anew for each request, since a response body can be read only once.
    return Promise.resolve(new Response(answer.body, { status: answer.status }));
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = originalFetch;
});
beforeEach(() => {
  overrideConfig({ API: 'http://api.test/api' });
  // A successful set-up empties the entered card, so it is put back before each test.
  setEnteredCard(CARD);
  sent = [];
});
afterEach(() => jest.useRealTimers());

describe('the card set-up stand-in reads the processor answer', () => {
  it.each<{ name: string; answer: Answer; saved?: true; message?: string }>([
    { name: 'a succeeded set-up saves the card', answer: { status: 200, body: '{"status":true,"data":{"status":"succeeded"}}' }, saved: true },
    { name: 'a bare 2xx', answer: { status: 200, body: '{"status":true}' }, message: NOT_SAVED },
    { name: 'a 2xx with empty data', answer: { status: 200, body: '{"status":true,"data":{}}' }, message: NOT_SAVED },
    { name: 'a 2xx with a list', answer: { status: 200, body: '{"status":true,"data":[1,2,3]}' }, message: NOT_SAVED },
    { name: 'a 2xx with a web page', answer: { status: 200, body: '<html>oops</html>' }, message: NOT_SAVED },
    { name: 'a refusal', answer: { status: 422, body: '{"status":false,"error":"Your card could not be saved"}' }, message: NOT_SAVED },
    { name: 'no answer within the time-out', answer: 'never', message: NO_ANSWER },
  ])('$name', async ({ answer: given, saved, message }) => {
    jest.useFakeTimers();
    answer = given;
    const pending = cardSetup.confirmSetupIntent('seti_1_secret_a', { paymentMethodType: 'Card' }, new WriteKey());
    // Moves the clock through the whole time-out in every row. Only the unanswered request needs
    // it; the others settle while the promises are run.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const result = await pending;

    // One request per confirmation: a failure or time-out is not followed by a second send.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://api.test/api/card-processor/setup-intents/seti_1_secret_a/confirm');
    // The processor gets a token, never the number.
    expect(String(sent[0].init.body)).not.toContain(CARD.number);
    if (saved) {
      expect(result).toEqual({ setupIntent: { id: 'seti_1_secret_a', status: 'Succeeded' } });
      // Once saved, the card is no longer held by the port.
      expect(enteredCard()).toBeNull();
    } else {
      // Failures share the code "Failed", so the message alone separates a missing answer from a
      // refusal or an unreadable one.
      expect(result).toEqual({ error: { code: 'Failed', localizedMessage: message } });
      // The typed card stays for another try.
      expect(enteredCard()).toEqual(CARD);
    }
  });
});

describe('the card set-up stand-in sends under the seller’s action key', () => {
  // `Headers` finds the name whatever its case and accepts any form of `init.headers`.
  const keyOf = (index: number) => new Headers(sent[index].init.headers).get('Idempotency-Key');

  it('keeps the key after no answer, and takes a new one after an answer', async () => {
    jest.useFakeTimers();
    const key = new WriteKey();
    answer = 'never';
    // After a time-out the server may or may not have acted, so the next try must carry the same
    // key to be recognised as the same action.
    const unanswered = cardSetup.confirmSetupIntent('seti_1_secret_a', { paymentMethodType: 'Card' }, key);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await unanswered;
    answer = { status: 200, body: '{"status":true,"data":{"status":"succeeded"}}' };
    await cardSetup.confirmSetupIntent('seti_1_secret_a', { paymentMethodType: 'Card' }, key);
    // The second request succeeded and cleared the card; the third needs one to send.
    setEnteredCard(CARD);
    await cardSetup.confirmSetupIntent('seti_1_secret_b', { paymentMethodType: 'Card' }, key);

    expect(keyOf(0)).toEqual(expect.any(String));
    // Requests 0 and 1 share a key because 0 got no answer. The answer to 1 ends that action, so
    // request 2 gets a new key from the same `WriteKey`.
    expect(keyOf(1)).toBe(keyOf(0));
    expect(keyOf(2)).not.toBe(keyOf(0));
  });
});
