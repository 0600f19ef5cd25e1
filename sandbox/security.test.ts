/**
 * @jest-environment node
 */
import jwt from 'jsonwebtoken';

import { LOGIN_FAILURES_ALLOWED } from './routes/auth';
import { invoicesCollection } from './seed/invoices';
import { DEMO_SELLER_ID } from './seed/sellers';
import { createSandbox, type Sandbox } from './server';
import { httpRequest, type HttpResult } from './testing/http';

/**
 * Given to the sandbox and also used to sign the made-up tokens further down, so those carry a
 * good signature and can only be refused for what they contain.
 */
const SECRET = 'security-test-secret';
const DEMO = { email: 'demo@tovupro.test', password: 'demo-pass-123' };
const CAPTCHA = 'sandbox-captcha-login';

let sandbox: Sandbox;

beforeEach(async () => {
  // A fresh sandbox for each test, because the tests change passwords, delete sellers and use up
  // log-in attempts, all of which would spill over into the next one.
  sandbox = await createSandbox({ port: 0, quiet: true, jwtSecret: SECRET });
});
afterEach(() => sandbox.close());

type Call = { method?: string; path: string; token?: string; body?: unknown; version?: number; base?: 'api' | 'crm-api' };

/**
 * Sends a request the way the app does: the API version travels in the Accept header and `base`
 * picks the main or the template API. Without a token no authorization header is sent at all.
 */
function call({ method = 'GET', path, token, body, version = 1, base = 'api' }: Call): Promise<HttpResult> {
  const headers: Record<string, string> = { accept: `application/vnd.tovu.v${version}+json` };
  if (token) headers.authorization = `Bearer ${token}`;
  return httpRequest(`${sandbox.url}/${base}${path}`, { method, headers, body });
}

/**
 * `extra` replaces the default captcha instead of adding to it, so passing an empty object sends a
 * log-in with no captcha token.
 */
const logIn = (email = DEMO.email, password = DEMO.password, extra: Record<string, unknown> = { captchaToken: CAPTCHA }) =>
  call({ method: 'POST', path: '/seller/auth/', body: { email, password, platform: 'android', ...extra } });

async function tokenFor(email = DEMO.email, password = DEMO.password): Promise<string> {
  const res = await logIn(email, password);
  // Checked here so that a failed log-in shows up as such, and not as a puzzling failure further
  // into the test.
  expect(res.status).toBe(200);
  return res.json<{ token: string }>().token;
}

const self = (token: string) => call({ path: '/seller/self/?p=android', token });

/**
 * Registers a nationwide seller, which is why the place and radius may stay blank. Registration
 * answers with a token only, so the ids are read from the seller's own record afterwards.
 */
async function signUp(email: string): Promise<{ token: string; userId: number; spfId: number }> {
  const res = await call({
    method: 'POST',
    path: '/seller/register',
    version: 2,
    body: {
      coid: 236,
      caid: 40,
      ltype: 'n',
      lid: '',
      radius: '',
      full_name: 'Pat Lane',
      email,
      remote: 0,
      captchaToken: 'sandbox-captcha-signup',
      platform: 'android',
    },
  });
  expect(res.status).toBe(200);
  const token = res.json<{ data: { token: string } }>().data.token;
  const record = (await self(token)).json<{ data: { user_id: number; spf_id: number } }>().data;
  return { token, userId: record.user_id, spfId: record.spf_id };
}

/** A second token for a seller made by sign-up (whose password nobody knows): a magic link. */
async function magicLinkToken(email: string): Promise<string> {
  await call({ method: 'POST', path: '/auth/get-mgk/', body: { email, role: 'seller' } });
  // The outbox is copied before it is reversed, since `reverse` works in place and would disturb
  // the sandbox's own list. Searching from the end finds the newest link to this address.
  const link = [...sandbox.db.outbox].reverse().find((item) => item.kind === 'link' && item.to === email)!.link!;
  const res = await call({ method: 'POST', path: '/auth/mgk/', body: { mgk: new URL(link).searchParams.get('mgk') } });
  return res.json<{ token: string }>().token;
}

