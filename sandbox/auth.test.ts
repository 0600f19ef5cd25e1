/**
 * @jest-environment node
 */
import Fastify, { type FastifyInstance } from 'fastify';
import jwt from 'jsonwebtoken';

import { createAuth, type Auth, DEFAULT_TOKEN_TTL_SECONDS } from './auth';
import { createDb, type Db } from './db';
import { DEMO_SELLER_ID, SUSPENDED_SELLER } from './seed/sellers';
import { httpRequest } from './testing/http';

/**
 * Shared by createAuth and the tokens signed by hand below, so those get past the signature check
 * and are refused for another reason.
 */
const SECRET = 'test-secret';

let db: Db;
let auth: Auth;
let app: FastifyInstance;
let base: string;

// A new database and auth for each test, so no live or revoked token carries over; port 0 lets the
// system pick a free port.
beforeEach(async () => {
  db = createDb({ demoSellerEmail: 'demo@tovupro.test', demoSellerPassword: 'pw' });
  auth = createAuth(SECRET, db);
  app = Fastify();
  app.get('/me', async (req, reply) => {
    const seller = auth.requireSeller(req, reply);
    // On null, requireSeller has already sent the 401; returning reply tells Fastify the answer is
    // done.
    if (!seller) return reply;
    return { status: true, data: { spf_id: seller.spfId } };
  });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterEach(() => app.close());

/**
 * Looked up on each call, because beforeEach replaces db.
 */
const demo = () => db.findSellerByUserId(DEMO_SELLER_ID.userId)!;
const get = (authorization?: string) => httpRequest(`${base}/me`, { headers: authorization ? { authorization } : {} });

describe('requireSeller', () => {
  // Each header is a function because the table is built before beforeEach has set auth and db.
  // The token issued with a lifetime of -60 is still recorded as live, since issueToken sweeps
  // before it adds, so its past exp is what refuses it.
  it.each<[string, () => string | undefined]>([
    ['no Authorization header', () => undefined],
    ['a header without the Bearer scheme', () => `Token ${auth.issueToken(demo(), 'password')}`],
    ['a token signed with another secret', () => `Bearer ${jwt.sign({ sub: '1001', spfid: 5001, al: 'password' }, 'other', { expiresIn: 60 })}`],
    ['an unsigned token', () => `Bearer ${jwt.sign({ sub: '1001', spfid: 5001, al: 'password', exp: 9999999999 }, '', { algorithm: 'none' })}`],
    ['an expired token', () => `Bearer ${auth.issueToken(demo(), 'password', -60)}`],
    ['a token for a seller who does not exist', () => `Bearer ${jwt.sign({ sub: '999', spfid: 5001, al: 'password' }, SECRET, { expiresIn: 60 })}`],
    ["a token whose profile id is not the seller's", () => `Bearer ${jwt.sign({ sub: '1001', spfid: 42, al: 'password' }, SECRET, { expiresIn: 60 })}`],
    // Whoever holds the secret can sign anything: only a session the sandbox issued counts.
    [
      'a well-signed token of a session never issued, for fifty years',
      () => `Bearer ${jwt.sign({ sub: '1001', spfid: 5001, al: 'password', jti: 'never-issued' }, SECRET, { expiresIn: '50y' })}`,
    ],
    [
      'a revoked token',
      () => {
        // Issued first so that it is live; revoking takes it out of the user's live map, while its
        // signature and expiry stay good.
        const token = auth.issueToken(demo(), 'password');
        auth.revokeToken(token);
        return `Bearer ${token}`;
      },
    ],
  ])('answers 401 with no body for %s', async (_name, header) => {
    const res = await get(header());
    expect(res.status).toBe(401);
    expect(res.body).toBe('');
  });

  it('gives the seller and their state for a valid token', async () => {
    const res = await get(`Bearer ${auth.issueToken(demo(), 'password')}`);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body)).toEqual({ status: true, data: { spf_id: DEMO_SELLER_ID.spfId } });
    expect(res.headers['tvu-seller-state']).toBe('active');
  });

  // The state travels only in the response header: requireSeller does not refuse a suspended
  // seller.
  it('lets a suspended seller through, marked as suspended', async () => {
    const suspended = db.findSellerByEmail(SUSPENDED_SELLER.email)!;
    const res = await get(`Bearer ${auth.issueToken(suspended, 'password')}`);
    expect(res.status).toBe(200);
    expect(res.headers['tvu-seller-state']).toBe('suspended');
  });
});

describe('issueToken', () => {
  it('carries the claims the app decodes', () => {
    const claims = auth.verifyToken(auth.issueToken(demo(), 'ml', 3600));
    expect(claims).toMatchObject({ sub: String(DEMO_SELLER_ID.userId), spfid: DEMO_SELLER_ID.spfId, al: 'ml' });
    // Both times come from one clock reading, so the difference is exactly the lifetime asked for.
    expect(claims!.exp - claims!.iat).toBe(3600);
  });

  it('issues no token that lives longer than a normal sign-in', () => {
    // The limit itself is allowed: 2,592,000 seconds passes, 2,592,001 throws.
    expect(() => auth.issueToken(demo(), 'password', DEFAULT_TOKEN_TTL_SECONDS + 1)).toThrow(RangeError);
    expect(auth.verifyToken(auth.issueToken(demo(), 'password', DEFAULT_TOKEN_TTL_SECONDS))).not.toBeNull();
  });

  it('never gives the same token twice, so revoking an old one spares its replacement', () => {
    // Two tokens issued in the same second share every claim but jti. Without it they would be the
    // same text, and the live map, keyed by that text, would lose both on one revocation.
    const first = auth.issueToken(demo(), 'password');
    const second = auth.issueToken(demo(), 'password');
    auth.revokeToken(first);
    expect(second).not.toBe(first);
    expect(auth.verifyToken(second)).not.toBeNull();
  });
});
