/*
 * Loads the seller, packs, card, custom pack and subscriptions on opening, then picks what to draw
 * from the store as the answers arrive. `creditsScreenBlocks` turns that state into display flags.
 * The offline page is considered first, then a missing seller, then the address check, and only
 * after these the purchase lists. The lists do the buying themselves and get callbacks for moving
 * on.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { Button, ColorRoles, ErrorScreen, LoadingScreen, ScreenContainer, Text } from '@/design-system';
import { useCheckCompliantBillingAddress } from '@/Modules/BillingAddress';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { orvaneSellerSubscriptionsLoad } from '@/store/thunks/orvane/orvaneSellerSubscriptionsLoad';
import { selfLoad } from '@/store/thunks/self';

import { AutoTopUpCreditsPurchaseList } from '../../components/AutoTopUpCreditsPurchaseList';
import { CardDetails } from '../../components/CardDetails';
import { CreditsPurchaseList } from '../../components/CreditsPurchaseList';
import { CustomResponsesAmount } from '../../components/CustomResponsesAmount';
import { RedeemCoupon } from '../../components/RedeemCoupon';
import { toCreditPacks, toSavedCard } from '../../model/creditRecords';
import { billingCardDetailsLoad, creditPacksLoad, customCreditPackLoad } from '../../thunks';
import { OFFLINE_TEXT } from '../../model/offlineText';
import { creditsScreenBlocks } from './creditsScreenModel';

export const navigationOptions = { title: 'Credits' };

/**
 * Shown only while there is no seller in the store and the load has ended in an error.
 */
export const SELLER_LOAD_FAILED = 'Your credits could not be loaded, please try again';

/** The seller's balance and the ways to buy credits; the lists themselves buy. */
export function CreditsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const forceCredits = useAppRoute<'Credits'>().params?.forceCredits;
  const seller = useAppSelector((state) => state.self.seller);
  const selfStatus = useAppSelector((state) => state.self.status);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const card = toSavedCard(useAppSelector((state) => state.billing.data));
  const rawPacks = useAppSelector((state) => state.creditpacks.data);
  // Converted again only when the stored data changes, so other renders keep the same array.
  const packs = useMemo(() => toCreditPacks(rawPacks), [rawPacks]);
  const productCount = useAppSelector((state) => state.inapps.products.length);
  const address = useCheckCompliantBillingAddress();
  // Switched off while the custom amount slider is being dragged, so that the drag does not scroll
  // the page as well.
  const [isScrollEnabled, setScrollEnabled] = useState(true);

  // The loads start together and none waits for another, so their answers can land in any order
  // and the render has to cope with each being absent.
  useEffect(() => {
    void dispatch(selfLoad());
    void dispatch(creditPacksLoad());
    void dispatch(billingCardDetailsLoad());
    void dispatch(customCreditPackLoad());
    void dispatch(orvaneSellerSubscriptionsLoad());
    analyticsTrackEvent(AnalyticsGroup.PURCHASE_CREDIT_PACK, 'Credits settings page - view');
  }, [dispatch]);

  // Only from this screen while it shows: a second tap as the next one opens adds no third.
  const openCredits = useCallback(() => {
    // `push` puts another Credits screen on top, where `navigate` could reuse the current one. The
    // new one gets `forceCredits`, which feeds into the choice of blocks.
    if (navigation.isFocused()) navigation.push(AppRoutes.Credits, { forceCredits: true });
  }, [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Repeats the seller load alone, as that is the one whose failure replaces the whole screen.
  const retry = useCallback(() => void dispatch(selfLoad()), [dispatch]);

  const blocks = creditsScreenBlocks({ forceCredits, card, packs, productCount, hasSeller: seller !== null, isOnline });

  // Comes before the seller check, otherwise an offline seller with no record would get the
  // loading or error screen instead.
  if (blocks.showsOfflinePage) {
    return (
      <ScreenContainer testID="credits" needsSafeArea={false}>
        <View style={styles.centre} testID="credits.offline">
          <Text size="base" color={ColorRoles.text}>
            {OFFLINE_TEXT}
          </Text>
        </View>
      </ScreenContainer>
    );
  }
  // A seller already in the store keeps the screen up even if a later reload fails. Without one,
  // any status other than 'error' shows as loading.
  if (!seller) {
    return (
      <ScreenContainer testID="credits" needsSafeArea={false}>
        {selfStatus === 'error' ? <ErrorScreen error={SELLER_LOAD_FAILED} onRetry={retry} /> : <LoadingScreen />}
      </ScreenContainer>
    );
  }
  // Until the address check settles, a loading view stands in for all the content. The custom
  // amount box takes its VAT multiplier from the first pack, so it needs a non-empty list, and a
  // missing, zero or unreadable `vat` becomes 1. Card details and the coupon box appear only with
  // a saved card.
  return (
    <ScreenContainer testID="credits" needsSafeArea={false} wantsScroll scrollEnabled={isScrollEnabled} containerStyle={styles.content}>
      {address.isLoading ? (
        <LoadingScreen />
      ) : (
        <>
          {blocks.showsAutoTopUpList ? <AutoTopUpCreditsPurchaseList openCredits={openCredits} /> : <CreditsPurchaseList onPurchaseSuccess={goBack} />}
          {blocks.isCardSaved && card && packs.length > 0 && String(packs[0].id) !== 'spack' ? (
            <CustomResponsesAmount
              vatMultiplier={Number(packs[0].vat) || 1}
              onSlidingStart={() => setScrollEnabled(false)}
              onSlidingComplete={() => setScrollEnabled(true)}
            />
          ) : null}
          {blocks.isCardSaved && card ? <CardDetails details={card} /> : null}
          {blocks.isCardSaved && card ? <RedeemCoupon /> : null}
          <Button type="secondary" onPress={() => navigation.navigate(AppRoutes.Transactions)} testID="credits.transactions_button">
            View your credit transaction log
          </Button>
        </>
      )}
    </ScreenContainer>
  );
}

/**
 * `centre` needs `flex: 1` to fill the height, or the offline text would not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