describe('a deleted account', () => {
  it('hands none of its ids, tokens or data to the next sign-up', async () => {
    const first = await signUp('first@example.com');
    // A second sign-in to the same account, so the test can tell whether deletion ends every token
    // or just the one that asked for it.
    const otherToken = await magicLinkToken('first@example.com');
    // This template and the location below carry recognisable texts, which are looked for later in
    // the new seller's lists.
    await call({ method: 'PUT', base: 'crm-api', path: '/user/sms/', token: first.token, body: { title: 'Old seller note', content: 'Call me' } });
    await call({
      method: 'POST',
      version: 2,
      path: '/seller/profilelocations',
      token: first.token,
      body: { locations: [{ lat: 1, lng: 2, label: 'Old seller yard' }] },
    });

    expect((await call({ method: 'DELETE', path: `/user/${first.userId}`, token: first.token })).status).toBe(200);
    // Every token of the account is gone, not only the one that asked.
    for (const token of [first.token, otherToken]) expect((await self(token)).status).toBe(401);

    // Signing up straight after the deletion is the moment when a freed id could be handed out
    // again.
    const next = await signUp('next@example.com');
    expect(next.userId).not.toBe(first.userId);
    expect(next.spfId).not.toBe(first.spfId);
    // Asked again now that a new seller exists: had the id been reused, the old token might open
    // the newcomer's account.
    expect((await self(otherToken)).status).toBe(401);
    const sms = await call({ base: 'crm-api', path: '/user/sms', token: next.token });
    expect(sms.body).not.toContain('Old seller note');
    const locations = await call({ version: 2, path: '/seller/profilelocations', token: next.token });
    expect(locations.body).not.toContain('Old seller yard');
  });

  it('answers 401 to a token whose seller is gone', async () => {
    const token = await tokenFor();
    // Takes the seller out of the database directly, without the delete route, so nothing has
    // ended the token itself. The 401 must come from finding no seller behind it.
    sandbox.db.sellers = sandbox.db.sellers.filter((s) => s.userId !== DEMO_SELLER_ID.userId);
    expect((await self(token)).status).toBe(401);
  });
});

describe('uploads', () => {
  it('are served under an address that cannot be counted to', async () => {
    const token = await tokenFor();
    const list = await call({ version: 2, path: '/seller/accreditation', token });
    // Not every accreditation has a file, so the first one with a path is taken.
    const attached = list.json<{ data: { file_id: number | null; file_path: string | null }[] }>().data.find((a) => a.file_path)!;
    const served = await httpRequest(attached.file_path!);
    expect(served.status).toBe(200);
    expect(served.body.startsWith('%PDF')).toBe(true);

    // The path splits into an empty part, api, static, uploads and then the key, which puts the
    // key at index 4.
    const key = new URL(attached.file_path!).pathname.split('/')[4];
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // The counted file id, and its neighbours, lead nowhere.
    for (const guess of [attached.file_id!, attached.file_id! + 1, 15001]) {
      // The path has the same shape as a real one with a number in place of the key, so a 404
      // shows that the numeric id does not work as an address.
      expect((await call({ path: `/static/uploads/${guess}/file.pdf` })).status).toBe(404);
    }
  });
});

/** A multipart form with one picture and text parts, as the app's uploader sends it. */
function pictureForm(fields: Record<string, string>): { body: string; contentType: string } {
  // Built by hand: each part opens with the boundary, a blank line separates its headers from its
  // value, and the boundary followed by two hyphens closes the form. Lines end in CR LF, as the
  // multipart format demands.
  const boundary = 'tovu-test-boundary';
  const parts = Object.entries(fields).map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  parts.push(`--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="image.jpg"\r\nContent-Type: image/jpeg\r\n\r\nnot-really-a-jpeg\r\n`);
  return { body: `${parts.join('')}--${boundary}--\r\n`, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Does not go through `call`, because the content type has to name the same boundary that the body
 * uses.
 */
async function upload(path: string, token: string, fields: Record<string, string> = {}): Promise<HttpResult> {
  const form = pictureForm(fields);
  return httpRequest(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, accept: 'application/vnd.tovu.v2+json', 'content-type': form.contentType },
    body: form.body,
  });
}

