import { useEffect, useSyncExternalStore } from 'react';

// Kept apart from the country table: the number rules are large, so they come as a chunk of their
// own, fetched when a screen that checks a number first needs them.

/** True when the text is a valid telephone number of the country with the given two-letter code. */
export type PhoneNumberCheck = (text: string, countryCode: string) => boolean;

/**
 * A number in its international digits (country code first, no "+" or blanks), a nationally
 * written one read as a number of the country with the given two-letter code; null when the text
 * is no telephone number.
 */
export type InternationalDigits = (text: string, countryCode: string | undefined) => string | null;

type PhoneNumberRules = { phoneNumberValid: PhoneNumberCheck; internationalDigits: InternationalDigits };

let loaded: PhoneNumberCheck | null = null;
let loading: Promise<PhoneNumberRules> | null = null;
const listeners = new Set<() => void>();

/** Fetches the number rules once; a failed fetch is tried again on the next call. */
function loadPhoneNumberRules(): Promise<PhoneNumberRules> {
  loading ??= import('./phoneNumberRules').then(
    (rules) => {
      loaded = rules.phoneNumberValid;
      listeners.forEach((listener) => listener());
      return rules;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The number check, once the rules are in. */
export function loadPhoneNumberCheck(): Promise<PhoneNumberCheck> {
  if (loaded) return Promise.resolve(loaded);
  return loadPhoneNumberRules().then((rules) => rules.phoneNumberValid);
}

/** The turn of a number into its international digits, once the rules are in. */
export function loadInternationalDigits(): Promise<InternationalDigits> {
  return loadPhoneNumberRules().then((rules) => rules.internationalDigits);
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
