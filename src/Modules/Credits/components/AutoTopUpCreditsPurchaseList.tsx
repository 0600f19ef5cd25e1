/*
 * Draws the credit packs with their automatic top-up controls, or the store's products when in-app
 * purchases are in use. `useAutoTopupCredits` supplies the data and the actions, and the actions
 * that buy or set a pack go through `useBlockingMutation`, whose disabled flags are passed down to
 * the buttons. When the chosen list has nothing to show, `PackListState` takes its place with the
 * load status and a retry. The status row and the footer links belong to card packs and stay
 * hidden for store products.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Icon, radius, Text } from '@/design-system';
import { useBlockingMutation } from '@/query/useBlockingMutation';
import { useAppSelector } from '@/store/hooks';

import { useAutoTopupCredits } from '../hooks/useAutoTopupCredits';
import { storeProductCards } from '../model/creditsRules';
import { BalanceLine } from './BalanceLine';
import { StarterPackInfo } from './StarterPackInfo';
import { StoreProductItems } from './StoreProductItems';
import { inAppProductsLoad, creditPacksLoad } from '../thunks';
import { NO_PACKS_TEXT, NO_PRODUCTS_TEXT, PackListState } from './PackListState';
import { TaxDisclaimer } from './TaxDisclaimer';
import { TopUpOption } from './TopUpOption';

export type AutoTopUpCreditsPurchaseListProps = {
  buyerName?: string;
  creditsRequired?: number;
  onPurchaseSuccess?: () => void;
  /**
   * May be left out: the "Buy a credit pack" link is still drawn then, and pressing it does
   * nothing.
   */
  openCredits?: () => void;
};

