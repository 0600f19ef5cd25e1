/*
 * Builds variants of the base `Input` by filling its `Left` slot with a search icon, a currency
 * symbol or a boxed "@". Each variant forwards its ref to `Input`, so a caller's ref reaches the
 * text field itself. Focus, errors and change reports stay in `Input`; the variants hold no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { isiOS } from '@/platform/platformFlags';

import TextComponent from '../TextComponent';
import { LegacyColors, Inputs } from '../theme';
import { Input, type InputProps } from './Input';

/** A box before the field holding a short text ("@"). */
export function TextLeft({ text }: { text: string }) {
  return (
    <View style={styles.textLeft}>
      <TextComponent type="large" style={isiOS ? styles.textLeftNudge : undefined}>
        {text}
      </TextComponent>
    </View>
  );
}

/**
 * `Left` comes after the spread, so the icon replaces a `Left` passed by the caller.
 */
export const SearchInput = forwardRef<TextInput, InputProps>(function SearchInput(props, ref) {
  return (
    <Input
      ref={ref}
      {...props}
      Left={
        <View style={styles.searchIcon}>
          <MaterialIcons name="search" size={18} color={LegacyColors.grey40} />
        </View>
      }
    />
  );
});

export type CurrencyInputProps = InputProps & { currency?: string };

/**
 * The default "0" is only placeholder text, so an untouched field still has an empty value.
 * `inputStyles` is taken out here so that it can be merged after the larger font size and win over
 * it.
 */
export const CurrencyInput = forwardRef<TextInput, CurrencyInputProps>(function CurrencyInput(
  { currency = '£', placeholder = '0', placeholderTextColor = LegacyColors.blueNavy80, inputStyles, ...props },
  ref,
) {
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

export type IconInputProps = InputProps & { type?: string };

export const IconInput = forwardRef<TextInput, IconInputProps>(function IconInput({ type, ...props }, ref) {
  // `type` is kept out of the props handed to `Input`. For a `type` other than "@", `Left` is
  // still set, to undefined, so a caller's own `Left` never shows.
  return <Input ref={ref} {...props} Left={type === '@' ? <TextLeft text="@" /> : undefined} />;
});

const styles = StyleSheet.create({
  textLeft: {
    width: 40,
    height: Inputs.minHeight,
    backgroundColor: LegacyColors.grey5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textLeftNudge: { top: 2 },
  searchIcon: { marginLeft: 12, maxHeight: 18 },
  currencySymbol: { fontSize: 20, color: LegacyColors.blueNavy80, marginLeft: 12 },
  currencyText: { fontSize: 20 },
});
