import { fault, forgedTokenFor, harness, requestsTo, sent, settled, setUpSandboxHarness, tokenFor, unreachable, until } from '@/app/testing/sandboxHarness';
import { queryClient } from '@/query/queryClient';
import { Storage, StorageKeys } from '@/storage';
import { overrideConfig } from '@/config';

import { authEvents } from '../../../../sandbox/seed/auth';
import { DELINQUENT_SELLER, SUSPENDED_SELLER } from '../../../../sandbox/seed/sellers';
import { authLogout, authTokenRefreshCheck, forceLogout, JsonWebToken, loginFieldError, loginUser, resetAuthFlightsForTests } from '../auth';
import { selfLoad, selfProfileProgress } from '../self';

setUpSandboxHarness();

const DEMO = { email: 'demo@tovupro.test', password: 'demo-pass-123', captchaToken: 'sandbox-captcha-login' };
const dispatch = <T>(thunk: unknown): Promise<T> => harness.store.dispatch(thunk as never) as unknown as Promise<T>;
const state = () => harness.store.getState();
const seller = (email: string) => harness.sandbox.db.findSellerByEmail(email)!;

beforeEach(async () => {
  resetAuthFlightsForTests();
  queryClient.clear();
  await Storage.removeAsync(StorageKeys.AUTH_TOKEN);
  await Storage.removeAsync(StorageKeys.USER_ID);
});

async function signInWith(token: string): Promise<void> {
  await Storage.setAsync(StorageKeys.AUTH_TOKEN, token);
  await dispatch(authTokenRefreshCheck());
}

