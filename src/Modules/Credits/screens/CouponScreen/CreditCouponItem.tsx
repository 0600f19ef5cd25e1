/*
 * Draws one coupon pack as a card and reports a press on its button. It keeps no state: the texts
 * are worked out from the pack record on each render, the tax note and price by showTaxDisclaimer,
 * the badges and the struck price by couponModel. What a press does, and when the button is
 * disabled, is up to the parent.
 */
import { View } from 'react-native';

import { Badge, Button, ColorRoles, Icon, Text } from '@/design-system';
import { type CouponPackRecord } from '@/tovu-api';

import { showTaxDisclaimer } from '../../model/taxDisclaimer';
import { couponPackBadge, showsWasPrice } from './couponModel';
import { couponStyles } from './couponStyles';

type CouponItemProps = CouponPackRecord & { countryId?: number; onPress: () => void; disabled?: boolean };

export function CreditCouponItem({ countryId, onPress, disabled, ...pack }: CouponItemProps) {
  // The record's amounts are turned into numbers for this call. The note it returns is put after
  // both the current and the struck price; trim removes the space left behind when the note is
  // empty.
  const { price, disclaimer } = showTaxDisclaimer({
    countryId,
    price: Number(pack.price_formatted),
    currency: pack.currency_symbol,
    vatMultiplier: Number(pack.vat_rate),
  });
  // A missing value counts as 0, which drops the second half of the credits line: 50 with 5 free
  // reads "50 credits + 5 credits", 50 with none reads "50 credits".
  const free = Number(pack.free_credits ?? 0);
  // Can be empty, and then no badge row is drawn. 20 percent with 5 free credits gives two labels,
  // "20% OFF" and "+ Coupon"; the label itself is the React key, so the labels of one pack must
  // differ.
  const badge = couponPackBadge(pack);
  const id = `coupon.pack.${pack.id}`;
  return (
    <View style={couponStyles.card} testID={id}>
      {badge.length > 0 ? (
        <View style={couponStyles.badges} testID={`${id}.badge`}>
          {badge.map((label) => (
            <Badge key={label}>{label}</Badge>
          ))}
        </View>
      ) : null}
      <View style={couponStyles.creditsLine}>
        <Icon name="tovu-credit" size={20} color={ColorRoles.primary} />
        <Text weight="bold" color={ColorRoles.text} testID={`${id}.credits`}>
          {` ${pack.n_credits} credits${free > 0 ? ` + ${free} credits` : ''}`}
        </Text>
      </View>
      <View style={couponStyles.row}>
        <Text weight="bold" color={ColorRoles.text} testID={`${id}.price`}>
          {`${price} ${disclaimer}`.trim()}
        </Text>
        {showsWasPrice(pack) ? (
          <Text lineThrough color={ColorRoles.textMuted} testID={`${id}.was_price`}>
            {`was ${pack.currency_symbol}${pack.original_price_no_discount_formatted} ${disclaimer}`.trim()}
          </Text>
        ) : null}
      </View>
      <Text color={ColorRoles.textMuted}>{`${pack.currency_symbol}${pack.price_per_credit_formatted}/credit`}</Text>
      <Button testID={`${id}.buy_button`} disabled={disabled} onPress={onPress}>
        Buy now
      </Button>
    </View>
  );
}
