/*
 * Shows what an accepted coupon gives, a message, packs or plans, and carries out the purchase for
 * the last two. In both purchase components a press asks `detour` whether the thunk may run now,
 * and otherwise the seller goes to the address or card screen first. The address screen comes back
 * through route params, which `useResumeParam` picks up and feeds into the same handler as a
 * press, while the card screen comes back through a registered callback. The coupon code and the
 * `purchased` flags live in the store, and both purchase components dispatch `couponReset` when
 * they unmount.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Badge, Button, ColorRoles, RadioButton, Spinner, Text } from '@/design-system';
import { useCheckCompliantBillingAddress } from '@/Modules/BillingAddress';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useBlockingMutation } from '@/query/useBlockingMutation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { orvaneSellerSubscriptionsLoad } from '@/store/thunks/orvane/orvaneSellerSubscriptionsLoad';
import { type CouponPackRecord } from '@/tovu-api';
import { isRecord } from '@/tovu-api/records';

import { CardDetails } from '../../components/CardDetails';
import { type SavedCardRecord } from '../../model/creditRecords';
import { showTaxDisclaimer } from '../../model/taxDisclaimer';
import { registerPurchaseCallback, registerPurchaseResume, takePurchaseResume } from '../../navigation/purchaseCallbacks';
import { couponReset, creditPackPurchaseWithCoupon, subscriptionWithCoupon } from '../../thunks';
import { couponPackBadge, type CouponPlan, formatPreamble, showsWasPrice } from './couponModel';

/**
 * Puts each event in the credit pack purchase group, so callers give just the name and properties.
 */
const track = (event: string, properties?: Record<string, unknown>) => analyticsTrackEvent(AnalyticsGroup.PURCHASE_CREDIT_PACK, event, properties);

/**
 * Runs `onValue` once for a return from the billing-address step carrying `param`, then clears it.
 * Only a return this app started counts: the value must come with the resume id issued for it.
 */
function useResumeParam(param: 'purchasePackId' | 'purchaseSubscriptionId', onValue: (value: number | string) => void) {
  const route = useAppRoute();
  const navigation = useAppNavigation();
  const params = route.params as Record<string, unknown> | undefined;
  const value = params?.[param];
  const resumeId = params?.purchaseResumeId;
  // An effect event sees the `onValue` of the latest render, so the handler can change on each
  // render without being a dependency that would run the effect again.
  const run = useEffectEvent((v: number | string) => onValue(v));
  useEffect(() => {
    // An absent param, another type or an empty string means there is nothing to resume. This also
    // ends the extra run caused by clearing the params below, while a numeric 0 still counts as a
    // value.
    if ((typeof value !== 'number' && typeof value !== 'string') || value === '') return;
    // Both params are cleared before the resume id is checked, so a refused value is removed from
    // the route as well and is not tried again on a later run.
    navigation.setParams({ [param]: undefined, purchaseResumeId: undefined } as never);
    // The id is taken together with the value it was issued for, and `onValue` runs only if that
    // pair is accepted.
    if (takePurchaseResume(resumeId, value)) run(value);
  }, [navigation, param, resumeId, value]);
}

/** The detours every coupon purchase takes first: the US billing address, then a card. */
function useCouponRoad(context: 'coupon-credits' | 'coupon-orvane', param: 'purchasePackId' | 'purchaseSubscriptionId') {
  // `param` must be the same name that the component passes to `useResumeParam`, because it
  // becomes the route param that the return is read from.
  const navigation = useAppNavigation();
  const route = useAppRoute();
  const { isLoading, requiresCompliantAddress } = useCheckCompliantBillingAddress();
  return {
    isLoading,
    /** True when the purchase may go ahead now; otherwise the seller was sent to a detour. */
    detour(id: number | string, billing: SavedCardRecord | null, purchase: () => void): boolean {
      // The address comes before the card. After the address return the handler calls `detour`
      // again, so a seller lacking both is sent to one screen and then the other.
      if (requiresCompliantAddress) {
        // The payload describes the route to come back to. Spreading the current params keeps the
        // coupon's own data on it, and the item id and its resume id are added: a pack 12 returns
        // as `purchasePackId: 12` with the id registered for 12.
        navigation.navigate(AppRoutes.PellmarBillingAddress, {
          navigationActionPayload: {
            name: route.name,
            params: { ...(route.params ?? {}), [param]: id, purchaseResumeId: registerPurchaseResume(id) },
          },
          context,
        });
        // False tells the caller not to buy now, since the purchase continues from the resumed
        // route.
        return false;
      }
      // Null means no saved card. The callback is the bare purchase and not another call to
      // `detour`, because its closure still holds the null `billing` and would send the seller to
      // the card screen again.
      if (!billing) {
        navigation.navigate(AppRoutes.CardDetails, { forceShow: true, onSubmitId: registerPurchaseCallback(purchase) });
        return false;
      }
      return true;
    },
  };
}

