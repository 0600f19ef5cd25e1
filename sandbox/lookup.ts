/** Look-ups by a key the caller sent, which may name a built-in property such as "constructor". */

/** The record's own value at `key`; never one it inherits. */
export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
