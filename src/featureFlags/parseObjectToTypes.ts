/** A flag value as read: JSON becomes booleans, numbers and objects; other texts stay texts. */
export type ParsedFlagValue = boolean | number | string | null | object | undefined;

function parseText(text: string): ParsedFlagValue {
  try {
    return JSON.parse(text) as ParsedFlagValue;
  } catch {
    return text;
  }
}

/**
 * Types a record of texts (the local defaults, flag links). The text "undefined" becomes no value,
 * unlike in remote reads, where it stays text.
 */
export function parseObjectToTypes(values: Record<string, string>): Record<string, ParsedFlagValue> {
  const typed: Record<string, ParsedFlagValue> = {};
  for (const [key, text] of Object.entries(values)) {
    typed[key] = text === 'undefined' ? undefined : parseText(text);
  }
  return typed;
}

/** Types remote values: each text parsed as JSON, or kept when it is not JSON. */
export function parseRemoteValues(values: Record<string, string>): Record<string, ParsedFlagValue> {
  const typed: Record<string, ParsedFlagValue> = {};
  for (const [key, text] of Object.entries(values)) typed[key] = parseText(text);
  return typed;
}
