/** A lead id fit for a request path: a positive whole number (ids from links and replies are checked first). */
export function isLeadId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** A lead id from a link or a reply as a number, or null when it is not a positive whole number. */
export function toLeadId(value: unknown): number | null {
  if (isLeadId(value)) return value;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}
