/**
 * The CRM integration's return link is acted on only while an attempt that the seller started in the
 * app is pending: one attempt at a time, single use, 15 minutes at most. The `state` sent to the
 * CRM's authorisation page keeps the marker the server expects and adds a per-attempt nonce that
 * the return link must carry back.
 */

export const CRM_STATE_MARKER = 'app_login';
export const CRM_ATTEMPT_TTL_MS = 15 * 60 * 1000;

type Attempt = { state: string; startedAt: number };

let pending: Attempt | null = null;

function nonce(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Starts an attempt and gives the authorisation address to open, with the attempt's `state`
 * appended. A new attempt replaces an older one.
 */
export function startCrmAttempt(authorisationUrl: string, now = Date.now()): string {
  pending = { state: `${CRM_STATE_MARKER}.${nonce()}`, startedAt: now };
  const joiner = authorisationUrl.includes('?') ? '&' : '?';
  return `${authorisationUrl}${joiner}state=${encodeURIComponent(pending.state)}`;
}

/** True when the link carries the pending attempt's `state`, which uses the attempt up; other links leave it pending. */
export function takeCrmAttempt(state: string | undefined, now = Date.now()): boolean {
  const attempt = pending;
  if (!attempt) return false;
  if (now - attempt.startedAt > CRM_ATTEMPT_TTL_MS) {
    pending = null;
    return false;
  }
  if (state !== attempt.state) return false;
  pending = null;
  return true;
}

/** For tests. */
export function clearCrmAttempt(): void {
  pending = null;
}
