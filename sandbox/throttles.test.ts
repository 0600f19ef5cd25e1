/**
 * @jest-environment node
 */
import {
  LOGIN_ACCOUNT_FAILURES_ALLOWED,
  LOGIN_ADDRESS_FAILURES_ALLOWED,
  LOGIN_CLIENT_FAILURES_ALLOWED,
  LOGIN_FAILURE_WINDOW_MS,
  LOGIN_FAILURES_ALLOWED,
} from './routes/auth';
import { MAGIC_LINK_WINDOW_MS, MAGIC_LINKS_PER_ADDRESS, MAGIC_LINKS_PER_CLIENT } from './routes/signin';
import { createSandbox, type Sandbox } from './server';
import { httpRequest, type HttpResult } from './testing/http';
import { createThrottle } from './throttle';
import { type OutboxItem } from './db';

/**
 * In a fresh sandbox these two sign in with status 200, so a 429 for them comes from the throttle
 * and not from the account.
 */
const DEMO = { email: 'demo@tovupro.test', password: 'demo-pass-123' };
/** Install ids as the app sends them: one per app install. */
const OWNER = 'a'.repeat(32);
/**
 * Both ids are 32 characters, inside the 8 to 128 that `INSTALL_ID` accepts. An id it rejects
 * would make `clientOf` fall back to the address, and the owner and the stranger would then share
 * one count.
 */
const STRANGER = 'b'.repeat(32);
/**
 * Writes `n` in hexadecimal and fills up on the left to 32 characters: `install(10)` is 31 times
 * "c" and then "a".
 */
const install = (n: number) => n.toString(16).padStart(32, 'c');

let sandbox: Sandbox;
let clock: jest.SpyInstance<number, []>;
let now: number;

beforeEach(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true, enableFaults: true });
  now = Date.now();
  // The mock reads `now` at the moment of the call, so `now += 45_000` in a test moves the
  // sandbox's clock at once, and between such steps time stands still. It reaches throttles made
  // before it, because `createThrottle` looks up `Date.now` on each call and does not hold on to
  // the function.
  clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(async () => {
  // Must come before the next `beforeEach`, whose own `Date.now()` would otherwise still read the
  // frozen time of the test just ended.
  clock.mockRestore();
  await sandbox.close();
});

/**
 * Without a `client` no install header is sent, so `installOf` gives null and `clientOf` keys the
 * request by its network address.
 */
