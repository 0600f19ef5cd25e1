/** Shared text patterns of the sign-up, profile, password-reset and review-invitation forms. */

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const FACEBOOK = /^(https?:\/\/)?((www|m|web|business)\.)?(facebook|fb)\.(com|me)\/[^\s]+$/i;

export function validEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value.trim());
}

export function validFacebook(value: unknown): boolean {
  return typeof value === 'string' && FACEBOOK.test(value.trim());
}

/** A web address with an http(s) scheme and a host; the scheme is parsed, not searched for. */
export function validUrl(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname.length > 0;
  } catch {
    return false;
  }
}
