import { useEffect, useSyncExternalStore } from 'react';

// Kept apart from the country table: the number rules are large, so they come as a chunk of their
// own, fetched when a screen that checks a number first needs them.

/** True when the text is a valid telephone number of the country with the given two-letter code. */
export type PhoneNumberCheck = (text: string, countryCode: string) => boolean;

let loaded: PhoneNumberCheck | null = null;
let loading: Promise<PhoneNumberCheck> | null = null;
const listeners = new Set<() => void>();

/** Fetches the number rules once; a failed fetch is tried again on the next call. */
export function loadPhoneNumberCheck(): Promise<PhoneNumberCheck> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./phoneNumberRules').then(
    ({ phoneNumberValid }) => {
      loaded = phoneNumberValid;
      listeners.forEach((listener) => listener());
      return phoneNumberValid;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => loaded;

/**
 * The number check once its rules are in, null until then. The first screen that uses it starts
 * the fetch as it mounts, so the rules are in long before a press; a press that still comes first
 * awaits `loadPhoneNumberCheck()` before it trusts a field.
 */
export function usePhoneNumberCheck(): PhoneNumberCheck | null {
  const check = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!loaded) loadPhoneNumberCheck().catch(() => undefined);
  }, []);
  return check;
}
