import { REDACTED, sanitiseError, sanitiseForReport } from './sanitise';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMiLCJzcGZpZCI6IjQ1NiJ9.c2lnbmF0dXJlLXNpZ24';

describe('sanitiseForReport', () => {
  it.each<[string, unknown, unknown]>([
    ['drops a token field', { token: JWT, status: true }, { status: true }],
    ['drops token-like fields whatever their spelling', { captchaToken: 'c', pushtoken: 'p', access_token: 'a', ok: 1 }, { ok: 1 }],
    ['keeps the device id hash that events carry', { qexToken: 'abc123' }, { qexToken: 'abc123' }],
    ['drops reply headers and the raw reply', { statusCode: 200, fullResponse: { headers: {} }, headers: { 'Unique-Id': JWT } }, { statusCode: 200 }],
    ['drops Authorization and Unique-Id in any case', { Authorization: `Bearer ${JWT}`, 'unique-id': JWT, uniqueId: 'raw-id', url: '/x' }, { url: '/x' }],
    [
      'drops passwords and card data',
      { password: 'hunter2', new_password: 'x', cardNumber: '4242', cvc: '123', exp_month: 1, email_ok: true },
      { email_ok: true },
    ],
    ["drops a buyer's contact details", { email: 'buyer@example.com', phone: '+44 7700 900000', lead_id: 9 }, { lead_id: 9 }],
    [
      'filters nested records and lists',
      { data: { user: { token: 't', id: 1 } }, list: [{ password: 'p', n: 2 }] },
      { data: { user: { id: 1 } }, list: [{ n: 2 }] },
    ],
    [
      'redacts the query of a link',
      { url: 'https://web.example/app/pro-login/?mgk=SECRET123#frag' },
      { url: `https://web.example/app/pro-login/?${REDACTED}` },
    ],
    ['redacts the query of a path', { method: '/app/pro-login?mgk=SECRET123' }, { method: `/app/pro-login?${REDACTED}` }],
    [
      'redacts links inside free text',
      'Cannot deeplink url - tovupro://app/e2elogin?e=a@b.c&p=pw now',
      `Cannot deeplink url - tovupro://app/e2elogin?${REDACTED} now`,
    ],
    ['redacts bearer and bare tokens in free text', `header Bearer ${JWT} and ${JWT}`, `header Bearer ${REDACTED} and ${REDACTED}`],
    [
      'filters JSON text of a reply',
      JSON.stringify({ statusCode: 500, token: JWT, error: { message: 'x' } }),
      JSON.stringify({ statusCode: 500, error: { message: 'x' } }),
    ],
    ['leaves plain values alone', { n: 1, ok: false, none: null, text: 'hello' }, { n: 1, ok: false, none: null, text: 'hello' }],
  ])('%s', (_name, input, expected) => {
    expect(sanitiseForReport(input)).toEqual(expected);
  });

  it('leaves the input untouched and survives cycles', () => {
    const input: Record<string, unknown> = { token: 't', keep: 1 };
    input.self = input;
    expect(sanitiseForReport(input)).toEqual({ keep: 1, self: '[circular]' });
    expect(input.token).toBe('t');
  });
});

describe('sanitiseError', () => {
  it('filters the message and keeps the status a JSON message carries', () => {
    const error = new TypeError(JSON.stringify({ statusCode: 422, token: JWT, url: '/auth/refresh/?t=abc' }));
    const copy = sanitiseError(error);
    expect(copy.name).toBe('TypeError');
    expect(JSON.parse(copy.message)).toEqual({ statusCode: 422, url: `/auth/refresh/?${REDACTED}` });
    expect(copy.stack ?? '').not.toContain(JWT);
  });
});
