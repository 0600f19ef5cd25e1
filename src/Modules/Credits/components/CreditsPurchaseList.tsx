/*
 * Shows the balance and one of two lists: packs paid by card, or the store's products.
 * `useCreditsPurchase` provides the data and the purchase handlers, and `useInAppPurchases`
 * selects the list, the loading flag and the retry action that go together. During the first load
 * a spinner stands above the balance and both lists are held back. After that, an empty list gives
 * way to `PackListState`, which gets the status and error from the store.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Spinner } from '@/design-system';
import { useBlockingMutation } from '@/query/useBlockingMutation';
import { useAppSelector } from '@/store/hooks';

import { useCreditsPurchase } from '../hooks/useCreditsPurchase';
import { isStarterPack, storeProductCards } from '../model/creditsRules';
import { DEFAULT_CURRENCY } from '../model/taxDisclaimer';
import { BalanceLine } from './BalanceLine';
import { CreditsItem } from './CreditsItem';
import { StarterPackInfo } from './StarterPackInfo';
import { StoreProductItems } from './StoreProductItems';
import { creditPacksLoad, inAppProductsLoad } from '../thunks';
import { NO_PACKS_TEXT, NO_PRODUCTS_TEXT, PackListState } from './PackListState';
import { TaxDisclaimer } from './TaxDisclaimer';

export type CreditsPurchaseListProps = { onPurchaseSuccess?: () => void };

/** The plain pack list: the balance, then the card packs or the store's products. */
export function CreditsPurchaseList({ onPurchaseSuccess }: CreditsPurchaseListProps) {
  const purchase = useCreditsPurchase({ onPurchaseSuccess });
  const { useInAppPurchases, credits, creditpacks, inAppProducts, billingData, seller } = purchase;
  // Each kind of purchase has its own blocking wrapper. Their flags are not joined, because the
  // two lists are never on screen together.
  const buy = useBlockingMutation(purchase.handleCreditPackPurchase);
  const buyProduct = useBlockingMutation(purchase.handleInAppProductPurchase);
  // Verification counts as part of the purchase, so the product buttons stay disabled until it is
  // over.
  const isStoreBusy = buyProduct.isDisabled || purchase.isVerifyingStorePurchase;
  const packsState = useAppSelector((state) => state.creditpacks);
  const productsState = useAppSelector((state) => state.inapps);
  // Keeps the same array between renders until the products change; its length also decides
  // whether the empty state is shown.
  const storeCards = useMemo(() => storeProductCards(inAppProducts), [inAppProducts]);

  useEffect(() => {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_INSIGHTS_CREDITS_TYPE, { useInAppPurchases: String(useInAppPurchases) });
  }, [useInAppPurchases]);

  // For card packs, billing data that is already present ends the wait: with `billingData` set and
  // `creditpacksInitialLoad` still true, this is false and the list is drawn. Store products
  // depend on their own flag alone.
  const isFirstLoad = useInAppPurchases ? purchase.inAppProductsInitialLoad : !billingData && purchase.creditpacksInitialLoad;
  // The first starter pack, or undefined when there is none. Its information also waits for
  // billing data and is not shown for store products.
  const starter = creditpacks.find(isStarterPack);

  // The conditions below `isFirstLoad` keep three cases apart: loading, loaded but empty, and
  // loaded with items. With no store products, `StoreProductItems` gets an empty array and
  // `PackListState` explains why.
  return (
    <View style={styles.list} testID="credits-purchase">
      {isFirstLoad ? <Spinner testID="credits_purchase.loading" /> : null}
      <BalanceLine credits={credits} />
      {!useInAppPurchases && billingData && starter ? <StarterPackInfo responsesAmount={starter.responses} /> : null}
      {!isFirstLoad && useInAppPurchases ? <StoreProductItems cards={storeCards} onBuy={(id) => buyProduct.run(id)} isDisabled={isStoreBusy} /> : null}
      {!isFirstLoad && useInAppPurchases && storeCards.length === 0 ? (
        <PackListState
          status={productsState.status}
          error={productsState.error}
          emptyText={NO_PRODUCTS_TEXT}
          onRetry={() => purchase.dispatch(inAppProductsLoad())}
          testID="credits_purchase.products"
        />
      ) : null}
      {!isFirstLoad && !useInAppPurchases && creditpacks.length === 0 ? (
        <PackListState
          status={packsState.status}
          error={packsState.error}
          emptyText={NO_PACKS_TEXT}
          onRetry={() => purchase.dispatch(creditPacksLoad())}
          testID="credits_purchase.packs"
        />
      ) : null}
      {!isFirstLoad && !useInAppPurchases
        ? creditpacks.map((pack, index) => {
            // `||` rather than `??`, so an empty symbol also falls back to the default currency.
            const currency = pack.symbol || DEFAULT_CURRENCY;
            // The same currency goes into both prices: with the symbol '£' and 1.5 per credit,
            // `creditPrice` is '£1.5'. One shared `buy` serves the whole list, so a running
            // purchase disables every pack's button, not just the one pressed.
            return (
              <CreditsItem
                key={String(pack.id)}
                testID={`credits.pack.${String(pack.id)}`}
                bestValue={index === creditpacks.length - 1}
                countryId={seller?.country_id}
                currency={currency}
                creditPrice={`${currency}${pack.price_per_credit}`}
                credits={`${pack.credits} credits`}
                discount={pack.discount}
                price={purchase.formatCreditPackPrice(pack)}
                responses={String(pack.responses)}
                vat={pack.vat}
                onPress={() => buy.run(pack.id)}
                isDisabled={buy.isDisabled}
              />
            );
          })
        : null}
      <TaxDisclaimer countryId={seller?.country_id} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 20 } });
