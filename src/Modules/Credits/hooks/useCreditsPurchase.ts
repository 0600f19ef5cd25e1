/**
 * Purchase logic of the plain pack list. Blocking, never optimistic: a pack purchase runs once at
 * a time (the blocking-mutation hook and the purchase slice both refuse a second), the server's balance is
 * re-read when it ends, and a failure leaves the balance as the server holds it.
 */
import { useCallback, useEffect } from 'react';

import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { showNotification } from '@/feedback';
import { useAppSelector } from '@/store/hooks';

import { toSavedCard } from '../model/creditRecords';
import { listHoldsStarter, packPriceWithoutVAT } from '../model/creditsRules';
import { creditPackPurchase, creditPacksLoad, inAppProductsLoad, PURCHASE_SUCCEEDED } from '../thunks';
import { selfLoad } from '@/store/thunks/self';
import { trackPurchase, usePackPurchaseRoad, usePurchasePackParam } from './usePackPurchaseRoad';
import { useReloadWhenBack } from './useReloadWhenBack';

export const CARD_DETAILS_SAVED = 'Card details saved';

export function useCreditsPurchase({ onPurchaseSuccess }: { onPurchaseSuccess?: () => void } = {}) {
  const road = usePackPurchaseRoad({ hasStarterPack: listHoldsStarter, onPurchaseSuccess });
  const { dispatch, cardProperties, packById, afterCardSuccess, onSuccessRef } = road;
  const billingData = toSavedCard(useAppSelector((state) => state.billing.data));

  // The screen that holds the list asks for the seller, the card and the packs as it opens: the list
  // adds only the store's products, and asks again only when the device or the app comes back.
  useEffect(() => {
    void dispatch(inAppProductsLoad());
  }, [dispatch]);

  useReloadWhenBack(() => {
    void dispatch(selfLoad());
    void dispatch(creditPacksLoad());
    void dispatch(inAppProductsLoad());
  });

  const buy = useCallback(
    async (packId: number | string, afterCardEntry: boolean) => {
      const properties = cardProperties(packById(packId), road.autoTopUpStatus);
      const result = await dispatch(creditPackPurchase({ packId, autoTopupSetting: 0 }));
      if (!result.status) {
        trackPurchase(AnalyticsEvent.PURCHASE_CREDITS_FAIL, properties);
        return result;
      }
      trackPurchase(AnalyticsEvent.PURCHASE_CREDITS_SUCCESS, properties);
      afterCardSuccess();
      if (onSuccessRef.current) {
        onSuccessRef.current();
      } else {
        if (afterCardEntry) void dispatch(creditPacksLoad());
        // A purchase confirmed by the balance keeps the thunk's notice, which says so.
        if (!result.confirmedByBalance) dispatch(showNotification(PURCHASE_SUCCEEDED));
      }
      return result;
    },
    [afterCardSuccess, cardProperties, dispatch, onSuccessRef, packById, road.autoTopUpStatus],
  );

  const dispatchCreditPurchase = useCallback((packId: number | string) => buy(packId, false), [buy]);
  const onCardInfoSubmit = useCallback(
    (packId: number | string) => {
      dispatch(showNotification(CARD_DETAILS_SAVED));
      return buy(packId, true);
    },
    [buy, dispatch],
  );

  /** The press of a pack's "Buy credits". */
  const handleCreditPackPurchase = useCallback(
    (packId: number | string) => road.selectPack(packId, dispatchCreditPurchase, onCardInfoSubmit),
    [dispatchCreditPurchase, onCardInfoSubmit, road],
  );

  usePurchasePackParam((packId) => void handleCreditPackPurchase(packId));

  return {
    ...road,
    billingData,
    formatCreditPackPrice: packPriceWithoutVAT,
    handleCreditPackPurchase,
    dispatchCreditPurchase,
    onCardInfoSubmit,
    handleInAppProductPurchase: road.startStorePurchase,
  };
}
