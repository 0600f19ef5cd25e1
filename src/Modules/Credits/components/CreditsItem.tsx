/*
 * Draws one purchasable amount of credits, for card packs and store products alike. The price line
 * is either the store's text as given or the price from `showTaxDisclaimer`, and `inAppPurchases`
 * leaves out the tax note and the price per credit. The card starts no purchase itself: it calls
 * `onPress`, and the parent decides when the button is disabled.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Icon, radius, shadowStyle, Text } from '@/design-system';

import { plainBadge } from '../model/creditsRules';
import { showTaxDisclaimer } from '../model/taxDisclaimer';
import { PackBadge } from './PackBadge';

export type CreditsItemProps = {
  bestValue?: boolean;
  countryId?: number;
  /**
   * Already includes the currency sign; the card adds "/credit".
   */
  creditPrice?: string;
  /**
   * Text with its unit, such as '10 credits'. It is also the end of the button's test id, so a new
   * wording changes that id.
   */
  credits: string;
  currency?: string;
  discount: number;
  inAppPurchases?: boolean;
  onPress: () => void;
  price: number;
  /** Shown as it stands in place of `currency` and `price`: the store's own formatted price. */
  priceText?: string;
  /**
   * An empty text hides the line, but '0' is a non-empty string and shows "About 0 responses".
   */
  responses?: string;
  testID?: string;
  vat?: number;
  /** A purchase is running: the button shows disabled and does nothing. */
  isDisabled?: boolean;
};

/** One pack or store-product card with its badge, price and "Buy credits". */
export const CreditsItem = memo(function CreditsItem({
  bestValue = false,
  countryId,
  creditPrice,
  credits,
  currency,
  discount,
  inAppPurchases = false,
  onPress,
  price,
  priceText,
  responses,
  testID,
  vat,
  isDisabled = false,
}: CreditsItemProps) {
  // Worked out even when `priceText` is given; its price is then not used.
  const text = showTaxDisclaimer({ countryId, price, currency, vatMultiplier: vat });
  const badge = plainBadge(discount, bestValue);
  return (
    <View style={[styles.card, badge ? styles.withBadge : null]} testID={testID}>
      <PackBadge badge={badge} testID={`${testID ?? 'credits_item'}.badge`} />
      {responses ? (
        <Text size="small" color={ColorRoles.textMuted}>
          {`About ${responses} responses`}
        </Text>
      ) : null}
      <View style={styles.creditsRow}>
        <Icon name="tovu-credit" size={20} color={ColorRoles.primary} />
        <Text size="large" weight="bold" color={ColorRoles.text}>
          {` ${credits}`}
        </Text>
      </View>
      <Text size="base" color={ColorRoles.text} testID={`${testID ?? 'credits_item'}.price`}>
        <Text size="base" weight="bold" color={ColorRoles.text}>
          {priceText ?? text.price}
        </Text>
        {!inAppPurchases && text.disclaimer ? ` ${text.disclaimer}` : ''}
        {!inAppPurchases && creditPrice ? (
          <Text size="xsmall" color={ColorRoles.textMuted}>
            {`  ${creditPrice}/credit`}
          </Text>
        ) : null}
      </Text>
      <Button onPress={onPress} disabled={isDisabled} testID={`credits-item-buy-credits-${credits}`}>
        Buy credits
      </Button>
    </View>
  );
});

/**
 * `withBadge` raises the top padding from 16 to 20 and leaves the other sides, since `paddingTop`
 * takes precedence over `padding`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorRoles.surface,
    borderRadius: radius.lg,
    padding: 16,
    gap: 8,
    ...shadowStyle.medium,
  },
  withBadge: { paddingTop: 20 },
  creditsRow: { flexDirection: 'row', alignItems: 'center' },
});
