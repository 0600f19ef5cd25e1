/**
 * The purchase road shared by the plain pack list and the automatic top-up list: card or store by
 * the seller's billing kind, the billing-address detour, card entry, the short block after a card
 * purchase, the store verification watch and the purchase analytics.
 */
import { addSeconds, format } from 'date-fns';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { showNotification } from '@/feedback';
import { useCheckCompliantBillingAddress } from '@/Modules/BillingAddress';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { type PurchaseRouteName } from '@/navigation/types';
import { AppRoutes } from '@/navigation/routes';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { type CreditPackRecord, toCreditPacks } from '../model/creditRecords';
import { storeProductPackSize } from '../model/creditsRules';
import { registerPurchaseCallback, registerPurchaseResume, takePurchaseResume } from '../navigation/purchaseCallbacks';
import { creditPackPurchase, creditPacksLoad, inAppProductsLoad, inAppRequestPurchase, PURCHASE_SUCCEEDED } from '../thunks';
import type * as MockPurchase from '../thunks/mockInAppPurchase';

const BLOCK_PATTERN = "yyyy-MM-dd'T'HH:mm:ssxxx";
const BLOCK_SECONDS = 3;

export type PurchaseProperties = {
  auto_topup_status: boolean;
  pagename: string;
  purchase_type: 'starter_pack' | 'card' | 'in-app';
  pack_size: number | null;
};

export const trackPurchase = (event: string, properties?: object) =>
  analyticsTrackEvent(AnalyticsGroup.PURCHASE_CREDIT_PACK, event, properties as Record<string, unknown> | undefined);

/** Whether a card purchase may start: no block, or the block's moment has passed. */
export function isPurchaseAllowed(blockedPurchaseTime: string | null, now: Date = new Date()): boolean {
  if (blockedPurchaseTime === null) return true;
  return now.getTime() > new Date(blockedPurchaseTime).getTime();
}

/** The moment until which further card purchases are refused, cut to whole seconds. */
export const purchaseBlockFrom = (now: Date = new Date()): string => format(addSeconds(now, BLOCK_SECONDS), BLOCK_PATTERN);

export type PackPurchase = {
  packId: number | string;
  /** What the server is told to do with the pack's automatic top-up. */
  autoTopupSetting: boolean | 0;
  /** The top-up status the purchase analytics carry. */
  trackedAutoTopUp: boolean;
  /** Whether a success that no owner follows up reloads the pack list. */
  reloadPacks: boolean;
};

export type PurchaseRoadOptions = {
  /** The road's starter-pack test: the plain list counts any pack, the top-up list the first. */
  hasStarterPack: (packs: readonly CreditPackRecord[]) => boolean;
  onPurchaseSuccess?: () => void;
};

