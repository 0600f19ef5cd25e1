import { useFeatureFlags } from '@/featureFlags';
import { useAppSelector } from '@/store/hooks';

/** The premium-tier features the seller has: the flag on and at least one subscription. */
export function useUserFeature() {
  const flags = useFeatureFlags();
  const hasSubscription = useAppSelector((state) => state.orvaneSellerSubscriptions.data.length > 0);
  return {
    requestCreditReturnFeatureEnabled: flags.orvane_credit_return?.enabled === true && hasSubscription,
    fiveFreeLeadsFeatureEnabled: flags.orvane_five_free_leads === true && hasSubscription,
  };
}
