/*
 * Draws a picture of a payment card from a brand key, a number and an expiry, with dots for
 * whatever is not given. The strings are shown exactly as passed: masking or grouping the digits
 * is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, radius, Text, toOpacityColor } from '@/design-system';
import { useContentWidth } from '@/design-system/screen/ContentColumn';

/** Brand keys of the card picture; a key outside the table shows no brand mark. */
const cardBrandMarks: Readonly<Record<string, string>> = {
  americanexpress: 'AMEX',
  amex: 'AMEX',
  dinersclub: 'Diners Club',
  mastercard: 'Mastercard',
  discover: 'Discover',
  jcb: 'JCB',
  visa: 'VISA',
  unionpay: 'UnionPay',
  unknown: 'CARD',
};

/**
 * Only letter case is evened out: "Visa" finds VISA, but "American Express" with its space finds
 * nothing and gives null. A missing brand is looked up as `unknown` and gives CARD.
 */
export const brandMarkFor = (brand: string | undefined): string | null => cardBrandMarks[(brand ?? 'unknown').toLowerCase()] ?? null;

const NUMBER_PLACEHOLDER = '•••• •••• •••• ••••';
const EXPIRY_PLACEHOLDER = '••/••';

/** Card pictures scale by screen: larger on tablets, smaller on small phones. */
function cardScale(width: number): number {
  // The bounds are checked from the top: 768 and over gives a card 510 wide (300 × 1.7), under 360
  // gives 279, and everything between gives 339. Height takes the same factor, so the proportions
  // hold.
  if (width >= 768) return 1.7;
  if (width < 360) return 0.93;
  return 1.13;
}

export type PaymentCardProps = { brand?: string; number?: string; expiry?: string; testID?: string };

export function PaymentCard({ brand = 'unknown', number, expiry, testID = 'payment_card' }: PaymentCardProps) {
  const scale = cardScale(useContentWidth());
  const mark = brandMarkFor(brand);
  // Given values are drawn stronger than placeholders, so dots are not mistaken for card data.
  const text = toOpacityColor(Colors.white, 80);
  const placeholder = toOpacityColor(Colors.white, 50);
  // Number and expiry are tested for truthiness, so an empty string gets the dots and the fainter
  // colour just as a missing value does.
  return (
    <View style={[styles.card, { width: 300 * scale, height: 190 * scale }]} testID={testID}>
      <View style={styles.brand}>
        {mark ? (
          <Text size="small" weight="bold" color={text} testID={`${testID}.brand`}>
            {mark}
          </Text>
        ) : null}
      </View>
      <Text size="large" weight="bold" color={number ? text : placeholder} style={styles.number} testID={`${testID}.number`}>
        {number || NUMBER_PLACEHOLDER}
      </Text>
      <View style={styles.expiry}>
        <Text size="tiny" color={text}>
          MONTH/YEAR
        </Text>
        <Text size="base" weight="bold" color={expiry ? text : placeholder} testID={`${testID}.expiry`}>
          {expiry || EXPIRY_PLACEHOLDER}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: Colors.darkBlue500, borderRadius: radius.xl, padding: 20, justifyContent: 'space-between' },
  brand: { alignSelf: 'flex-end', width: 60, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  number: { textAlign: 'center' },
  expiry: { alignSelf: 'flex-end', alignItems: 'flex-end' },
});
