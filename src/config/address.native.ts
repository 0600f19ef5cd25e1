/**
 * Phones have no page origin to take an address from, so one is used only as given in full. A path
 * or nothing gives '' (a release build without each address stops at configuration time), never a
 * made-up host.
 */

/** The address `value` gives, else `fallback`, when it is a full http(s) address; else ''. No trailing slash. */
export function absolute(value: string | undefined, fallback: string): string {
  const raw = value && value.length > 0 ? value : fallback;
  return /^https?:\/\//i.test(raw) ? raw.replace(/\/+$/, '') : '';
}
