/**
 * The CRM's return link is trusted only for an authorisation the seller started in the app: each
 * start makes a single-use nonce that travels in `state` ("app_login.<nonce>", keeping the prefix
 * the server expects) and expires after 15 minutes. A return link without the pending nonce is
 * ignored, so nobody can link their own CRM account to the seller's by sending a link.
 *
 * The attempt is also kept on the device: in the browser the return link opens the app afresh (in
 * the tab the authorisation page was opened in), where only the stored attempt is known.
 */
import { Storage, StorageKeys } from '@/storage';

const HUBSPOT_STATE_PREFIX = 'app_login';
export const HUBSPOT_ATTEMPT_LIFETIME_MS = 15 * 60 * 1000;

type PendingAttempt = { nonce: string; startedAt: number };

let pending: PendingAttempt | null = null;
let stored: Promise<void> = Promise.resolve();

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The address to open for a new authorisation: the server's `url` with this attempt's `state`, set
 * through the address's own query (throws on a `url` that is no address).
 */
export function startHubspotAuthorisation(oauthUrl: string): string {
  const address = new URL(oauthUrl);
  pending = { nonce: randomNonce(), startedAt: Date.now() };
  address.searchParams.set('state', `${HUBSPOT_STATE_PREFIX}.${pending.nonce}`);
  stored = Storage.setValueAsync(StorageKeys.CRM_PENDING_AUTHORISATION, pending);
  return address.toString();
}

/** Resolves once the attempt started last is on the device (open the page after it). */
export function hubspotAuthorisationStored(): Promise<void> {
  return stored;
}

function matches(attempt: PendingAttempt | null, state: string | null | undefined): boolean {
  if (!attempt || typeof state !== 'string') return false;
  if (Date.now() - attempt.startedAt > HUBSPOT_ATTEMPT_LIFETIME_MS) return false;
  return state === `${HUBSPOT_STATE_PREFIX}.${attempt.nonce}`;
}

/**
 * True once for the return link of the pending attempt of this run; the attempt is used up either
 * way, so a link with a wrong or stale `state` also ends it.
 */
export function takeHubspotAuthorisation(state: string | null | undefined): boolean {
  const attempt = pending;
  pending = null;
  void Storage.removeAsync(StorageKeys.CRM_PENDING_AUTHORISATION);
  return matches(attempt, state);
}

/** As `takeHubspotAuthorisation`, also for an attempt this device started in an earlier run or another tab. */
export async function claimHubspotAuthorisation(state: string | null | undefined): Promise<boolean> {
  const attempt = pending ?? (await Storage.getValueAsync(StorageKeys.CRM_PENDING_AUTHORISATION));
  return takeHubspotAuthorisation(state) || matches(attempt, state);
}
