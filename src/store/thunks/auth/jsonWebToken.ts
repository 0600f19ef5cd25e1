import { jwtDecode } from 'jwt-decode';

export type TokenClaims = {
  exp?: number;
  sub?: string | number;
  spfid?: string | number;
  al?: string;
  [claim: string]: unknown;
};

/** Minutes before expiry from which a token is refreshed (five days). */
export const REFRESH_WINDOW_MINUTES = 7200;

/** Reads a sign-in token's claims without checking its signature (the server does that). */
export class JsonWebToken {
  static contents(token: string | null | undefined): TokenClaims | undefined {
    if (!token) return undefined;
    try {
      return jwtDecode<TokenClaims>(token);
    } catch {
      return undefined;
    }
  }

  /** Whole minutes from now to expiry (toward zero); undefined without a readable `exp`. */
  static minutesToExpiry(token: string | null | undefined): number | undefined {
    const exp = JsonWebToken.contents(token)?.exp;
    if (typeof exp !== 'number' || exp === 0) return undefined;
    return Math.trunc((exp * 1000 - Date.now()) / 60000);
  }

  static isExpired(token: string | null | undefined): boolean {
    const exp = JsonWebToken.contents(token)?.exp;
    return typeof exp === 'number' && exp !== 0 && exp * 1000 <= Date.now();
  }

  /**
   * True when the token is due for refresh: 7200 minutes or less left, or already expired. A token
   * whose claims cannot be read at all counts as due, so the server decides about it.
   */
  static checkForRefresh(token: string | null | undefined): boolean {
    if (!token) return false;
    const claims = JsonWebToken.contents(token);
    if (!claims) return true;
    if (typeof claims.exp !== 'number' || claims.exp === 0) return false;
    const minutes = JsonWebToken.minutesToExpiry(token);
    return minutes !== undefined && minutes <= REFRESH_WINDOW_MINUTES;
  }
}