describe('pictures a seller uploads', () => {
  it('are shown from their random address, in the media list and as the logo', async () => {
    const token = await tokenFor();
    const image = (await upload('/seller/media/image', token)).json<{ data: { url: string } }>().data;
    expect(image.url).toMatch(/\/api\/static\/uploads\/[0-9a-f]{32}\/image\.jpg$/);
    // The body comes back exactly as sent, although it is no real picture, so the test also shows
    // that the bytes are stored untouched.
    expect((await httpRequest(image.url)).body).toBe('not-really-a-jpeg');

    // A logo takes two steps: the upload gives a reference, and saving the profile with that
    // reference turns it into an address.
    const ref = (await upload('/seller/image/', token, { type: 'logo' })).json<{ ref: string }>().ref;
    const saved = await call({ method: 'PUT', version: 2, path: '/seller/profile', token, body: { company_logo_ref: ref, links: {}, toggles: {} } });
    const logo = saved.json<{ data: { avatar_url: string } }>().data.avatar_url;
    expect((await httpRequest(logo)).status).toBe(200);
  });

  it("refuses a logo reference that is not one of the seller's uploads", async () => {
    const token = await tokenFor();
    // The reference is invented and no upload comes before it, so there is nothing of the seller's
    // for it to match.
    const res = await call({ method: 'PUT', version: 2, path: '/seller/profile', token, body: { company_logo_ref: 'pic-1', links: {}, toggles: {} } });
    expect(res.status).toBe(422);
  });
});

describe('log-in', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no captcha token', {}],
    ['an empty captcha token', { captchaToken: '' }],
    ['a bad captcha token', { captchaToken: 'made-up' }],
  ])('refuses %s the same way', async (_name, extra) => {
    // The e-mail and password are right in all three cases, so only the captcha can be the cause
    // of the refusal.
    const res = await logIn(DEMO.email, DEMO.password, extra);
    expect(res.status).toBe(403);
    expect(res.json()).toMatchObject({ status: false, message: 'Captcha verification failed' });
  });

  it(`answers 429 once ${LOGIN_FAILURES_ALLOWED} wrong passwords for one e-mail from one client came within a minute`, async () => {
    // Each of the allowed failures must still get 401; the limit shows only on the attempt after
    // them.
    for (let i = 0; i < LOGIN_FAILURES_ALLOWED; i += 1) expect((await logIn(DEMO.email, `wrong-${i}`)).status).toBe(401);
    // The right password does not get through either until the minute is over.
    expect((await logIn(DEMO.email.toUpperCase(), DEMO.password)).status).toBe(429);
    // Another address is not held up.
    expect((await logIn('suspended@tovupro.test', 'suspended-pass-123')).status).toBe(200);
  });

  it('lets the right password in again after the minute', async () => {
    const now = jest.spyOn(Date, 'now');
    // Read while the spy still passes calls through to the real clock; from the next line on, time
    // stands still until the test moves it.
    const start = Date.now();
    now.mockReturnValue(start);
    for (let i = 0; i < LOGIN_FAILURES_ALLOWED; i += 1) await logIn(DEMO.email, 'wrong');
    expect((await logIn()).status).toBe(429);
    // One second past the minute, so the result does not hang on what happens exactly at its end.
    now.mockReturnValue(start + 61_000);
    expect((await logIn()).status).toBe(200);
    // Puts the real clock back, or later tests would run with time frozen.
    now.mockRestore();
  });
});

