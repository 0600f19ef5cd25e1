import { CardField as ProcessorCardField } from '@stripe/stripe-react-native';
import { StyleSheet } from 'react-native';

import type { CardFieldProps } from './CardField';
import { toCardFieldDetails } from './stripeDetails.native';

/**
 * The card processor's own field: the number, expiry and security code stay in its native view,
 * and the confirmation takes them from there. The app gets the change reports only.
 */
export function StripeCardField({ onCardChange, onFocus, onBlur, autofocus = false, style, cardStyle, testID = 'card_field' }: CardFieldProps) {
  return (
    <ProcessorCardField
      postalCodeEnabled={false}
      autofocus={autofocus}
      cardStyle={{ textColor: cardStyle?.textColor, placeholderColor: cardStyle?.placeholderColor }}
      style={[styles.field, style]}
      testID={testID}
      onCardChange={(card) => onCardChange(toCardFieldDetails(card))}
      onFocus={() => onFocus?.()}
      onBlur={onBlur}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', height: 46 },
});
