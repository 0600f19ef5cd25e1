/*
 * Sells one of a coupon's plans. Unlike the packs, a plan is first chosen and then bought: the
 * choice is local state, and the saved card, the button and the payment terms appear only once
 * there is one. Buying goes through the road's detour, as for packs, and is refused when the store
 * already lists a subscription for the seller. The store's purchased flag then replaces everything
 * with the success view. A plan id returning through the route both selects and buys.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Badge, Button, ColorRoles, RadioButton, RadioGroup, Spinner, Text } from '@/design-system';
import { useBlockingMutation } from '@/query/useBlockingMutation';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { orvaneSellerSubscriptionsLoad } from '@/store/thunks/orvane/orvaneSellerSubscriptionsLoad';

import { CardDetails } from '../../components/CardDetails';
import { showTaxDisclaimer } from '../../model/taxDisclaimer';
import { couponReset, subscriptionWithCoupon } from '../../thunks';
import { type CouponPlan, formatPreamble } from './couponModel';
import { couponStyles } from './couponStyles';
import { type PurchaseProps } from './CreditpackPurchase';
import { useCouponRoad } from './useCouponRoad';
import { useResumeParam } from './useResumeParam';

export function SubscriptionPurchase({ billing, onFinish, subscriptions, title }: PurchaseProps & { subscriptions: CouponPlan[] }) {
  const dispatch = useAppDispatch();
  const countryId = useAppSelector((state) => state.self.seller?.country_id);
  const code = useAppSelector((state) => state.couponApply.code);
  const isSubscribed = useAppSelector((state) => state.orvaneSellerSubscriptions.data.length > 0);
  const purchased = useAppSelector((state) => state.subscriptionWithCoupon.purchased);
  // Null until a plan is pressed or resumed; no plan is selected beforehand, so the upgrade button
  // is not there at first.
  const [selectedId, setSelectedId] = useState<number | string | null>(null);
  const road = useCouponRoad('coupon-orvane', 'purchaseSubscriptionId');

  // The subscriptions are loaded for the isSubscribed check in buy. The cleanup dispatches the
  // coupon reset when this view goes away, not before, so purchased can still be read while the
  // success view is up.
  useEffect(() => {
    void dispatch(orvaneSellerSubscriptionsLoad());
    return () => void dispatch(couponReset());
  }, [dispatch]);

  // One subscription is all a seller may hold: another plan chosen after a lost answer is the same purchase.
  const key = useWriteKey();
  // Takes only the plan id; the code and the write key come from the render, so a second try from
  // this mounted view sends the same key.
  const subscribe = useBlockingMutation((planId: number | string) => dispatch(subscriptionWithCoupon({ code, planId, key })));

  // The subscription check comes first, so a subscribed seller starts neither a detour nor a
  // request. After it, the request is sent at once when detour returns true; otherwise it is left
  // to the callback given to detour.
  const buy = useCallback(
    (planId: number | string) => {
      if (isSubscribed) return;
      if (road.detour(planId, billing, () => void subscribe.run(planId))) void subscribe.run(planId);
    },
    [billing, isSubscribed, road, subscribe],
  );

  // Selecting comes before buying so that the resumed plan's card, terms and button are shown
  // while the purchase runs and stay there if it fails. The param name has to match the one given
  // to useCouponRoad.
  useResumeParam('purchaseSubscriptionId', (id) => {
    setSelectedId(id);
    buy(id);
  });

  if (purchased) {
    return (
      <View style={couponStyles.block} testID="coupon.plan_success">
        <Text size="large" weight="bold" color={ColorRoles.text}>
          Orvane purchased
        </Text>
        <Button testID="coupon.plan_success.ok_button" onPress={onFinish}>
          OK
        </Button>
      </View>
    );
  }
  // Compared as strings because a resumed id may be text where the plan holds a number. With
  // nothing chosen, String(null) is "null", which matches no numeric id, and the lower part is not
  // drawn.
  const selected = subscriptions.find((plan) => String(plan.id) === String(selectedId));
  // Plan fields may be missing: the price then counts as 0, the currency as empty text and the VAT
  // multiplier as 1. Used for the plan cards and again for the terms, so both carry the same note.
  const taxOf = (plan: CouponPlan) =>
    showTaxDisclaimer({ countryId, price: Number(plan.price ?? 0), currency: plan.currency_symbol ?? '', vatMultiplier: Number(plan.vat ?? 1) });
  // Only the plan list gives way to the spinner; the heading stays, and so does the part below for
  // a chosen plan. The terms can use the index as key because their pieces are plain text, derived
  // afresh on each render.
  return (
    <View style={couponStyles.block} testID="coupon.plans">
      <Text size="large" weight="bold" color={ColorRoles.text}>
        {title}
      </Text>
      <View style={couponStyles.applied}>
        <Text weight="bold" color={ColorRoles.success}>
          Great, your code has been applied successfully
        </Text>
      </View>
      {road.isLoading ? (
        <Spinner testID="coupon.loading" />
      ) : (
        <RadioGroup label="Plans">
          {subscriptions.map((plan) => {
            // The note follows both the saving and the secondary info. For an annual plan with a
            // price of £10 and an empty note, the first line reads "Save £10/year", trim having
            // removed the last space.
            const { price, disclaimer } = taxOf(plan);
            // The same string comparison as for the selected plan above, so the marked card is the
            // one that the upgrade button buys.
            const isSelected = String(plan.id) === String(selectedId);
            return (
              <View key={plan.id} style={[couponStyles.card, isSelected ? couponStyles.selected : null]} testID={`coupon.plan.${plan.id}`}>
                {plan.bubble ? <Badge>{plan.bubble}</Badge> : null}
                <RadioButton
                  testID={`coupon.plan.${plan.id}.radio`}
                  label={plan.plan_label ?? ''}
                  selected={isSelected}
                  onPress={() => setSelectedId(plan.id)}
                />
                <Text color={ColorRoles.text}>{`Save ${price}${plan.is_annual ? '/year' : '/month'} ${disclaimer}`.trim()}</Text>
                <Text color={ColorRoles.textMuted}>{`${plan.secondary_info ?? ''} ${disclaimer}`.trim()}</Text>
                {plan.callout ? (
                  <View style={couponStyles.callout}>
                    <Text color={ColorRoles.textMuted}>{plan.callout}</Text>
                  </View>
                ) : null}
              </View>
            );
          })}
        </RadioGroup>
      )}
      {selected ? (
        <>
          {billing ? <CardDetails details={billing} /> : null}
          <Button testID="coupon.plan.upgrade_button" disabled={subscribe.isDisabled} onPress={() => buy(selected.id)}>
            Upgrade now
          </Button>
          <Text style={couponStyles.centred} testID="coupon.plan.preamble">
            {formatPreamble(selected.payment_preamble, taxOf(selected).disclaimer, countryId).map((piece, index) => (
              <Text key={index} weight={piece.bold ? 'bold' : 'regular'}>
                {piece.text}
              </Text>
            ))}
          </Text>
        </>
      ) : null}
    </View>
  );
}
