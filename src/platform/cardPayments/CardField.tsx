import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { readCardEntry, setEnteredCard } from './cardEntry';
import { type CardFieldDetails } from './types';

export type CardFieldProps = {
  onCardChange: (details: CardFieldDetails) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autofocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The caller's colours for the typed text and the placeholders: the port knows no theme. */
  cardStyle?: { textColor?: string; placeholderColor?: string };
  /** The `nativeID` of the caller's text saying what is wrong with the card, tied to the inputs. */
  describedBy?: string;
  testID?: string;
};

/**
 * The browser build's stand-in for the card processor's card field: number, expiry and security
 * code. What is typed stays in the port; the app gets the change reports only.
 */
export function CardField({ onCardChange, onFocus, onBlur, autofocus = false, style, cardStyle, describedBy, testID = 'card_field' }: CardFieldProps) {
  const inputStyle = [styles.input, { color: cardStyle?.textColor }];
  const placeholderColor = cardStyle?.placeholderColor;
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [isExpiryInvalid, setIsExpiryInvalid] = useState(false);
  const described = describedBy ? { 'aria-describedby': describedBy } : {};
  // The processor takes the card from the field on screen: a field that is gone, or a new empty one, holds none.
  useEffect(() => {
    setEnteredCard(null);
    return () => setEnteredCard(null);
  }, []);

  const report = (nextNumber: string, nextExpiry: string, nextCvc: string) => {
    const { details, card } = readCardEntry(nextNumber, nextExpiry, nextCvc);
    setEnteredCard(card);
    setIsExpiryInvalid(details.invalidExpiryDate);
    onCardChange(details);
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      <TextInput
        style={[inputStyle, styles.number]}
        value={number}
        placeholder="Card number"
        placeholderTextColor={placeholderColor}
        inputMode="numeric"
        autoComplete="cc-number"
        autoFocus={autofocus}
        accessibilityLabel="Card number"
        {...described}
        testID={`${testID}.number`}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={(text) => {
          setNumber(text);
          report(text, expiry, cvc);
        }}
      />
      <TextInput
        style={[inputStyle, styles.short]}
        value={expiry}
        placeholder="MM/YY"
        placeholderTextColor={placeholderColor}
        inputMode="numeric"
        autoComplete="cc-exp"
        accessibilityLabel="Expiry date"
        aria-invalid={isExpiryInvalid}
        {...described}
        testID={`${testID}.expiry`}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={(text) => {
          setExpiry(text);
          report(number, text, cvc);
        }}
      />
      <TextInput
        style={[inputStyle, styles.short]}
        value={cvc}
        placeholder="CVC"
        placeholderTextColor={placeholderColor}
        inputMode="numeric"
        autoComplete="cc-csc"
        secureTextEntry
        accessibilityLabel="Security code"
        {...described}
        testID={`${testID}.cvc`}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={(text) => {
          setCvc(text);
          report(number, expiry, text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  // The caller's frame shows the focus: the browser's own ring drew a second box round the text alone.
  input: { height: 46, outlineWidth: 0, outlineStyle: 'solid' },
  // A browser input is as wide as its default size unless let shrink: on a 320-wide screen that
  // pushed the security code past the field's edge.
  number: { flex: 1, minWidth: 0 },
  short: { width: 64 },
});