export function usePackPurchaseRoad({ hasStarterPack, onPurchaseSuccess }: PurchaseRoadOptions) {
  const dispatch = useAppDispatch();
  // One card purchase of a pack at a time: another pack chosen after a lost answer is the same purchase.
  const purchaseKey = useWriteKey();
  const storeKey = useWriteKey();
  const navigation = useAppNavigation();
  const route = useAppRoute<PurchaseRouteName>();
  const pagename = route.name;
  const seller = useAppSelector((state) => state.self.seller);
  const rawPacks = useAppSelector((state) => state.creditpacks.data);
  const packsStatus = useAppSelector((state) => state.creditpacks.status);
  const inAppProducts = useAppSelector((state) => state.inapps.products);
  const productsStatus = useAppSelector((state) => state.inapps.status);
  const verifyStatus = useAppSelector((state) => state.inAppPurchaseVerify.status);
  const { requiresCompliantAddress } = useCheckCompliantBillingAddress();

  const creditpacks = useMemo(() => toCreditPacks(rawPacks), [rawPacks]);
  const credits = typeof seller?.credits === 'number' ? seller.credits : 0;
  const useInAppPurchases = seller !== null && seller.is_billable !== true;
  const starterPack = hasStarterPack(creditpacks);
  const autoTopUpStatus = creditpacks.length > 0 && creditpacks.some((p) => p.autotopup);

  const [blockedPurchaseTime, setBlockedPurchaseTime] = useState<string | null>(null);
  const chosenProduct = useRef<string | null>(null);
  const onSuccessRef = useRef(onPurchaseSuccess);
  useLayoutEffect(() => {
    onSuccessRef.current = onPurchaseSuccess;
  });

  const cardProperties = useCallback(
    (pack: CreditPackRecord | undefined, autoTopupStatus: boolean): PurchaseProperties => ({
      auto_topup_status: autoTopupStatus,
      pagename,
      purchase_type: starterPack ? 'starter_pack' : 'card',
      pack_size: pack?.credits ?? null,
    }),
    [pagename, starterPack],
  );

  const packById = useCallback((packId: number | string) => creditpacks.find((p) => String(p.id) === String(packId)), [creditpacks]);

  /**
   * Selection road of a pack's "Buy credits": the detour for a missing compliance address, the
   * block after a purchase, then the card purchase or card entry.
   */
  const selectPack = useCallback(
    async (packId: number | string, purchase: (packId: number | string) => Promise<unknown>, afterCardEntry: (packId: number | string) => Promise<unknown>) => {
      const pack = packById(packId);
      trackPurchase(AnalyticsEvent.BUY_CREDITS_SELECT, { pagename, starterPack, pack_size: pack?.credits ?? null });
      if (requiresCompliantAddress) {
        navigation.navigate(AppRoutes.PellmarBillingAddress, {
          navigationActionPayload: {
            name: route.name,
            params: { ...(route.params ?? {}), purchasePackId: packId, purchaseResumeId: registerPurchaseResume(packId) },
          },
          context: 'purchase-credits',
        });
        return;
      }
      if (!isPurchaseAllowed(blockedPurchaseTime)) return;
      if (seller?.is_billable === true) {
        await purchase(packId);
        return;
      }
      const onSubmitId = registerPurchaseCallback(() => void afterCardEntry(packId));
      navigation.navigate(AppRoutes.CardDetails, { onSubmitId });
    },
    [blockedPurchaseTime, navigation, packById, pagename, requiresCompliantAddress, route.name, route.params, seller?.is_billable, starterPack],
  );

  const afterCardSuccess = useCallback(() => {
    setBlockedPurchaseTime(purchaseBlockFrom());
  }, []);

  /** A card purchase of a pack, its analytics, the short block after it and what follows a success. */
  const buyPack = useCallback(
    async ({ packId, autoTopupSetting, trackedAutoTopUp, reloadPacks }: PackPurchase) => {
      const properties = cardProperties(packById(packId), trackedAutoTopUp);
      const result = await dispatch(creditPackPurchase({ packId, autoTopupSetting, key: purchaseKey }));
      if (!result.status) {
        trackPurchase(AnalyticsEvent.PURCHASE_CREDITS_FAIL, properties);
        return result;
      }
      trackPurchase(AnalyticsEvent.PURCHASE_CREDITS_SUCCESS, properties);
      afterCardSuccess();
      if (onSuccessRef.current) {
        onSuccessRef.current();
      } else {
        if (reloadPacks) void dispatch(creditPacksLoad());
        // A purchase confirmed by the balance keeps the thunk's notice, which says so.
        if (!result.confirmedByReadBack) dispatch(showNotification(PURCHASE_SUCCEEDED));
      }
      return result;
    },
    [afterCardSuccess, cardProperties, dispatch, packById, purchaseKey],
  );

  const storeProperties = useCallback(
    (productId: string | null): PurchaseProperties => ({
      auto_topup_status: false,
      pagename,
      purchase_type: 'in-app',
      pack_size: storeProductPackSize(productId),
    }),
    [pagename],
  );

  /** Starts a store purchase; the receipt reaches the server through the store listener (or the mock, in test builds). */
  const startStorePurchase = useCallback(
    async (productId: string) => {
      chosenProduct.current = productId;
      // The literal test folds in other builds, so the mock and its receipt stay out of their bundles.
      if (process.env.EXPO_PUBLIC_TEST_ENV === 'true') {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, as above
        await dispatch((require('../thunks/mockInAppPurchase') as typeof MockPurchase).mockInAppPurchase(storeKey));
      } else await dispatch(inAppRequestPurchase({ id: productId }));
    },
    [dispatch, storeKey],
  );

  // The end of a store purchase, seen as the verification leaving "loading".
  const previousVerify = useRef(verifyStatus);
  useEffect(() => {
    const previous = previousVerify.current;
    previousVerify.current = verifyStatus;
    if (previous !== 'loading') return;
    if (verifyStatus === 'success') {
      onSuccessRef.current?.();
      trackPurchase(AnalyticsEvent.PURCHASE_CREDITS_SUCCESS, storeProperties(chosenProduct.current));
      chosenProduct.current = null;
    } else if (verifyStatus === 'error') {
      trackPurchase(AnalyticsEvent.PURCHASE_CREDITS_FAIL, storeProperties(chosenProduct.current));
      chosenProduct.current = null;
    }
  }, [storeProperties, verifyStatus]);

  // Store mode is known once the seller record is: the view event goes out once.
  const sentStoreView = useRef(false);
  useEffect(() => {
    if (!useInAppPurchases || sentStoreView.current) return;
    sentStoreView.current = true;
    trackPurchase('in-app purchase - view', { pagename });
  }, [pagename, useInAppPurchases]);

  // The screen that holds the list asks for the seller, the card and the packs as it opens: the list
  // adds only the store's products, and asks again only when the device or the app comes back.
  useEffect(() => {
    void dispatch(inAppProductsLoad());
  }, [dispatch]);

  return {
    dispatch,
    navigation,
    route,
    pagename,
    seller,
    credits,
    creditpacks,
    creditpacksInitialLoad: creditpacks.length === 0 && packsStatus === 'loading',
    inAppProducts,
    inAppProductsInitialLoad: inAppProducts.length === 0 && productsStatus === 'loading',
    isVerifyingStorePurchase: verifyStatus === 'loading',
    useInAppPurchases,
    starterPack,
    autoTopUpStatus,
    blockedPurchaseTime,
    setBlockedPurchaseTime,
    cardProperties,
    packById,
    selectPack,
    buyPack,
    startStorePurchase,
  };
}

/**
 * Runs `onPackId` once for each return from the billing-address step with `purchasePackId`, then
 * clears the params. Only a return this app started buys: the pack id must come with its resume id.
 */
export function usePurchasePackParam(onPackId: (packId: number | string) => void): void {
  const route = useAppRoute<PurchaseRouteName>();
  const navigation = useAppNavigation<PurchaseRouteName>();
  const packId = route.params?.purchasePackId;
  const resumeId = route.params?.purchaseResumeId;
  const run = useEffectEvent((id: number | string) => onPackId(id));
  useEffect(() => {
    if (typeof packId !== 'number' && typeof packId !== 'string') return;
    if (packId === '') return;
    navigation.setParams({ purchasePackId: undefined, purchaseResumeId: undefined });
    if (takePurchaseResume(resumeId, packId)) run(packId);
  }, [navigation, packId, resumeId]);
}
