/*
 * Sells credits to a seller who ran short while buying a lead, then resumes that lead purchase. On
 * opening it loads the seller, the card and the packs, and picks a purchase list by whether the
 * first pack is a starter pack. A successful purchase in either list leads to a balance check
 * against the credits the lead needs. If the balance covers them, the callback registered under
 * the route's id is taken and run, and the screen closes. If it is still short the seller is told
 * so, and if the balance cannot be confirmed the screen stays as it is.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsTrackEvent } from '@/analytics';
import { ColorRoles, ErrorScreen, LoadingScreen, ScreenContainer, Spinner, Text } from '@/design-system';
import { showError } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { store as appStore } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selfLoad } from '@/store/thunks/self';

import { AutoTopUpCreditsPurchaseList } from '../../components/AutoTopUpCreditsPurchaseList';
import { CreditsPurchaseList } from '../../components/CreditsPurchaseList';
import { toCreditPacks } from '../../model/creditRecords';
import { firstPackIsStarter } from '../../model/creditsRules';
import { takePurchaseCallback } from '../../navigation/purchaseCallbacks';
import { billingCardDetailsLoad, creditPacksLoad } from '../../thunks';
import { OFFLINE_TEXT } from '../../model/offlineText';

export const navigationOptions = { title: 'Response Credits' };

export const NEED_MORE_CREDITS = 'You need more credits for this lead';
export const PACKS_LOAD_FAILED = 'The credit packs could not be loaded, please try again';

/**
 * Whether the balance covers the lead now, reloading the seller record when the held balance looks
 * short. Null: the reload failed or was refused, so nothing is said.
 */
export async function balanceCovers(creditsRequired: number, readCredits: () => number, reload: () => Promise<{ status?: boolean }>): Promise<boolean | null> {
  // A held balance that is already enough, such as 23 for a lead of 5, costs no request.
  if (readCredits() >= creditsRequired) return true;
  const result = await reload();
  // A result with no status counts as a failed reload too.
  if (!result.status) return null;
  // Read a second time, so `readCredits` must return the live balance and not a value captured
  // before the reload.
  return readCredits() >= creditsRequired;
}

/** Buying credits in the middle of buying a lead: once the balance covers it, the lead is bought again, once. */
export function ResponseCreditsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useAppRoute<'ResponseCredits'>().params ?? {};
  // Without a usable number the requirement is 0, which a balance of 0 already covers, so any
  // purchase here resumes the lead.
  const creditsRequired = typeof params.creditsRequired === 'number' ? params.creditsRequired : 0;
  const buyerName = typeof params.buyerName === 'string' ? params.buyerName : '';
  const seller = useAppSelector((state) => state.self.seller);
  const selfStatus = useAppSelector((state) => state.self.status);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const rawPacks = useAppSelector((state) => state.creditpacks.data);
  const packsStatus = useAppSelector((state) => state.creditpacks.status);
  // Converted again only when the stored packs change, not on each render.
  const packs = useMemo(() => toCreditPacks(rawPacks), [rawPacks]);
  const starterPack = firstPackIsStarter(packs);

  // `starterPack` is a dependency, so the loads and the view event run again when arriving packs
  // change its value.
  useEffect(() => {
    void dispatch(selfLoad());
    void dispatch(billingCardDetailsLoad());
    void dispatch(creditPacksLoad());
    analyticsTrackEvent('seller-leads-dashboard', 'Purchase credits - view', { pagename: 'Response Credits', starterPack: String(starterPack) });
  }, [dispatch, starterPack]);

  const onSuccessId = params.onSuccessId;
  const afterPurchase = useCallback(async () => {
    // Reads the store itself, because the `seller` of this render would still show the balance
    // from before the reload.
    const readCredits = () => {
      const credits = appStore.getState().self.seller?.credits;
      return typeof credits === 'number' ? credits : 0;
    };
    const covers = await balanceCovers(creditsRequired, readCredits, () => dispatch(selfLoad()));
    if (covers === null) return;
    if (!covers) {
      dispatch(showError(NEED_MORE_CREDITS));
      return;
    }
    // Taking the callback removes it, so a second purchase on this screen cannot buy the lead
    // again. With no callback under the id, nothing runs and the screen still closes.
    takePurchaseCallback(onSuccessId)?.();
    // A seller who left while the purchase ran is already back where they want to be.
    if (navigation.isFocused()) navigation.goBack();
  }, [creditsRequired, dispatch, navigation, onSuccessId]);
  const onPurchaseSuccess = useCallback(() => void afterPurchase(), [afterPurchase]);

  // A held seller record keeps the normal content on screen, and an unknown network state does not
  // count as offline.
  const isOffline = seller === null && isOnline === false;
  // Packs already held are enough, so a failed refresh does not replace them with an error.
  const isReady = seller !== null && (packsStatus === 'success' || packs.length > 0);

  let content;
  if (isOffline) {
    content = (
      <View style={styles.centre} testID="response_credits.offline">
        <Text size="base" color={ColorRoles.text}>
          {OFFLINE_TEXT}
        </Text>
        {/* The first load is still owed: it runs once the connection is back. */}
        <Spinner testID="response_credits.loading" />
      </View>
    );
  } else if (seller === null && selfStatus === 'error') {
    // Each error retries its own load: the seller record here, the packs in the next branch.
    content = <ErrorScreen error={PACKS_LOAD_FAILED} onRetry={() => dispatch(selfLoad())} />;
  } else if (!isReady && packsStatus === 'error') {
    content = <ErrorScreen error={PACKS_LOAD_FAILED} onRetry={() => dispatch(creditPacksLoad())} />;
  } else if (!isReady) {
    content = <LoadingScreen />;
  } else if (starterPack) {
    content = <AutoTopUpCreditsPurchaseList buyerName={buyerName} creditsRequired={creditsRequired} onPurchaseSuccess={onPurchaseSuccess} />;
  } else {
    content = <CreditsPurchaseList onPurchaseSuccess={onPurchaseSuccess} />;
  }

  return (
    <ScreenContainer testID="response_credits" needsSafeArea={false} wantsScroll containerStyle={styles.content}>
      {content}
      <View style={styles.closingSpace} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  closingSpace: { height: 40 },
});
