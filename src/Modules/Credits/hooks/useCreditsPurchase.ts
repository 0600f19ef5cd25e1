/**
 * Purchase logic of the plain pack list. Blocking, never optimistic: a pack purchase runs once at
 * a time (the blocking-mutation hook and the purchase slice both refuse a second), the server's balance is
 * re-read when it ends, and a failure leaves the balance as the server holds it.
 */
import { useCallback } from 'react';

import { showNotification } from '@/feedback';
import { useAppSelector } from '@/store/hooks';

import { toSavedCard } from '../model/creditRecords';
import { listHoldsStarter, packPriceWithoutVAT } from '../model/creditsRules';
import { creditPacksLoad, inAppProductsLoad } from '../thunks';
import { selfLoad } from '@/store/thunks/self';
import { usePackPurchaseRoad, usePurchasePackParam } from './usePackPurchaseRoad';
import { useReloadWhenBack } from './useReloadWhenBack';

const CARD_DETAILS_SAVED = 'Card details saved';

export function useCreditsPurchase({ onPurchaseSuccess }: { onPurchaseSuccess?: () => void } = {}) {
  const road = usePackPurchaseRoad({ hasStarterPack: listHoldsStarter, onPurchaseSuccess });
  const { dispatch, buyPack } = road;
  const billingData = toSavedCard(useAppSelector((state) => state.billing.data));

  useReloadWhenBack(() => {
    void dispatch(selfLoad());
    void dispatch(creditPacksLoad());
    void dispatch(inAppProductsLoad());
  });

  // The plain list never changes the top-up; the analytics carry the seller's current one.
  const buy = useCallback(
    (packId: number | string, afterCardEntry: boolean) =>
      buyPack({ packId, autoTopupSetting: 0, trackedAutoTopUp: road.autoTopUpStatus, reloadPacks: afterCardEntry }),
    [buyPack, road.autoTopUpStatus],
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
