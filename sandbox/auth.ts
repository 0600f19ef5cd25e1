/**
 * Sign-in tokens of the sandbox: HS256 JWTs with the claims the app decodes (`sub`, `spfid`, `exp`)
 * and `al`, the way the seller signed in. The secret is the sandbox's own setting.
 */

import { randomUUID } from 'node:crypto';

import { type FastifyReply, type FastifyRequest } from 'fastify';
import jwt from 'jsonwebtoken';

import { type Db, type SellerAccount } from './db';
import { setSellerState, unauthorized } from './reply';

export const SignInMethod = {
  password: 'password',
  // The app reads "ml" as a magic-link sign-in (no current password to give).
  magicLink: 'ml',
  signup: 'signup',
  refresh: 'refresh',
} as const;
export type SignInMethodName = (typeof SignInMethod)[keyof typeof SignInMethod];

export type TokenClaims = { sub: string; spfid: number; al: string; exp: number; iat: number; jti: string };

/** Thirty days, as a real marketplace would: a normal start finds the token well outside the app's refresh window. */
export const DEFAULT_TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;

/** A lifetime inside the app's five-day refresh window: for tests and the bench that need a token due for refresh. */
export const DUE_FOR_REFRESH_TTL_SECONDS = 24 * 60 * 60;

export type Auth = {
  issueToken(seller: SellerAccount, method: string, ttlSeconds?: number): string;
  /** The claims of a well-signed, unexpired, unrevoked token, else null. */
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

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.sub === 'string' && typeof v.spfid === 'number' && typeof v.exp === 'number' && typeof v.al === 'string';
}

export function createAuth(secret: string, db: Db): Auth {
  const verifyToken = (token: string): TokenClaims | null => {
    if (db.revokedTokens.has(token)) return null;
    try {
      const claims = jwt.verify(token, secret, { algorithms: ['HS256'] });
      return isClaims(claims) ? claims : null;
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
      const now = Math.floor(Date.now() / 1000);
      // jti keeps two tokens issued in the same second apart, so revoking one never revokes the other.
      const claims: TokenClaims = {
        sub: String(seller.userId),
        spfid: seller.spfId,
        al: method,
        iat: now,
        exp: now + ttlSeconds,
        jti: randomUUID(),
      };
      const token = jwt.sign(claims, secret, { algorithm: 'HS256' });
      const issued = db.issuedTokens.get(seller.userId) ?? new Set<string>();
      issued.add(token);
      db.issuedTokens.set(seller.userId, issued);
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
      db.revokedTokens.add(token);
    },
    revokeAllTokensOf(userId, except) {
      const issued = db.issuedTokens.get(userId);
      if (!issued) return;
      for (const token of issued) if (token !== except) db.revokedTokens.add(token);
      db.issuedTokens.set(userId, new Set(except && issued.has(except) ? [except] : []));
    },
  };
}
