/**
 * The CRM's return link is trusted only for an authorisation the seller started in the app: each
 * start makes a single-use nonce that travels in `state` ("app_login.<nonce>", keeping the prefix
 * the server expects) and expires after 15 minutes. A return link without the pending nonce is
 * ignored, so nobody can link their own CRM account to the seller's by sending a link.
 */

export const HUBSPOT_STATE_PREFIX = 'app_login';
export const HUBSPOT_ATTEMPT_LIFETIME_MS = 15 * 60 * 1000;

type PendingAttempt = { nonce: string; startedAt: number };

let pending: PendingAttempt | null = null;

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The address to open for a new authorisation: the server's `url` with this attempt's `state`. */
export function startHubspotAuthorisation(oauthUrl: string): string {
  pending = { nonce: randomNonce(), startedAt: Date.now() };
  const separator = oauthUrl.includes('?') ? '&' : '?';
  return `${oauthUrl}${separator}state=${encodeURIComponent(`${HUBSPOT_STATE_PREFIX}.${pending.nonce}`)}`;
}

/**
 * True once for the return link of the pending attempt; the attempt is used up either way, so a
 * link with a wrong or stale `state` also ends it.
 */
export function takeHubspotAuthorisation(state: string | null | undefined): boolean {
  const attempt = pending;
  pending = null;
  if (!attempt || typeof state !== 'string') return false;
  if (Date.now() - attempt.startedAt > HUBSPOT_ATTEMPT_LIFETIME_MS) return false;
  return state === `${HUBSPOT_STATE_PREFIX}.${attempt.nonce}`;
}

export function hasPendingHubspotAuthorisation(): boolean {
  return pending !== null && Date.now() - pending.startedAt <= HUBSPOT_ATTEMPT_LIFETIME_MS;
}
