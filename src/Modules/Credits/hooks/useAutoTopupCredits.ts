/**
 * Purchase logic of the automatic top-up list: the plain road plus the "Auto top-up next time"
 * boxes, the choice of the top-up pack and turning top-up off. Pack purchases are blocking, never
 * optimistic (see `useCreditsPurchase`).
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { showNotification } from '@/feedback';
import { showAppDialog } from '@/platform/appDialog';
import { selfLoad } from '@/store/thunks/self';

import { firstPackIsStarter, initialTopUpBoxes, packPricePerCredit, packPriceWithoutVAT, sortStoreProducts, storeProductPackSize } from '../model/creditsRules';
import { autoTopupPackSelectedUpdate, creditPackPurchase, creditPacksLoad, inAppProductsLoad, PURCHASE_SUCCEEDED, toggleAutoPopUpStatus } from '../thunks';
import { trackPurchase, usePackPurchaseRoad, usePurchasePackParam } from './usePackPurchaseRoad';
import { useReloadWhenBack } from './useReloadWhenBack';

export const AUTO_TOP_UP_OFF_TITLE = 'Are you sure?';
export const AUTO_TOP_UP_OFF_MESSAGE = 'Turning off auto top-up means you’ll have to manually buy new credit packs every time you run low.';

export function useAutoTopupCredits({ onPurchaseSuccess }: { onPurchaseSuccess?: () => void } = {}) {
  const road = usePackPurchaseRoad({ hasStarterPack: firstPackIsStarter, onPurchaseSuccess });
  const { dispatch, creditpacks, cardProperties, packById, afterCardSuccess, onSuccessRef, pagename } = road;

  const [boxes, setBoxes] = useState(() => ({ packs: creditpacks, selected: initialTopUpBoxes(creditpacks) }));
  // A new pack list (a reload after any purchase or change) drops unsent ticks.
  if (boxes.packs !== creditpacks && creditpacks.length > 0) setBoxes({ packs: creditpacks, selected: initialTopUpBoxes(creditpacks) });
  const selectedCreditPacksTopUp = boxes.selected;
  const setSelectedCreditPacksTopUp = useCallback(
    (update: (selected: Record<string, boolean>) => Record<string, boolean>) => setBoxes((b) => ({ ...b, selected: update(b.selected) })),
    [],
  );

  // The screen that holds the list asks for the seller and the packs as it opens (see useCreditsPurchase).
  useEffect(() => {
    void dispatch(inAppProductsLoad());
  }, [dispatch]);

  const hasCreditpacks = creditpacks.length > 0;
  useReloadWhenBack(() => {
    void dispatch(selfLoad());
    if (!hasCreditpacks) void dispatch(creditPacksLoad());
  });

  const inAppProducts = useMemo(() => sortStoreProducts(road.inAppProducts), [road.inAppProducts]);

  const handleCreditPackPurchase = useCallback(
    async (packId: number | string) => {
      const setting = selectedCreditPacksTopUp[String(packId)] === true;
      if (setting) trackPurchase('Enable auto-top up');
      const properties = cardProperties(packById(packId), setting);
      const result = await dispatch(creditPackPurchase({ packId, autoTopupSetting: setting }));
      if (!result.status) {
        trackPurchase(AnalyticsEvent.PURCHASE_CREDITS_FAIL, properties);
        return result;
      }
      trackPurchase(AnalyticsEvent.PURCHASE_CREDITS_SUCCESS, properties);
      afterCardSuccess();
      if (onSuccessRef.current) {
        onSuccessRef.current();
      } else {
        void dispatch(creditPacksLoad());
        if (!result.confirmedByBalance) dispatch(showNotification(PURCHASE_SUCCEEDED));
      }
      return result;
    },
    [afterCardSuccess, cardProperties, dispatch, onSuccessRef, packById, selectedCreditPacksTopUp],
  );

  /** The press of a pack's "Buy credits". */
  const onAutoTopupPackPurchase = useCallback(
    (packId: number | string) => road.selectPack(packId, handleCreditPackPurchase, handleCreditPackPurchase),
    [handleCreditPackPurchase, road],
  );

  usePurchasePackParam((packId) => void onAutoTopupPackPurchase(packId));

  const autoTopUpPackSelectedUpdate = useCallback(
    async (packId: number | string) => {
      trackPurchase('Change auto-top up');
      return dispatch(autoTopupPackSelectedUpdate({ packId }));
    },
    [dispatch],
  );

  const handleAutoTopUpOff = useCallback(() => {
    showAppDialog({
      title: AUTO_TOP_UP_OFF_TITLE,
      message: AUTO_TOP_UP_OFF_MESSAGE,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            void dispatch(toggleAutoPopUpStatus(0));
            trackPurchase('Disable auto-top up');
          },
        },
      ],
    });
  }, [dispatch]);

  const handleInAppProductPurchase = useCallback(
    async (productId: string) => {
      const started = road.startStorePurchase(productId);
      trackPurchase('in-app purchase - select', { pagename, pack_size: storeProductPackSize(productId) });
      await started;
    },
    [pagename, road],
  );

  return {
    ...road,
    inAppProducts,
    hasCreditpacks,
    hasInAppProducts: inAppProducts.length > 0,
    selectedCreditPacksTopUp,
    setSelectedCreditPacksTopUp,
    formatCreditPackPriceWithoutVAT: packPriceWithoutVAT,
    formatPricePerCredit: packPricePerCredit,
    onAutoTopupPackPurchase,
    handleCreditPackPurchase,
    autoTopUpPackSelectedUpdate,
    handleAutoTopUpOff,
    handleInAppProductPurchase,
  };
}
