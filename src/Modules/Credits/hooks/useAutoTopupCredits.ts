/**
 * Purchase logic of the automatic top-up list: the plain road plus the "Auto top-up next time"
 * boxes, the choice of the top-up pack and turning top-up off. Pack purchases are blocking, never
 * optimistic (see `useCreditsPurchase`).
 */
import { useCallback, useMemo, useState } from 'react';

import { showAppDialog } from '@/platform/appDialog';
import { selfLoad } from '@/store/thunks/self';

import { firstPackIsStarter, initialTopUpBoxes, packPricePerCredit, packPriceWithoutVAT, sortStoreProducts, storeProductPackSize } from '../model/creditsRules';
import { autoTopupPackSelectedUpdate, creditPacksLoad, toggleAutoPopUpStatus } from '../thunks';
import { trackPurchase, usePackPurchaseRoad, usePurchasePackParam } from './usePackPurchaseRoad';
import { useReloadWhenBack } from './useReloadWhenBack';

const AUTO_TOP_UP_OFF_TITLE = 'Are you sure?';
const AUTO_TOP_UP_OFF_MESSAGE = 'Turning off auto top-up means you’ll have to manually buy new credit packs every time you run low.';

export function useAutoTopupCredits({ onPurchaseSuccess }: { onPurchaseSuccess?: () => void } = {}) {
  const road = usePackPurchaseRoad({ hasStarterPack: firstPackIsStarter, onPurchaseSuccess });
  const { dispatch, creditpacks, buyPack, pagename } = road;

  // The ticks are stored with the list they belong to, so a changed list is noticed by identity.
  // The reset below runs during render, so React renders again before children see old ticks, and
  // it stops there because the state then holds the current list. An empty list is skipped and
  // leaves the ticks as they are.
  const [boxes, setBoxes] = useState(() => ({ packs: creditpacks, selected: initialTopUpBoxes(creditpacks) }));
  // A new pack list (a reload after any purchase or change) drops unsent ticks.
  if (boxes.packs !== creditpacks && creditpacks.length > 0) setBoxes({ packs: creditpacks, selected: initialTopUpBoxes(creditpacks) });
  const selectedCreditPacksTopUp = boxes.selected;
  // Spreading `b` keeps `packs` as it was; without it, the next render would take a tick for a new
  // list and reset the boxes.
  const setSelectedCreditPacksTopUp = useCallback(
    (update: (selected: Record<string, boolean>) => Record<string, boolean>) => setBoxes((b) => ({ ...b, selected: update(b.selected) })),
    [],
  );

  const hasCreditpacks = creditpacks.length > 0;
  useReloadWhenBack(() => {
    void dispatch(selfLoad());
    // Packs are asked for only while none are held, because a new list would drop the seller's
    // unsent ticks.
    if (!hasCreditpacks) void dispatch(creditPacksLoad());
  });

  const inAppProducts = useMemo(() => sortStoreProducts(road.inAppProducts), [road.inAppProducts]);

  // Serves as both the direct purchase and the step after card entry. The callback registered for
  // card entry keeps the ticks as they stood at the press.
  const handleCreditPackPurchase = useCallback(
    (packId: number | string) => {
      // Keys are strings, so 201 and '201' find the same box, and a pack without an entry gives
      // false.
      const setting = selectedCreditPacksTopUp[String(packId)] === true;
      if (setting) trackPurchase('Enable auto-top up');
      return buyPack({ packId, autoTopupSetting: setting, trackedAutoTopUp: setting, reloadPacks: true });
    },
    [buyPack, selectedCreditPacksTopUp],
  );

  /** The press of a pack's "Buy credits". */
  const onAutoTopupPackPurchase = useCallback(
    (packId: number | string) => road.selectPack(packId, handleCreditPackPurchase, handleCreditPackPurchase),
    [handleCreditPackPurchase, road],
  );

  // A return from the address step goes through the whole selection again, so the address and the
  // purchase block are checked anew.
  usePurchasePackParam((packId) => void onAutoTopupPackPurchase(packId));

  const autoTopUpPackSelectedUpdate = useCallback(
    async (packId: number | string) => {
      // The event is tracked without waiting for the server's answer; the caller gets the thunk's
      // own promise to wait on.
      const done = dispatch(autoTopupPackSelectedUpdate({ packId }));
      trackPurchase('Change auto-top up');
      return done;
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
          // Top-up is turned off only from here; Cancel has no handler and changes nothing.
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
      // The call runs up to its first await at once, so the product is remembered and the request
      // dispatched before the event goes out. Awaiting it last keeps this promise pending until
      // the request ends.
      const started = road.startStorePurchase(productId);
      trackPurchase('in-app purchase - select', { pagename, pack_size: storeProductPackSize(productId) });
      await started;
    },
    [pagename, road],
  );

  // The road is spread first so that the sorted `inAppProducts` replaces its unsorted list.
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