/** The balance, the packs with their automatic top-up controls, or the store's products. */
export function AutoTopUpCreditsPurchaseList({ buyerName, creditsRequired, onPurchaseSuccess, openCredits }: AutoTopUpCreditsPurchaseListProps) {
  const topUp = useAutoTopupCredits({ onPurchaseSuccess });
  const {
    useInAppPurchases,
    credits,
    creditpacks,
    hasCreditpacks,
    inAppProducts,
    autoTopUpStatus,
    starterPack,
    seller,
    selectedCreditPacksTopUp,
    setSelectedCreditPacksTopUp,
  } = topUp;
  // Three separate wrappers, each with its own `run` and disabled flag, so the flags have to be
  // joined below wherever one action must hold back another.
  const buy = useBlockingMutation(topUp.onAutoTopupPackPurchase);
  const setPack = useBlockingMutation(topUp.autoTopUpPackSelectedUpdate);
  const buyProduct = useBlockingMutation(topUp.handleInAppProductPurchase);
  // Buying a pack and choosing the top-up pack block each other: while either is disabled, every
  // option in the list is too.
  const isBusy = buy.isDisabled || setPack.isDisabled;
  // A store purchase is still in progress while it is being verified, after the mutation itself
  // may have finished, so the buttons stay disabled for both.
  const isStoreBusy = buyProduct.isDisabled || topUp.isVerifyingStorePurchase;
  const countryId = seller?.country_id;
  const { dispatch } = topUp;
  // These two slices are read for the load status and error; the packs and products themselves
  // come from the hook.
  const packsState = useAppSelector((state) => state.creditpacks);
  const productsState = useAppSelector((state) => state.inapps);
  // The cards are rebuilt only when the products change, so `StoreProductItems` gets the same
  // array on other renders.
  const storeCards = useMemo(() => storeProductCards(inAppProducts), [inAppProducts]);

  // Sent once on mount and again if the purchase type changes. The flag goes out as the text
  // 'true' or 'false'.
  useEffect(() => {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_INSIGHTS_CREDITS_TYPE, { useInAppPurchases: String(useInAppPurchases) });
  }, [useInAppPurchases]);

  // Undefined for an empty list, so the starter block tests it before reading its credits and
  // responses.
  const first = creditpacks[0];
  // `starterPack` chooses between the two blocks above the balance: a seller with it sees the
  // starter information, others see the ON or OFF status, and neither appears without packs.
  return (
    <View style={styles.list} testID="credits.top_up">
      {!useInAppPurchases && hasCreditpacks && !starterPack ? (
        <View style={styles.statusRow} testID="credits.top_up.status">
          <Icon name="autorenew" size={20} color={ColorRoles.text} />
          <Text size="base" color={ColorRoles.text}>
            Auto top-up is
          </Text>
          <View style={[styles.statusLabel, { backgroundColor: autoTopUpStatus ? ColorRoles.success : ColorRoles.danger }]}>
            <Text size="xsmall" weight="bold" color={ColorRoles.textOnFill} testID="credits.top_up.status.label">
              {autoTopUpStatus ? 'ON' : 'OFF'}
            </Text>
          </View>
        </View>
      ) : null}
      {!useInAppPurchases && hasCreditpacks && starterPack && first ? (
        <StarterPackInfo buyerName={buyerName} creditsRequired={creditsRequired} creditPackPrice={first.credits} responsesAmount={first.responses} />
      ) : null}
      <BalanceLine credits={credits} />
      {useInAppPurchases ? (
        storeCards.length > 0 ? (
          <StoreProductItems cards={storeCards} onBuy={(id) => buyProduct.run(id)} isDisabled={isStoreBusy} />
        ) : (
          <PackListState
            status={productsState.status}
            error={productsState.error}
            emptyText={NO_PRODUCTS_TEXT}
            onRetry={() => dispatch(inAppProductsLoad())}
            testID="credits.top_up.products"
          />
        )
      ) : hasCreditpacks ? (
        creditpacks.map((pack, index) => {
          // The id as text serves as the React key and as the key in the map of ticked boxes; the
          // purchase and top-up actions get `pack.id` unchanged.
          const id = String(pack.id);
          // The last pack is marked as best value: of three packs, the one at index 2. A pack
          // counts as the current top-up only when both the seller's and the pack's own flag are
          // set. An id missing from the map reads as unticked, so the first toggle turns undefined
          // into true and leaves the other boxes as they were.
          return (
            <TopUpOption
              key={id}
              pack={pack}
              countryId={countryId}
              isBestValue={index === creditpacks.length - 1}
              isCurrentTopUpPack={seller?.autotopup === true && pack.autotopup}
              autoTopUpStatus={autoTopUpStatus}
              isBoxTicked={selectedCreditPacksTopUp[id] === true}
              onToggleBox={() => setSelectedCreditPacksTopUp((boxes) => ({ ...boxes, [id]: !boxes[id] }))}
              onBuy={() => buy.run(pack.id)}
              onSetAutoTopUp={() => setPack.run(pack.id)}
              isDisabled={isBusy}
            />
          );
        })
      ) : (
        <PackListState
          status={packsState.status}
          error={packsState.error}
          emptyText={NO_PACKS_TEXT}
          onRetry={() => dispatch(creditPacksLoad())}
          testID="credits.top_up.packs"
        />
      )}
      <TaxDisclaimer countryId={countryId} />
      {!useInAppPurchases && hasCreditpacks && autoTopUpStatus ? (
        <View style={styles.footer}>
          <Pressable accessibilityRole="link" onPress={() => openCredits?.()} testID="credits.top_up.buy_pack_link">
            <Text size="base" weight="medium" color={ColorRoles.primary}>
              Buy a credit pack
            </Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={topUp.handleAutoTopUpOff} testID="credits.top_up.turn_off_link">
            <Text size="small" color={ColorRoles.textMuted} style={styles.underlined}>
              Turn OFF auto top-up
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `statusLabel` has no background here because its colour depends on the status and is added where
 * it is drawn.
 */
const styles = StyleSheet.create({
  list: { gap: 20 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusLabel: { borderRadius: radius.md, paddingHorizontal: 8, paddingVertical: 2 },
  footer: { alignItems: 'center', gap: 12 },
  underlined: { textDecorationLine: 'underline' },
});
