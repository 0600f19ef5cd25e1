import { Platform, type TextInputProps } from 'react-native';

type Token = TextInputProps['autoComplete'];

/**
 * Autofill tokens for the address lines: browsers know them by the HTML names, phones by their
 * own (react-native's list has no "address-line" or "address-level" tokens).
 */
export const ADDRESS_AUTOFILL: { line1: Token; line2: Token; city: Token } =
  Platform.OS === 'web'
    ? { line1: 'address-line1' as Token, line2: 'address-line2' as Token, city: 'address-level2' as Token }
    : { line1: 'street-address', line2: 'postal-address-extended', city: 'postal-address-locality' };