describe('log-in', () => {
  it('signs the demo seller in, stores the token and the seller profile id', async () => {
    const result = await dispatch<{ status: boolean }>(loginUser(DEMO));
    expect(result.status).toBe(true);
    const token = state().auth.token!;
    expect(JsonWebToken.contents(token)?.spfid).toBe(5001);
    expect(await Storage.getAsync(StorageKeys.USER_ID)).toBe('5001');
    await new Promise((r) => setImmediate(r));
    expect(await Storage.getAsync(StorageKeys.AUTH_TOKEN)).toBe(token);
    expect(harness.events).toContainEqual(['seller-login', 'log in success', { method: 'email' }]);
  });

  it.each([
    ['a wrong password', { ...DEMO, password: 'not-it' }, 'Login failed, check your email and password', 1],
    ['an empty password', { ...DEMO, password: '' }, 'Enter your email and password', 0],
  ])('refuses %s with its own toast', async (_name, input, text, requests) => {
    const result = await dispatch<{ status: boolean }>(loginUser(input));
    expect(result.status).toBe(false);
    expect(state().auth.token).toBeNull();
    expect(state().notification).toMatchObject({ message: text, type: 'error' });
    expect(requestsTo('POST', '/seller/auth/')).toBe(requests);
  });

  // The log-in screen says a refusal of the e-mail and password at its fields; anything else stays a toast.
  it.each([
    ['a wrong password', { password: 'not-it' }, undefined, 'Login failed, check your email and password'],
    ['an empty password', { password: '' }, undefined, 'Enter your email and password'],
    ['a server fault', {}, { status: 500 }, null],
    ['too many tries', {}, { status: 429 }, null],
  ])('with the fields saying refusals, %s is said at the fields or, if not about them, in a toast', async (_name, input, rule, fieldText) => {
    if (rule) await fault({ path: '/seller/auth/', ...rule, times: 1 });
    const result = await dispatch<Parameters<typeof loginFieldError>[0]>(loginUser({ ...DEMO, ...input, fieldsSayRefusal: true }));
    expect(loginFieldError(result)).toBe(fieldText);
    if (fieldText) expect(state().notification.message ?? '').toBe('');
    else expect(state().notification).toMatchObject({ type: 'error', message: expect.stringMatching(/.+/) });
  });

  it('a log-in that got no answer says why, not that the e-mail or password was wrong', async () => {
    await fault({ path: '/seller/auth/', hang: true, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = dispatch<{ status: boolean }>(loginUser(DEMO));
      await until(() => requestsTo('POST', '/seller/auth/') > 0, 'the log-in request');
      jest.advanceTimersByTime(10000);
      expect((await pending).status).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    expect(state().notification).toMatchObject({ message: 'Network request timed out', type: 'error' });

    unreachable();
    await dispatch(loginUser(DEMO));
    expect(state().notification).toMatchObject({ message: 'No internet connection.', type: 'error' });
    expect(state().auth.token).toBeNull();
  });

  it('offline: says so and sends nothing', async () => {
    harness.store.dispatch({ type: 'NETWORK_STATUS_SET', isOnline: false });
    await dispatch(loginUser(DEMO));
    expect(state().notification.message).toBe('No internet connection');
    expect(requestsTo('POST', '/seller/auth/')).toBe(0);
  });
});

describe('token refresh', () => {
  it('refreshes a token that is due, once however many ask at the same time', async () => {
    const old = tokenFor(seller(DEMO.email), 60 * 60);
    await Storage.setAsync(StorageKeys.AUTH_TOKEN, old);
    const results = await Promise.all([dispatch(authTokenRefreshCheck()), dispatch(authTokenRefreshCheck()), dispatch(authTokenRefreshCheck())]);
    expect(results.every((r) => (r as { status: boolean }).status)).toBe(true);
    expect(requestsTo('POST', '/auth/refresh/')).toBe(1);
    expect(state().auth.token).not.toBe(old);
    expect(harness.sandbox.auth.verifyToken(old)).toBeNull();
  });

  it('leaves a token that is not due alone', async () => {
    const fresh = tokenFor(seller(DEMO.email), 10 * 24 * 3600);
    const result = await (async () => {
      await Storage.setAsync(StorageKeys.AUTH_TOKEN, fresh);
      return dispatch<{ status: boolean }>(authTokenRefreshCheck());
    })();
    expect(result).toEqual({ status: true });
    expect(state().auth.token).toBe(fresh);
    expect(requestsTo('POST', '/auth/refresh/')).toBe(0);
  });

  it.each([
    ['an expired', () => tokenFor(seller(DEMO.email), -60)],
    ['a forged', () => forgedTokenFor(seller(DEMO.email), 3600)],
    ['an unreadable', () => 'not-a-jwt'],
  ])('logs out when the server refuses %s token', async (_name, make) => {
    await signInWith(make());
    await settled();
    expect(state().auth.token).toBeNull();
    expect(await Storage.getAsync(StorageKeys.AUTH_TOKEN)).toBeNull();
  });

  it('keeps the token when the refresh never reached the server, and tries again later', async () => {
    const token = tokenFor(seller(DEMO.email), 3600);
    overrideConfig({ API: 'http://127.0.0.1:1' });
    await signInWith(token);
    expect(state().auth.token).toBe(token);
    expect(await Storage.getAsync(StorageKeys.AUTH_TOKEN)).toBe(token);
    overrideConfig({ API: harness.sandbox.apiUrl });
    await dispatch(authTokenRefreshCheck());
    expect(state().auth.token).not.toBe(token);
  });

  it('keeps the token on a server fault (500)', async () => {
    await fault({ path: '/auth/refresh/', status: 500, body: '{"status":false,"error":"Server fault"}' });
    const token = tokenFor(seller(DEMO.email), 3600);
    await signInWith(token);
    expect(state().auth.token).toBe(token);
  });
});

describe('log-out', () => {
  it('clears storage, store and query cache, and the sandbox sees the log-out with "pushtoken"', async () => {
    await dispatch(loginUser(DEMO));
    queryClient.setQueryData(['leads'], [{ id: 1 }]);
    await Storage.setAsync(StorageKeys.LAST_REVIEW_MODAL_SHOW, '2025-01-01');
    const result = await dispatch<{ status: boolean }>(authLogout());
    expect(result.status).toBe(true);
    expect(state().auth.token).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await Storage.getAsync(StorageKeys.AUTH_TOKEN)).toBeNull();
    expect(await Storage.getAsync(StorageKeys.LAST_REVIEW_MODAL_SHOW)).toBeNull();
    expect(harness.sandbox.db.use(authEvents).logouts.list()).toEqual([expect.objectContaining({ userId: 1001, pushtoken: 'pushtoken' })]);
  });

  it('runs once however many 401s arrive', async () => {
    await dispatch(loginUser(DEMO));
    const token = state().auth.token!;
    harness.sandbox.auth.revokeToken(token);
    const removals = jest.spyOn(Storage, 'removeAsync');
    await Promise.all([dispatch(selfLoad()), dispatch(selfLoad()), dispatch(selfLoad()), dispatch(forceLogout())]);
    await settled();
    expect(state().auth.token).toBeNull();
    expect(removals.mock.calls.filter(([key]) => key === StorageKeys.AUTH_TOKEN)).toHaveLength(1);
    expect(requestsTo('POST', '/seller/logout/')).toBe(1);
    expect(JSON.stringify(harness.reports)).not.toContain(token);
    removals.mockRestore();
  });

  it('drops the answer of a seller-record load that started before the log-out', async () => {
    await dispatch(loginUser(DEMO));
    await fault({ path: '/seller/self/', method: 'GET', delayMs: 200 });
    const loading = dispatch<{ status: boolean }>(selfLoad());
    await until(() => sent.some((r) => r.method === 'GET' && r.url.pathname.endsWith('/seller/self/')), 'the seller-record request');
    await dispatch(authLogout());
    expect(await loading).toMatchObject({ status: false, kind: 'no-token' });
    expect(state().self.seller).toBeNull();
  });

  it('keeps no token that the late answer of an earlier request rotates, and waits for no such request', async () => {
    await dispatch(loginUser(DEMO));
    const rotated = tokenFor(seller(DEMO.email), 3600);
    await fault({ path: '/seller/self/', method: 'GET', delayMs: 300, headers: { 'Unique-Id': rotated } });
    const loading = dispatch(selfLoad());
    await until(() => sent.some((r) => r.method === 'GET' && r.url.pathname.endsWith('/seller/self/')), 'the seller-record request');
    await dispatch(authLogout());
    await loading;
    await settled();
    expect(await Storage.getAsync(StorageKeys.AUTH_TOKEN)).toBeNull();
    expect(state().auth.token).toBeNull();
  });

  it('a forced log-out without a token does nothing at all', async () => {
    await dispatch(forceLogout());
    expect(requestsTo('POST', '/seller/logout/')).toBe(0);
  });
});

describe('seller record', () => {
  it('stores the record', async () => {
    await dispatch(loginUser(DEMO));
    const result = await dispatch<{ status: boolean }>(selfLoad());
    expect(result.status).toBe(true);
    expect(state().self).toMatchObject({ status: 'success', seller: { spf_id: 5001, credits: 120 } });
  });

  it.each([
    ['suspended', SUSPENDED_SELLER, 'Suspended'],
    ['delinquent', DELINQUENT_SELLER, 'Delinquent'],
  ])('a %s seller lands on its screen; nothing is stored and loading ends', async (_name, account, route) => {
    await dispatch(loginUser({ email: account.email, password: account.password, captchaToken: 'sandbox-captcha-login' }));
    const result = await dispatch<{ status: boolean }>(selfLoad());
    expect(result).toMatchObject({ status: false, kind: 'refused' });
    expect(harness.detours).toEqual([route]);
    expect(state().self.seller).toBeNull();
    expect(state().self.status).not.toBe('loading');
  });

  it('a 401 returns to the signed-out side', async () => {
    await dispatch(loginUser(DEMO));
    harness.sandbox.auth.revokeToken(state().auth.token!);
    await dispatch(selfLoad());
    await settled();
    expect(state().auth.token).toBeNull();
    expect(state().self.status).toBeNull();
  });

  it('a 401 on any request signs the seller out through the reaction the app registers', async () => {
    await dispatch(loginUser(DEMO));
    harness.sandbox.auth.revokeToken(state().auth.token!);
    // The progress load does not log out by itself: only the reported 401 can.
    await dispatch(selfProfileProgress());
    await settled();
    expect(harness.reports.map((r) => (r.error as { statusCode?: number }).statusCode)).toContain(401);
    expect(state().auth.token).toBeNull();
    expect(requestsTo('POST', '/seller/logout/')).toBe(1);
  });

  it('a 500 keeps the seller signed in', async () => {
    await dispatch(loginUser(DEMO));
    await fault({ path: '/seller/self/', method: 'GET', status: 500, body: '{"status":false,"error":"Server fault"}' });
    await dispatch(selfLoad());
    expect(state().self).toMatchObject({ status: 'error', error: { kind: 'server', error: 'Server fault' } });
    expect(state().auth.token).not.toBeNull();
  });
});