describe('a password change', () => {
  it("signs the seller's other devices out and keeps the one that made it", async () => {
    // Two separate log-ins stand for two devices. Only the first changes the password, so its
    // token should live on while the other one ends.
    const changer = await tokenFor();
    const other = await tokenFor();
    const res = await call({ method: 'POST', path: '/user/password-web/', token: changer, body: { currentpass: DEMO.password, newpass: 'a-new-pass-456' } });
    expect(res.status).toBe(200);
    expect((await self(changer)).status).toBe(200);
    expect((await self(other)).status).toBe(401);
    expect((await logIn(DEMO.email, 'a-new-pass-456')).status).toBe(200);
  });

  it('leaves a sign-in link sent before it unable to sign in', async () => {
    await call({ method: 'POST', path: '/auth/get-mgk/', body: { email: DEMO.email, role: 'seller' } });
    // The link is picked up before the password changes and used only afterwards, with its code
    // untouched, so the change is what must have spoiled it.
    const link = [...sandbox.db.outbox].reverse().find((item) => item.kind === 'link' && item.to === DEMO.email)!.link!;
    const changer = await tokenFor();
    expect(
      (await call({ method: 'POST', path: '/user/password-web/', token: changer, body: { currentpass: DEMO.password, newpass: 'a-new-pass-456' } })).status,
    ).toBe(200);
    const res = await call({ method: 'POST', path: '/auth/mgk/', body: { mgk: new URL(link).searchParams.get('mgk') } });
    expect(res.status).toBe(400);
    expect(res.json()).not.toHaveProperty('token');
  });
});

describe('the e-mail of a sign-in link and of a password reset', () => {
  // The last column holds functions because the table is built before `beforeEach` has made a
  // sandbox; they read the outbox only when the test calls them.
  it.each([
    ['the sign-in link', '/auth/get-mgk/', () => sandbox.db.outbox.filter((item) => item.kind === 'link').length],
    ['the password reset', '/reset-password/', () => sandbox.db.outbox.filter((item) => item.subject === 'Reset your password').length],
  ])('%s is sent to an address typed with spaces around it', async (_name, path, sent) => {
    const before = sent();
    expect((await call({ method: 'POST', path, body: { email: `  ${DEMO.email} ` } })).status).toBe(200);
    // The status alone proves little, since the sign-in route also answers 200 to an address it
    // does not know. A new item in the outbox shows the trimmed address was recognised.
    expect(sent()).toBe(before + 1);
  });
});

describe('the token refresh', () => {
  // Signs a token with the sandbox's own secret and an hour to live. The claims are spread last,
  // so a case could also override the defaults.
  const forged = (claims: Record<string, unknown>) => jwt.sign({ al: 'password', jti: 'x', ...claims }, SECRET, { algorithm: 'HS256', expiresIn: 3600 });

  // In both cases `sub` names the real demo seller, so the refusal has to come from the profile id
  // that is wrong or absent.
  it.each([
    ["another seller's profile id", { sub: String(DEMO_SELLER_ID.userId), spfid: 5002 }],
    ['no profile id', { sub: String(DEMO_SELLER_ID.userId) }],
  ])('refuses a token that carries %s', async (_name, claims) => {
    const token = forged(claims);
    expect((await call({ method: 'POST', path: '/auth/refresh/', token, body: { token } })).status).toBe(401);
  });

  it("refuses a well-signed token whose ids are the seller's when the sandbox never issued it", async () => {
    // Signature and ids are all right here. What sets this token apart is that no log-in produced
    // it, so the sandbox must keep track of the tokens it issues.
    const token = forged({ sub: String(DEMO_SELLER_ID.userId), spfid: DEMO_SELLER_ID.spfId });
    expect((await call({ method: 'POST', path: '/auth/refresh/', token, body: { token } })).status).toBe(401);
  });

  it('rotates a token it issued: the new one is good, the old one no longer', async () => {
    const token = await tokenFor();
    const res = await call({ method: 'POST', path: '/auth/refresh/', token, body: { token } });
    expect(res.status).toBe(200);
    // The refreshed token comes back in the unique-id response header, not in the body.
    const fresh = String(res.headers['unique-id']);
    expect((await self(fresh)).status).toBe(200);
    expect((await self(token)).status).toBe(401);
  });
});

