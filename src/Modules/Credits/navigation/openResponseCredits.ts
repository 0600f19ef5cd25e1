import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';

import { registerPurchaseCallback } from './purchaseCallbacks';

export type ResponseCreditsParams = {
  projectId?: number | string;
  buyerName?: string;
  creditsRequired?: number;
  /** The registry id of the caller's callback: it runs once, when the balance covers the lead. */
  onSuccessId?: string;
};

/**
 * Opens "ResponseCredits" for a lead the seller is short of credits for. `onSuccess` (buying the
 * lead again) runs once, after a purchase has made the balance large enough.
 */
export function openResponseCredits({ onSuccess, ...params }: Omit<ResponseCreditsParams, 'onSuccessId'> & { onSuccess?: () => void }): void {
  const onSuccessId = onSuccess ? registerPurchaseCallback(onSuccess) : undefined;
  navigate(AppRoutes.ResponseCredits, { ...params, onSuccessId });
}
