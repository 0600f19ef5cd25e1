/*
 * Wraps `Input` as a money field, with the currency symbol on the left and larger text. The ref
 * goes through to the underlying text input, so owners can focus it.
 */
import { forwardRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import TextComponent from '../TextComponent';
import { LegacyColors } from '../theme';

import { Input, type InputProps } from './Input';

/**
 * The symbol is free text, drawn as given; it does not affect the value that is reported.
 */
export type CurrencyInputProps = InputProps & { currency?: string };

export const CurrencyInput = forwardRef<TextInput, CurrencyInputProps>(function CurrencyInput(
  { currency = '£', placeholder = '0', placeholderTextColor = LegacyColors.blueNavy80, inputStyles, ...props },
  ref,
) {
  // Props placed after the spread win over the caller's. `inputStyles` is merged instead, with the
  // caller's part last, so it can still change the text size.
  return (
    <Input
      ref={ref}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      {...props}
      inputStyles={[styles.currencyText, inputStyles]}
      // Fixed: a money field never takes another keyboard or a longer text.
      maxLength={20}
      keyboardType="numeric"
      Left={<TextComponent style={styles.currencySymbol}>{currency}</TextComponent>}
    />
  );
});

const styles = StyleSheet.create({
  currencySymbol: { fontSize: 20, color: LegacyColors.blueNavy80, marginLeft: 12 },
  currencyText: { fontSize: 20 },
});
