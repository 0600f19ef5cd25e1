/*
 * Sells the packs of a coupon and then shows what was added. A press, or a pack id coming back
 * through the route, goes to select, which asks the road whether the purchase can run now or has
 * to wait for a detour. The purchase itself is one blocking mutation shared by the whole list. The
 * store's purchased flag, not the mutation's result, swaps the list for the success view, while
 * the amounts shown there come from local state.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Button, ColorRoles, Icon, Spinner, Text } from '@/design-system';
import { useAppRoute } from '@/navigation/hooks';
import { useBlockingMutation } from '@/query/useBlockingMutation';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type CouponPackRecord, isRecord } from '@/tovu-api';

import { type SavedCardRecord } from '../../model/creditRecords';
import { couponReset, creditPackPurchaseWithCoupon } from '../../thunks';
import { CreditCouponItem } from './CreditCouponItem';
import { couponStyles } from './couponStyles';
import { useCouponRoad } from './useCouponRoad';
import { useResumeParam } from './useResumeParam';

const successPicture = require('@/assets/imgs/success-illustration.png');

const track = (event: string, properties?: Record<string, unknown>) => analyticsTrackEvent(AnalyticsGroup.PURCHASE_CREDIT_PACK, event, properties);

/** What both coupon purchases are given by the screen. */
export type PurchaseProps = { billing: SavedCardRecord | null; onFinish: () => void; title: string };

export function CreditpackPurchase({ billing, onFinish, packs, title }: PurchaseProps & { packs: CouponPackRecord[] }) {
  const dispatch = useAppDispatch();
  const route = useAppRoute();
  const countryId = useAppSelector((state) => state.self.seller?.country_id);
  const code = useAppSelector((state) => state.couponApply.code);
  const purchased = useAppSelector((state) => state.creditpackPurchaseWithCoupon.purchased);
  // The amounts named in the success view, kept here because the purchase reply is read only
  // inside the mutation below.
  const [added, setAdded] = useState({ credits: 0, free: 0 });
  const road = useCouponRoad('coupon-credits', 'purchasePackId');
  // A coupon buys once: another of its packs chosen after a lost answer is the same purchase.
  const key = useWriteKey();

  // The effect does nothing on mount and only returns a cleanup, so the reset is dispatched when
  // this view goes away. The success view lives in this same component, so it is not cut short by
  // it.
  useEffect(() => () => void dispatch(couponReset()), [dispatch]);

  const buyNow = useBlockingMutation(async (pack: CouponPackRecord) => {
    track('redeem coupon - submit', { pack_size: pack.n_credits });
    const properties = { auto_topup_status: false, pagename: route.name, purchase_type: 'coupon', pack_size: pack.n_credits };
    const result = await dispatch(creditPackPurchaseWithCoupon({ code, packId: pack.id, key }));
    if (result.status) {
      // A purchase whose answer was lost but whose credits arrived has no reply: the pack says what it added.
      const data = isRecord(result.data) ? result.data : {};
      // Each amount falls back on its own: with no reply, a pack of 50 with 5 free gives 50 and 5.
      // A 0 in the reply is kept, since ?? replaces only null and undefined.
      setAdded({ credits: Number(data.credits ?? pack.n_credits), free: Number(data.free_credits ?? pack.free_credits ?? 0) });
      track(AnalyticsEvent.PURCHASE_CREDITS_SUCCESS, properties);
    } else {
      track(AnalyticsEvent.PURCHASE_CREDITS_FAIL, properties);
    }
  });

  // The purchase runs at once when detour returns true. Otherwise nothing is bought here: detour
  // has been given a callback that runs the same pack's purchase. Pack presses and the resumed
  // route param both come through here, so neither skips the card step.
  const select = useCallback(
    (pack: CouponPackRecord) => {
      if (road.detour(pack.id, billing, () => void buyNow.run(pack))) void buyNow.run(pack);
    },
    [billing, buyNow, road],
  );

  // Uses the same param name as useCouponRoad above; the two have to change together. Ids are
  // compared as strings, so "12" from a route matches a pack id of 12. An id that is not in this
  // coupon's packs buys nothing.
  useResumeParam('purchasePackId', (id) => {
    const pack = packs.find((p) => String(p.id) === String(id));
    if (pack) select(pack);
  });

  if (purchased) {
    return (
      <View style={couponStyles.block} testID="coupon.pack_success">
        <Image source={successPicture} style={couponStyles.successPicture} testID="coupon.pack_success.picture" aria-hidden />
        <Text size="large" weight="bold" color={ColorRoles.text}>
          Success!
        </Text>
        <View style={couponStyles.creditsLine}>
          <Icon name="tovu-credit" size={20} color={ColorRoles.primary} />
          <Text weight="bold" color={ColorRoles.text} testID="coupon.pack_success.credits">
            {` ${added.credits} CREDITS${added.free > 0 ? ` + ${added.free} CREDITS` : ''}`}
          </Text>
        </View>
        <Text color={ColorRoles.textMuted}>have now been added to your account</Text>
        <Button testID="coupon.pack_success.ok_button" onPress={onFinish}>
          OK
        </Button>
      </View>
    );
  }
  // Checked after purchased, so a loading state cannot hide the success view. The spinner takes
  // the place of the whole list, leaving no pack to press meanwhile.
  if (road.isLoading) return <Spinner testID="coupon.loading" />;
  return (
    <View style={couponStyles.block} testID="coupon.packs">
      <Text size="large" weight="bold" color={ColorRoles.text}>
        {title}
      </Text>
      {packs.map((pack) => (
        <CreditCouponItem key={pack.id} {...pack} countryId={countryId} disabled={buyNow.isDisabled} onPress={() => select(pack)} />
      ))}
    </View>
  );
}
