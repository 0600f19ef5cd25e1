import { useCheckCompliantBillingAddress } from '@/Modules/BillingAddress';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';

import { type SavedCardRecord } from '../../model/creditRecords';
import { registerPurchaseCallback, registerPurchaseResume } from '../../navigation/purchaseCallbacks';

/** The detours every coupon purchase takes first: the US billing address, then a card. */
export function useCouponRoad(context: 'coupon-credits' | 'coupon-orvane', param: 'purchasePackId' | 'purchaseSubscriptionId') {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Coupon'>();
  const { isLoading, requiresCompliantAddress } = useCheckCompliantBillingAddress();
  return {
    isLoading,
    /** True when the purchase may go ahead now; otherwise the seller was sent to a detour. */
    detour(id: number | string, billing: SavedCardRecord | null, purchase: () => void): boolean {
      if (requiresCompliantAddress) {
        navigation.navigate(AppRoutes.PellmarBillingAddress, {
          navigationActionPayload: {
            name: route.name,
            params: { ...(route.params ?? {}), [param]: id, purchaseResumeId: registerPurchaseResume(id) },
          },
          context,
        });
        return false;
      }
      if (!billing) {
        navigation.navigate(AppRoutes.CardDetails, { forceShow: true, onSubmitId: registerPurchaseCallback(purchase) });
        return false;
      }
      return true;
    },
  };
}
