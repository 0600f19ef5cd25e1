/**
 * Every id or text that goes into a request path or query string passes through here, so a value
 * that arrived through a link ("../", "?", "#") can never aim a signed request at another path.
 */

export type PathValue = string | number | boolean;

/** Tagged template: each interpolated value is URI-component encoded. `apiPath\`/seller/tovu/${id}\`` */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += encodeURIComponent(String(value)) + (strings[i + 1] ?? '');
  });
  return out;
}

export type QueryValue = PathValue | null | undefined | QueryValue[] | { [key: string]: QueryValue };

/**
 * A flat or nested record as a query string, without the leading "?". Lists and records become
 * repeated `name[]` pairs; every name and value is URI-component encoded. Absent members are left out.
 */
export function querySerialise(record: { [key: string]: QueryValue } | QueryValue[], prefix?: string): string {
  const pairs: string[] = [];
  const entries: [string, QueryValue][] = Array.isArray(record) ? record.map((v, i) => [String(i), v]) : Object.entries(record);
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    const name = prefix !== undefined ? `${prefix}[]` : key;
    if (value !== null && typeof value === 'object') {
      const nested = querySerialise(value, name);
      if (nested !== '') pairs.push(nested);
    } else {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    }
  }
  return pairs.join('&');
}

/** A path with a query built by `querySerialise`; the path itself must already be built by `apiPath`. */
export function withQuery(path: string, query: { [key: string]: QueryValue }): string {
  const serialised = querySerialise(query);
  if (serialised === '') return path;
  return `${path}${path.includes('?') ? (path.endsWith('?') || path.endsWith('&') ? '' : '&') : '?'}${serialised}`;
}
