/**
 * A 2xx that carries too little: a write whose reply carries the record it made is garbled without
 * it. (A write whose reply is only `{status: true}` stays a success on that alone.)
 */
import { tovuApi, WriteKey } from '@/tovu-api';

import { fault, harness, setUpSandboxHarness } from './harness';

setUpSandboxHarness({ signIn: true });

const THIN_BODIES = ['{"status":true}', '{"status":true,"data":{}}', '{"status":true,"data":[1,2,3]}'];

type Write = { name: string; path: string; method: string; call: (token: string) => Promise<{ status: boolean; kind?: string }> };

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
      await expect(call(harness.token)).resolves.toMatchObject({ status: false, kind: 'bad-data' });
    });
  });
});