const logIn = (client: string | undefined, email: string, password: string) =>
  httpRequest(`${sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    headers: client ? { 'x-qex-token': client } : {},
    body: { email, password, platform: 'android', captchaToken: 'sandbox-captcha-login' },
  });

const askForLink = (client: string, email: string) =>
  httpRequest(`${sandbox.apiUrl}/auth/get-mgk/`, {
    method: 'POST',
    headers: { 'x-qex-token': client },
    body: { email, role: 'seller', captchaToken: 'sandbox-captcha-link', platform: 'android' },
  });

/**
 * A missing Retry-After header becomes NaN and fails both comparisons. The lower bound matches the
 * `Math.max(1, …)` in `waitSeconds`; the upper one is the whole window, the wait right after the
 * attempts.
 */
function expectThrottled(res: HttpResult, longestWaitSeconds: number): void {
  expect(res.status).toBe(429);
  expect(res.json()).toMatchObject({ status: false });
  const wait = Number(res.headers['retry-after']);
  expect(wait).toBeGreaterThanOrEqual(1);
  expect(wait).toBeLessThanOrEqual(longestWaitSeconds);
}

describe('log-in throttle', () => {
  it("a stranger's wrong passwords hold up the stranger, never the owner's own client", async () => {
    for (let i = 0; i < LOGIN_FAILURES_ALLOWED; i += 1) expect((await logIn(STRANGER, DEMO.email, `guess-${i}`)).status).toBe(401);
    // The right password is refused as well: once the stranger is over the limit, what it sends no
    // longer matters.
    expectThrottled(await logIn(STRANGER, DEMO.email, DEMO.password), LOGIN_FAILURE_WINDOW_MS / 1000);
    expect((await logIn(OWNER, DEMO.email, DEMO.password)).status).toBe(200);
  });

  it('guessing across many e-mails from one client meets a higher ceiling, and other clients go on', async () => {
    // Another e-mail on each turn, so no single account collects the failures and only the
    // client's total can bring the refusal.
    for (let i = 0; i < LOGIN_CLIENT_FAILURES_ALLOWED; i += 1) expect((await logIn(STRANGER, `someone-${i}@example.test`, 'guess')).status).toBe(401);
    expectThrottled(await logIn(STRANGER, 'one-more@example.test', 'guess'), LOGIN_FAILURE_WINDOW_MS / 1000);
    expect((await logIn(OWNER, DEMO.email, DEMO.password)).status).toBe(200);
  });

  it.each<[string, (i: number) => string | undefined, number]>([
    ['renames itself on every guess', install, LOGIN_ADDRESS_FAILURES_ALLOWED],
    ['names no install, so is known by its address', () => undefined, LOGIN_CLIENT_FAILURES_ALLOWED],
  ])("a guesser over many e-mails that %s meets a ceiling, which never refuses the owner's right password", async (_name, stranger, allowed) => {
    // The loop uses the numbers 0 to `allowed - 1`; the refused guess takes the next one. In the
    // second case the number is ignored and all guesses share the address as their key.
    for (let i = 0; i < allowed; i += 1) expect((await logIn(stranger(i), `someone-${i}@example.test`, 'guess')).status).toBe(401);
    expectThrottled(await logIn(stranger(allowed), 'one-more@example.test', 'guess'), LOGIN_FAILURE_WINDOW_MS / 1000);
    // The owner shares the address, on an install that never signed in before, or naming none.
    expect((await logIn(OWNER, DEMO.email, DEMO.password)).status).toBe(200);
    expect((await logIn(undefined, DEMO.email, DEMO.password)).status).toBe(200);
  });

  it('guesses at one account from ever new installs lock the account, but not an install that signed in to it before', async () => {
    // This sign-in has to come first: it is what sets the owner apart from `install(999)`, which
    // is refused below with the same right password.
    expect((await logIn(OWNER, DEMO.email, DEMO.password)).status).toBe(200);
    for (let i = 0; i < LOGIN_ACCOUNT_FAILURES_ALLOWED; i += 1) expect((await logIn(install(i), DEMO.email, `guess-${i}`)).status).toBe(401);
    // The right password too: a guesser must not tell it from a wrong one by the answer.
    expectThrottled(await logIn(install(999), DEMO.email, DEMO.password), LOGIN_FAILURE_WINDOW_MS / 1000);
    expect((await logIn(OWNER, DEMO.email, DEMO.password)).status).toBe(200);
    // Another account is not held up.
    expect((await logIn(install(999), 'suspended@tovupro.test', 'suspended-pass-123')).status).toBe(200);
  });

  it('says how long to wait, and lets the client in once the window has moved on', async () => {
    for (let i = 0; i < LOGIN_FAILURES_ALLOWED; i += 1) await logIn(OWNER, DEMO.email, 'typo');
    // The typos all fall on one frozen moment, so the wait is the full window of 60 s. After 45 s
    // it is 60 - 45 = 15, and at exactly 60 s the typos no longer count, because `recent` keeps
    // only ages below the window.
    expect((await logIn(OWNER, DEMO.email, DEMO.password)).headers['retry-after']).toBe('60');
    now += 45_000;
    expect((await logIn(OWNER, DEMO.email, DEMO.password)).headers['retry-after']).toBe('15');
    now += 15_000;
    expect((await logIn(OWNER, DEMO.email, DEMO.password)).status).toBe(200);
  });

  it("a successful sign-in clears the client's earlier typos for that e-mail", async () => {
    for (let i = 0; i < LOGIN_FAILURES_ALLOWED - 1; i += 1) await logIn(OWNER, DEMO.email, 'typo');
    expect((await logIn(OWNER, DEMO.email, DEMO.password)).status).toBe(200);
    // The two runs make 2 × (limit - 1) typos. With a limit of 5 that is 8, so if the first 4 were
    // still held, the second typo of this run would already get 429.
    for (let i = 0; i < LOGIN_FAILURES_ALLOWED - 1; i += 1) expect((await logIn(OWNER, DEMO.email, 'typo')).status).toBe(401);
  });
});

describe.each([
  ['sign-in link', '/auth/get-mgk/', (item: OutboxItem) => item.kind === 'link'],
  ['password reset', '/reset-password/', (item: OutboxItem) => item.subject === 'Reset your password'],
])('%s throttle', (_name, path, isSent) => {
  const ask = (client: string, email: string) =>
    httpRequest(`${sandbox.apiUrl}${path}`, {
      method: 'POST',
      headers: { 'x-qex-token': client },
      body: path === '/reset-password/' ? { email } : { email, role: 'seller', captchaToken: 'sandbox-captcha-link', platform: 'android' },
    });
  // Looks only at the kind of mail under test, so other items in the outbox do not disturb the
  // count.
  const sent = () => sandbox.db.outbox.filter(isSent).length;

  it("counts against who asks: strangers asking for the seller's e-mail never hold up the seller's own install", async () => {
    // These requests share one network address, so `MAGIC_LINKS_PER_ADDRESS` must be at least
    // `MAGIC_LINKS_PER_CLIENT + 6`, or the address ceiling would refuse the last ones.
    for (let i = 0; i < MAGIC_LINKS_PER_CLIENT + 5; i += 1) expect((await ask(install(i), DEMO.email)).status).toBe(200);
    expect((await ask(OWNER, DEMO.email.toUpperCase())).status).toBe(200);
    expect(sent()).toBe(MAGIC_LINKS_PER_CLIENT + 6);
  });

  it('slows one client asking about many addresses, and lets it ask again after the window', async () => {
    for (let i = 0; i < MAGIC_LINKS_PER_CLIENT; i += 1) expect((await ask(STRANGER, `someone-${i}@example.test`)).status).toBe(200);
    // The stranger has not asked about this e-mail before, so the refusal comes from its own
    // total.
    expectThrottled(await ask(STRANGER, DEMO.email), MAGIC_LINK_WINDOW_MS / 1000);
    expect((await ask(OWNER, DEMO.email)).status).toBe(200);
    now += MAGIC_LINK_WINDOW_MS;
    expect((await ask(STRANGER, DEMO.email)).status).toBe(200);
  });

  it('an inbox is flooded from one address no faster than its ceiling, however the asker renames itself', async () => {
    for (let i = 0; i < MAGIC_LINKS_PER_ADDRESS; i += 1) expect((await ask(install(i), DEMO.email)).status).toBe(200);
    expectThrottled(await ask(install(MAGIC_LINKS_PER_ADDRESS), DEMO.email), MAGIC_LINK_WINDOW_MS / 1000);
    // The refused request must not have sent a mail either.
    expect(sent()).toBe(MAGIC_LINKS_PER_ADDRESS);
  });
});

it('a 429 from the fault switch carries Retry-After too', async () => {
  await httpRequest(`${sandbox.url}/__sandbox/faults`, { method: 'POST', body: { path: '/health', status: 429 } });
  const res = await httpRequest(`${sandbox.apiUrl}/health`);
  expect(res.status).toBe(429);
  expect(Number(res.headers['retry-after'])).toBeGreaterThan(0);
});

describe('throttle counter', () => {
  it('counts within its window only, and forgets keys whose attempts are over', () => {
    let t = 0;
    // Runs on its own clock `t`, apart from the mocked `Date.now`.
    const throttle = createThrottle({ limit: 2, windowMs: 10_000 }, () => t);
    throttle.record('k');
    t = 4_000;
    throttle.record('k');
    // The attempts are at 0 and 4,000 with a limit of 2, so the one at 0 frees the place at
    // 10,000: (10,000 - 4,000) / 1000 = 6.
    expect(throttle.waitSeconds('k')).toBe(6);
    expect(throttle.waitSeconds('other')).toBe(0);
    t = 10_000;
    expect(throttle.waitSeconds('k')).toBe(0);
    throttle.record('k');
    // Without this the attempts at 4,000 and 10,000 would fill the limit again, and the wait would
    // be 4.
    throttle.forget('k');
    expect(throttle.waitSeconds('k')).toBe(0);
  });
});

describe('the test switch', () => {
  it('clears every count, so each browser test starts unthrottled', async () => {
    for (let i = 0; i < MAGIC_LINKS_PER_CLIENT; i += 1) await askForLink(STRANGER, DEMO.email);
    expect((await askForLink(STRANGER, DEMO.email)).status).toBe(429);
    expect((await httpRequest(`${sandbox.url}/__sandbox/throttles`, { method: 'DELETE' })).status).toBe(200);
    // The clock has not moved since the 429, so only the switch can have let this request through.
    expect((await askForLink(STRANGER, DEMO.email)).status).toBe(200);
  });
});
