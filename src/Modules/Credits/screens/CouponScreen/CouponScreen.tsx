/*
 * Shows what an accepted coupon gives and leaves the buying to a child component. The coupon is
 * copied out of the store once, when the screen opens, and the copy's action picks the message,
 * the packs or the plans. The saved card is loaded on mount and handed to both purchase views,
 * which need it to decide whether a purchase can start. All three views end through the same
 * onFinish, which leaves the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyState, OfflinePage, ScreenContainer } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { TaxDisclaimer } from '../../components/TaxDisclaimer';
import { toSavedCard } from '../../model/creditRecords';
import { billingCardDetailsLoad } from '../../thunks';
import { couponCopyFrom, couponView } from './couponModel';
import { CreditpackPurchase } from './CreditpackPurchase';
import { Message } from './Message';
import { SubscriptionPurchase } from './SubscriptionPurchase';

export const navigationOptions = { title: 'Coupon' };

/** What an accepted coupon offers: a message, packs or premium-tier plans, bought from here. */
export function CouponScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The coupon the seller's apply request accepted, as the store holds it with its code.
  const applied = useAppSelector((state) => state.couponApply.data);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const countryId = useAppSelector((state) => state.self.seller?.country_id);
  const billing = toSavedCard(useAppSelector((state) => state.billing.data));
  // A later apply does not replace the coupon the screen opened with.
  const [copy, setCopy] = useState(() => couponCopyFrom(applied ?? undefined));
  // Fixed at the first render: when onFinish empties the copy, this stays true, so "No coupon to
  // show" does not appear while the screen is going away.
  const [hadCoupon] = useState(() => couponView(copy.action) !== 'none');

  useEffect(() => {
    void dispatch(billingCardDetailsLoad());
  }, [dispatch]);

  const onFinish = useCallback(() => {
    navigation.goBack();
    setCopy(couponCopyFrom(undefined));
  }, [navigation]);

  // Comes after the hooks, so their order is the same online and offline. Only an explicit false
  // counts as offline, not a state still unknown. Going offline unmounts the purchase view, while
  // the coupon copy, held here, survives until the connection is back.
  if (isOnline === false) {
    return (
      <ScreenContainer testID="coupon" needsSafeArea={false}>
        <OfflinePage />
      </ScreenContainer>
    );
  }
  const view = couponView(copy.action);
  if (!hadCoupon) {
    // Opened without an accepted coupon (a link, a reload): nothing to buy here.
    return (
      <ScreenContainer testID="coupon" needsSafeArea={false}>
        <EmptyState
          testID="coupon-none"
          title="No coupon to show"
          message="Apply a coupon code on the credits screen."
          actionLabel="Back"
          onAction={() => navigation.goBack()}
        />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer testID="coupon" needsSafeArea={false}>
      <ScrollView style={styles.frame} contentContainerStyle={styles.content}>
        {view === 'message' ? <Message message={copy.message} onFinish={onFinish} /> : null}
        {view === 'packs' ? <CreditpackPurchase billing={billing} onFinish={onFinish} packs={copy.packs} title={copy.title} /> : null}
        {view === 'plans' ? <SubscriptionPurchase billing={billing} onFinish={onFinish} subscriptions={copy.subscriptions} title={copy.title} /> : null}
        <TaxDisclaimer countryId={countryId ?? undefined} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 20, gap: 24 },
});