/**
 * Only displays: unlike the two purchase components it dispatches nothing on mount or unmount, and
 * leaving is up to `onFinish`.
 */
export function Message({ message, onFinish }: { message: string; onFinish: () => void }) {
  return (
    <View style={styles.block} testID="coupon.message">
      <Text size="large" weight="bold" color={ColorRoles.text}>
        Your coupon has been applied
      </Text>
      <Text color={ColorRoles.textMuted} testID="coupon.message.text">
        {message}
      </Text>
      <Button testID="coupon.message.ok_button" onPress={onFinish}>
        OK
      </Button>
    </View>
  );
}

/**
 * The pack's own fields arrive as props next to the ones the list adds, which lets the caller
 * spread a record straight in.
 */
type CouponItemProps = CouponPackRecord & { countryId?: number; onPress: () => void; disabled?: boolean };

/**
 * The rest pattern takes the list's props off again, so `pack` holds just the record's fields for
 * the price and badge helpers. The tax note from `showTaxDisclaimer` follows both the current and
 * the struck price, and `trim` removes the trailing space when that note is empty.
 */
export function CreditCouponItem({ countryId, onPress, disabled, ...pack }: CouponItemProps) {
  const { price, disclaimer } = showTaxDisclaimer({
    countryId,
    price: Number(pack.price_formatted),
    currency: pack.currency_symbol,
    vatMultiplier: Number(pack.vat_rate),
  });
  // Missing free credits count as 0, which drops the second half of the credits line: 100 with 20
  // free reads "100 credits + 20 credits", and without them just "100 credits".
  const free = Number(pack.free_credits ?? 0);
  // At most two labels come back, and they differ from each other, so the label can serve as the
  // React key. A pack with 10 percent and 20 free credits gets "10% OFF" and "+ Coupon".
  const badge = couponPackBadge(pack);
  const id = `coupon.pack.${pack.id}`;
  return (
    <View style={styles.card} testID={id}>
      {badge.length > 0 ? (
        <View style={styles.badges} testID={`${id}.badge`}>
          {badge.map((label) => (
            <Badge key={label}>{label}</Badge>
          ))}
        </View>
      ) : null}
      <Text weight="bold" color={ColorRoles.text} testID={`${id}.credits`}>
        {` ${pack.n_credits} credits${free > 0 ? ` + ${free} credits` : ''}`}
      </Text>
      <View style={styles.row}>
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

/**
 * A null `billing` makes the purchase go through the card screen first.
 */
type PurchaseProps = { billing: SavedCardRecord | null; onFinish: () => void; title: string };

/**
 * Sells coupon packs. A press and an address return both enter through `select`, and `buyNow` is
 * what finally dispatches the purchase. The success view depends on the store's `purchased` flag,
 * while the amounts it prints come from the local `added` state.
 */
export function CreditpackPurchase({ billing, onFinish, packs, title }: PurchaseProps & { packs: CouponPackRecord[] }) {
  const dispatch = useAppDispatch();
  const route = useAppRoute();
  const countryId = useAppSelector((state) => state.self.seller?.country_id);
  const code = useAppSelector((state) => state.couponApply.code);
  const purchased = useAppSelector((state) => state.creditpackPurchaseWithCoupon.purchased);
  const [added, setAdded] = useState({ credits: 0, free: 0 });
  const road = useCouponRoad('coupon-credits', 'purchasePackId');

  // The effect does nothing on mount and only returns a cleanup, so the reset is dispatched when
  // the component goes away.
  useEffect(() => () => void dispatch(couponReset()), [dispatch]);

  const buyNow = useBlockingMutation(async (pack: CouponPackRecord) => {
    // Sent before the request, so it counts attempts, including those that then fail.
    track('redeem coupon - submit', { pack_size: pack.n_credits });
    const properties = { auto_topup_status: false, pagename: route.name, purchase_type: 'coupon', pack_size: pack.n_credits };
    const result = await dispatch(creditPackPurchaseWithCoupon({ code, packId: pack.id }));
    if (result.status) {
      // A purchase whose answer was lost but whose credits arrived has no reply: the pack says what it added.
      const data = isRecord(result.data) ? result.data : {};
      // Each amount falls back separately, and only on null or undefined. A pack of 100 plus 10
      // with no reply shows 100 and 10, whereas a reply with `free_credits: 0` keeps that 0.
      setAdded({ credits: Number(data.credits ?? pack.n_credits), free: Number(data.free_credits ?? pack.free_credits ?? 0) });
      track(AnalyticsEvent.PURCHASE_CREDITS_SUCCESS, properties);
    } else {
      track(AnalyticsEvent.PURCHASE_CREDITS_FAIL, properties);
    }
  });

  const select = useCallback(
    (pack: CouponPackRecord) => {
      // The same purchase is handed over twice: as the callback for the card screen, and as the
      // direct run when `detour` returns true. One call of `select` uses only one of the two.
      if (road.detour(pack.id, billing, () => void buyNow.run(pack))) void buyNow.run(pack);
    },
    [billing, buyNow, road],
  );

  // Ids are compared as strings, so a route value "12" finds pack 12. An id that is not among the
  // packs buys nothing. Going through `select` keeps the card check in force after the address
  // step.
  useResumeParam('purchasePackId', (id) => {
    const pack = packs.find((p) => String(p.id) === String(id));
    if (pack) select(pack);
  });

  // Checked ahead of the loading state, so a finished purchase stays on show even if the address
  // check is loading again. Both returns come after all hooks, as React needs the same hooks on
  // each render.
  if (purchased) {
    return (
      <View style={styles.block} testID="coupon.pack_success">
        <Text size="large" weight="bold" color={ColorRoles.text}>
          Success!
        </Text>
        <Text weight="bold" color={ColorRoles.text} testID="coupon.pack_success.credits">
          {` ${added.credits} CREDITS${added.free > 0 ? ` + ${added.free} CREDITS` : ''}`}
        </Text>
        <Text color={ColorRoles.textMuted}>have now been added to your account</Text>
        <Button testID="coupon.pack_success.ok_button" onPress={onFinish}>
          OK
        </Button>
      </View>
    );
  }
  // The buy buttons are not drawn until the address check has settled, since `detour` relies on
  // its answer.
  if (road.isLoading) return <Spinner testID="coupon.loading" />;
  return (
    <View style={styles.block} testID="coupon.packs">
      <Text size="large" weight="bold" color={ColorRoles.text}>
        {title}
      </Text>
      {packs.map((pack) => (
        <CreditCouponItem key={pack.id} {...pack} countryId={countryId} disabled={buyNow.isDisabled} onPress={() => select(pack)} />
      ))}
    </View>
  );
}

/**
 * Sells coupon plans in two steps: a radio button sets `selectedId`, then the upgrade button calls
 * `buy` with that plan's id. An address return does both at once.
 */
export function SubscriptionPurchase({ billing, onFinish, subscriptions, title }: PurchaseProps & { subscriptions: CouponPlan[] }) {
  const dispatch = useAppDispatch();
  const countryId = useAppSelector((state) => state.self.seller?.country_id);
  const code = useAppSelector((state) => state.couponApply.code);
  const isSubscribed = useAppSelector((state) => state.orvaneSellerSubscriptions.data.length > 0);
  const purchased = useAppSelector((state) => state.subscriptionWithCoupon.purchased);
  const [selectedId, setSelectedId] = useState<number | string | null>(null);
  const road = useCouponRoad('coupon-orvane', 'purchaseSubscriptionId');

  // The seller's subscriptions are loaded here because `isSubscribed` is read from that store
  // slice, and `buy` depends on it.
  useEffect(() => {
    void dispatch(orvaneSellerSubscriptionsLoad());
    return () => void dispatch(couponReset());
  }, [dispatch]);

  const subscribe = useBlockingMutation((planId: number | string) => dispatch(subscriptionWithCoupon({ code, planId })));

  const buy = useCallback(
    (planId: number | string) => {
      // Stands before `detour`, so a seller with a subscription is not sent to the address or card
      // screen either.
      if (isSubscribed) return;
      if (road.detour(planId, billing, () => void subscribe.run(planId))) void subscribe.run(planId);
    },
    [billing, isSubscribed, road, subscribe],
  );

  // The selection is restored so that the plan shows as chosen on return. The id goes to `buy`
  // directly, because the new state is not readable until the next render.
  useResumeParam('purchaseSubscriptionId', (id) => {
    setSelectedId(id);
    buy(id);
  });

  if (purchased) {
    return (
      <View style={styles.block} testID="coupon.plan_success">
        <Text size="large" weight="bold" color={ColorRoles.text}>
          Orvane purchased
        </Text>
        <Button testID="coupon.plan_success.ok_button" onPress={onFinish}>
          OK
        </Button>
      </View>
    );
  }
  // String comparison matches a plan id 7 with a "7" from the route. With nothing selected no plan
  // is found, and the card details, upgrade button and payment terms stay hidden.
  const selected = subscriptions.find((plan) => String(plan.id) === String(selectedId));
  // Used for the plan cards and again for the note in the selected plan's payment terms, so both
  // carry the same wording. A missing price counts as 0 and a missing `vat` as a multiplier of 1.
  const taxOf = (plan: CouponPlan) =>
    showTaxDisclaimer({ countryId, price: Number(plan.price ?? 0), currency: plan.currency_symbol ?? '', vatMultiplier: Number(plan.vat ?? 1) });
  return (
    <View style={styles.block} testID="coupon.plans">
      <Text size="large" weight="bold" color={ColorRoles.text}>
        {title}
      </Text>
      <View style={styles.applied}>
        <Text weight="bold" color={ColorRoles.success}>
          Great, your code has been applied successfully
        </Text>
      </View>
      {road.isLoading ? (
        <Spinner testID="coupon.loading" />
      ) : (
        subscriptions.map((plan) => {
          const { price, disclaimer } = taxOf(plan);
          const isSelected = String(plan.id) === String(selectedId);
          return (
            <View key={plan.id} style={[styles.card, isSelected ? styles.selected : null]} testID={`coupon.plan.${plan.id}`}>
              {plan.bubble ? <Badge>{plan.bubble}</Badge> : null}
              <RadioButton testID={`coupon.plan.${plan.id}.radio`} label={plan.plan_label ?? ''} selected={isSelected} onPress={() => setSelectedId(plan.id)} />
              <Text color={ColorRoles.text}>{`Save ${price}${plan.is_annual ? '/year' : '/month'} ${disclaimer}`.trim()}</Text>
              <Text color={ColorRoles.textMuted}>{`${plan.secondary_info ?? ''} ${disclaimer}`.trim()}</Text>
              {plan.callout ? (
                <View style={styles.callout}>
                  <Text color={ColorRoles.textMuted}>{plan.callout}</Text>
                </View>
              ) : null}
            </View>
          );
        })
      )}
      {selected ? (
        <>
          {billing ? <CardDetails details={billing} /> : null}
          <Button testID="coupon.plan.upgrade_button" disabled={subscribe.isDisabled} onPress={() => buy(selected.id)}>
            Upgrade now
          </Button>
          <Text style={styles.centred} testID="coupon.plan.preamble">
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

/**
 * `selected` holds just a border colour and must come after `card` in the style array, since later
 * entries override earlier ones.
 */
const styles = StyleSheet.create({
  block: { gap: 16 },
  card: { gap: 8, padding: 16, borderRadius: 8, borderWidth: 1, borderColor: ColorRoles.border, backgroundColor: ColorRoles.surface },
  selected: { borderColor: ColorRoles.primary },
  badges: { flexDirection: 'row', gap: 8 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  applied: { padding: 12, borderRadius: 8, backgroundColor: ColorRoles.surfaceNeutral },
  callout: { padding: 8, borderRadius: 4, backgroundColor: ColorRoles.surfaceNeutral },
  centred: { textAlign: 'center' },
});
