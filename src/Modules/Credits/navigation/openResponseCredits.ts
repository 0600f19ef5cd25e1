import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { type ResponseCreditsParams } from '@/navigation/types';

import { registerPurchaseCallback } from './purchaseCallbacks';

export type { ResponseCreditsParams };

/**
 * Opens "ResponseCredits" for a lead the seller is short of credits for. `onSuccess` (buying the
 * lead again) runs once, after a purchase has made the balance large enough.
 */
export function openResponseCredits({ onSuccess, ...params }: Omit<ResponseCreditsParams, 'onSuccessId'> & { onSuccess?: () => void }): void {
  const onSuccessId = onSuccess ? registerPurchaseCallback(onSuccess) : undefined;
  navigate(AppRoutes.ResponseCredits, { ...params, onSuccessId });
}
