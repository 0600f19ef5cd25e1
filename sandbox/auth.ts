/**
 * Sign-in tokens of the sandbox: HS256 JWTs with the claims the app decodes (`sub`, `spfid`, `exp`)
 * and `al`, the way the seller signed in. The secret is the sandbox's own setting.
 */

import { createSecretKey, randomUUID } from 'node:crypto';

import { type FastifyReply, type FastifyRequest } from 'fastify';
import jwt from 'jsonwebtoken';

import { type Db, type SellerAccount, type UserTokens } from './db';
import { setSellerState, unauthorized } from './reply';

export const SignInMethod = {
  password: 'password',
  // The app reads "ml" as a magic-link sign-in (no current password to give).
  magicLink: 'ml',
  signup: 'signup',
  refresh: 'refresh',
} as const;

export type TokenClaims = { sub: string; spfid: number; al: string; exp: number; iat: number; jti: string };

/**
 * Thirty days, as a real marketplace would: a normal start finds the token well outside the app's
 * refresh window. No token is issued for longer.
 */
export const DEFAULT_TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;

/** A lifetime inside the app's five-day refresh window: for tests and the bench that need a token due for refresh. */
export const DUE_FOR_REFRESH_TTL_SECONDS = 24 * 60 * 60;

export type Auth = {
  /** A new session's token; a lifetime past `DEFAULT_TOKEN_TTL_SECONDS` is refused (tests may ask for a shorter or a spent one). */
  issueToken(seller: SellerAccount, method: string, ttlSeconds?: number): string;
  /** The claims of a well-signed, unexpired token of a session the sandbox issued and has not ended, else null. */
  verifyToken(token: string): TokenClaims | null;
  /** The bearer token of a request, if it sent one. */
  bearerToken(req: FastifyRequest): string | null;
  /**
   * The signed-in seller, or null after answering 401 with no body. Also sets "tvu-seller-state".
   * Use as `const seller = ctx.auth.requireSeller(req, reply); if (!seller) return reply;`.
   */
  requireSeller(req: FastifyRequest, reply: FastifyReply): SellerAccount | null;
  revokeToken(token: string): void;
  /** Revokes every token issued to the user, but `except` (the one a password change came with). */
  revokeAllTokensOf(userId: number, except?: string): void;
};

/** Live tokens one user may hold (a device or browser each); past it the oldest session ends. */
export const LIVE_TOKENS_PER_USER = 100;

const nowSeconds = () => Math.floor(Date.now() / 1000);

function sweepExpired(tokens: Map<string, number>): void {
  const now = nowSeconds();
  for (const [token, exp] of tokens) if (exp <= now) tokens.delete(token);
}

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.sub === 'string' && typeof v.spfid === 'number' && typeof v.exp === 'number' && typeof v.al === 'string';
}

export function createAuth(secret: string, db: Db): Auth {
  // Imported once: handed the text, the token library imports it again for every request it checks.
  const key = createSecretKey(Buffer.from(secret, 'utf8'));
  const tokensOf = (userId: number): UserTokens => {
    let tokens = db.tokens.get(userId);
    if (!tokens) {
      tokens = { live: new Map() };
      db.tokens.set(userId, tokens);
    }
    return tokens;
  };

  // A good signature is not enough: whoever holds the secret could sign any user, id and expiry.
  // Only a token of a session the sandbox issued, and has not ended, is accepted.
  const verifyToken = (token: string): TokenClaims | null => {
    try {
      const claims = jwt.verify(token, key, { algorithms: ['HS256'] });
      return isClaims(claims) && db.tokens.get(Number(claims.sub))?.live.has(token) === true ? claims : null;
    } catch {
      return null;
    }
  };

  const bearerToken = (req: FastifyRequest): string | null => {
    const header = req.headers.authorization;
    if (typeof header !== 'string') return null;
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
    return match ? match[1] : null;
  };

  return {
    issueToken(seller, method, ttlSeconds = DEFAULT_TOKEN_TTL_SECONDS) {
      if (ttlSeconds > DEFAULT_TOKEN_TTL_SECONDS) throw new RangeError(`A token lives at most ${DEFAULT_TOKEN_TTL_SECONDS} seconds`);
      const now = nowSeconds();
      // jti keeps two tokens issued in the same second apart, so revoking one never revokes the other.
      const claims: TokenClaims = {
        sub: String(seller.userId),
        spfid: seller.spfId,
        al: method,
        iat: now,
        exp: now + ttlSeconds,
        jti: randomUUID(),
      };
      const token = jwt.sign(claims, key, { algorithm: 'HS256' });
      const tokens = tokensOf(seller.userId);
      sweepExpired(tokens.live);
      tokens.live.set(token, claims.exp);
      for (const oldest of tokens.live.keys()) {
        if (tokens.live.size <= LIVE_TOKENS_PER_USER) break;
        tokens.live.delete(oldest);
      }
      return token;
    },
    verifyToken,
    bearerToken,
    requireSeller(req, reply) {
      const token = bearerToken(req);
      const claims = token ? verifyToken(token) : null;
      const seller = claims ? db.findSellerByUserId(Number(claims.sub)) : undefined;
      if (!seller || seller.spfId !== claims?.spfid) {
        unauthorized(reply);
        return null;
      }
      setSellerState(reply, seller);
      return seller;
    },
    revokeToken(token) {
      const claims = jwt.decode(token);
      if (isClaims(claims)) db.tokens.get(Number(claims.sub))?.live.delete(token);
    },
    revokeAllTokensOf(userId, except) {
      const tokens = db.tokens.get(userId);
      if (!tokens) return;
      for (const token of tokens.live.keys()) if (token !== except) tokens.live.delete(token);
    },
  };
}
