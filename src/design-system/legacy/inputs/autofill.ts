import { Platform, type TextInputProps } from 'react-native';

type PhoneToken = NonNullable<TextInputProps['autoComplete']>;

// The browser's address-part tokens that React Native names its own way on phones.
const PHONE_NAMES = { 'address-level1': 'postal-address-region', 'address-level2': 'postal-address-locality' } as const satisfies Record<string, PhoneToken>;

/** An autofill token: React Native's, or one of the browser's address parts. */
export type AutofillToken = PhoneToken | keyof typeof PHONE_NAMES;

/** The token the platform reads: the browser takes its own names as they stand. */
export function autofillFor(token: AutofillToken | undefined, os: string = Platform.OS): TextInputProps['autoComplete'] {
  if (token === undefined) return undefined;
  if (!(token in PHONE_NAMES)) return token as PhoneToken;
  const browserName = token as keyof typeof PHONE_NAMES;
  return os === 'web' ? (browserName as unknown as PhoneToken) : PHONE_NAMES[browserName];
}
