/**
 * Whether a value read from outside (a reply, a stored text, a payload) is a plain record: not null,
 * not a list. It lives at the bottom layer so that every layer can take the same check.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