describe('the addresses the sandbox writes', () => {
  const ATTACKER = 'attacker.example';
  // The request still goes to the sandbox's real address; only the Host header names another site.
  // An address built from that header would therefore show the foreign name.
  const asAttacker = (path: string, init: { method?: string; token?: string; body?: unknown; version?: number } = {}) =>
    httpRequest(`${sandbox.url}${path}`, {
      method: init.method ?? 'GET',
      headers: {
        host: ATTACKER,
        accept: `application/vnd.tovu.v${init.version ?? 1}+json`,
        ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
      },
      body: init.body,
    });

  /** Every address a route writes, read from its answer or from what it e-mailed. */
  const writers: [string, (token: string) => Promise<string[]>][] = [
    [
      'the e-mailed sign-in link',
      async () => {
        await asAttacker('/api/auth/get-mgk/', { method: 'POST', body: { email: DEMO.email } });
        return [sandbox.db.outbox.filter((item) => item.kind === 'link').at(-1)?.link ?? ''];
      },
    ],
    [
      'the CRM authorisation link and its return address',
      async (token) => {
        const { url } = (await asAttacker('/api/seller/integration/hubspot/oauth-link/', { token, version: 2 })).json<{ url: string }>();
        // The return address sits encoded inside the link's query. It is taken out and tested as
        // an address of its own, since checking the outer link alone would not cover it.
        return [url, new URL(url).searchParams.get('redirect_uri') ?? ''];
      },
    ],
    [
      "an invoice's download link",
      async (token) => {
        // The invoice id is read from the database, which spares the test a call to list the
        // invoices.
        const id = sandbox.db.use(invoicesCollection).sellers.get(DEMO_SELLER_ID.spfId)![0].id;
        return [(await asAttacker(`/api/seller/invoice/${id}`, { token, version: 2 })).json<{ link: string }>().link];
      },
    ],
  ];

  it.each(writers)('%s names the sandbox, whatever Host the request gave', async (_name, write) => {
    const addresses = await write(await tokenFor());
    // Compares the whole origin, so scheme and port must match as well as the name.
    for (const address of addresses) expect(new URL(address).origin).toBe(sandbox.url);
  });

  it('the CRM page sends the browser back only to the return address on the sandbox', async () => {
    // The return address is encoded so that it stays a single query value whatever characters it
    // contains.
    const authorise = (returnTo: string) =>
      asAttacker(`/api/static/crm/authorize?client_id=tovupro-sandbox&state=app_login.1&redirect_uri=${encodeURIComponent(returnTo)}`);
    expect((await authorise(`http://${ATTACKER}/app/integration/hubspot/`)).status).toBe(400);
    const back = await authorise(`${sandbox.url}/app/integration/hubspot/`);
    // The redirect itself is inspected, so its Location header can be compared with the sandbox's
    // origin.
    expect(back.status).toBe(302);
    expect(new URL(String(back.headers.location)).origin).toBe(sandbox.url);
  });

  it('names the public address of the settings when they give one', async () => {
    const PUBLIC = 'https://sandbox.example.test';
    // The public address is a setting given at creation, so this test needs a second sandbox of
    // its own.
    const published = await createSandbox({ port: 0, quiet: true, publicUrl: PUBLIC });
    try {
      await httpRequest(`${published.apiUrl}/auth/get-mgk/`, { method: 'POST', body: { email: DEMO.email } });
      expect(published.db.outbox.find((item) => item.kind === 'link')?.link).toMatch(new RegExp(`^${PUBLIC}/app/pro-login/\\?mgk=`));
    } finally {
      // `afterEach` closes only the shared sandbox, so this one is closed here, even when the
      // expectation fails.
      await published.close();
    }
  });
});
