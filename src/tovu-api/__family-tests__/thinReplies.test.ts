/**
 * A 2xx that carries too little: a write whose reply carries the record it made is garbled without
 * it. A write whose reply the app reads only for its success is done on `{status: true}` alone, but
 * a reply that says nothing (`{}`) is garbled.
 */
import { connectSecondClient } from '@/app/testing/sandboxHarness';
import { tovuApi, WriteKey } from '@/tovu-api';

import { DEMO, fault, harness, setUpSandboxHarness } from './harness';

setUpSandboxHarness({ signIn: true });

beforeEach(() => connectSecondClient());

/**
 * Three ways to lack the record: no `data`, an empty object, and an array. The array matters
 * because `typeof [1,2,3]` is also `'object'`, so a check for an object alone would accept it.
 */
const THIN_BODIES = ['{"status":true}', '{"status":true,"data":{}}', '{"status":true,"data":[1,2,3]}'];

/**
 * `path` and `method` aim the fault and must match the request that `call` sends; otherwise the
 * thin body would not be the one that answers.
 */
type Write = { name: string; path: string; method: string; call: (token: string) => Promise<{ status: boolean; kind?: string }> };

/**
 * For these writes the app needs the template in the reply, so `status: true` alone is not enough.
 */
const carriesRecord: Write[] = [
  {
    name: 'an SMS template create',
    path: '/crm-api/user/sms/',
    method: 'PUT',
    call: (token) => tovuApi.SMSTemplateCreate({ token, input: { title: 'On my way', content: 'On my way now.' }, key: new WriteKey() }),
  },
  {
    name: 'an e-mail template create',
    path: '/crm-api/user/template',
    method: 'PUT',
    call: (token) => tovuApi.emailTemplateCreate({ token, input: { html: '<p>Hi</p>', design: null, title: 'Hi' }, key: new WriteKey() }),
  },
];

describe('a thin 2xx', () => {
  describe.each(carriesRecord)('to $name, whose reply carries the template, is garbled', ({ path, method, call }) => {
    it.each(THIN_BODIES)('%s', async (body) => {
      await fault({ path, method, status: 200, body, times: 1 });
      // The HTTP status is 200 and the body says `status: true`, yet the result must be a failure
      // of the kind `bad-data`.
      await expect(call(harness.token)).resolves.toMatchObject({ status: false, kind: 'bad-data' });
    });
  });
});

/**
 * The app takes nothing from these replies but whether the write succeeded.
 */
const readForSuccess: Write[] = [
  {
    name: 'a call-back reminder',
    path: '/reminders',
    method: 'POST',
    call: (token) =>
      tovuApi.remindersCreate({
        token,
        input: { type: 'callback', source: { type: 'project_response_action', id: 1 }, trigger_at: '2030-01-02 09:30:00', notifications: ['email'] },
        key: new WriteKey(),
      }),
  },
  {
    name: 'a blocked time',
    path: `/bookings/seller/${DEMO.spfId}/blocked-times`,
    method: 'POST',
    call: (token) =>
      tovuApi.enquiriesBlockedTimeCreate({
        token,
        spfId: DEMO.spfId,
        body: { timezone: 'Europe/London', start_at: '2030-01-02 09:00:00', end_at: '2030-01-02 17:00:00' },
        key: new WriteKey(),
      }),
  },
  {
    name: 'a task list',
    path: '/response/checklist',
    method: 'POST',
    // Replaces the whole list, given as JSON text, so this write takes no key.
    call: (token) => tovuApi.responseChecklistUpdate({ token, input: { project_id: 8201, task_checklist: '{"version":1,"items":[]}' } }),
  },
];

// `{"status":true}` passes here and is garbled for the template creates above; `{}` fails because
// it does not even state success.
describe.each(readForSuccess)('a 2xx to $name, whose reply is read only for its success', ({ path, method, call }) => {
  it.each`
    body                 | result
    ${'{}'}              | ${{ status: false, kind: 'bad-data' }}
    ${'{"status":true}'} | ${{ status: true }}
  `('$body: $result.status', async ({ body, result }: { body: string; result: object }) => {
    await fault({ path, method, status: 200, body, times: 1 });
    await expect(call(harness.token)).resolves.toMatchObject(result);
  });
});
