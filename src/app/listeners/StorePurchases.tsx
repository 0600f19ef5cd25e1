import { useEffect } from 'react';

import { analyticsTrackError } from '@/analytics';
import { showError } from '@/feedback';
import { isiOS } from '@/platform/platformFlags';
import {
  PurchaseStatesAndroid,
  StoreErrorCodes,
  type StorePurchase,
  type StorePurchaseError,
  storePurchases,
  type StoreSubscription,
} from '@/platform/storePurchases';
import { useWriteKeys } from '@/query/useWriteKey';
import { useAppDispatch } from '@/store/hooks';

export const PENDING_PAYMENT_MESSAGE =
  'Google is indicating that we have some issue connecting to payment. We will let you know when your purchase is completed.';

const REPORT_FILE = 'app/InAppPurchase';

/**
 * Hands paid store purchases to the server for verification, including ones the store delivers
 * again after an earlier run left them unfinished.
 */
export function StorePurchases() {
  const dispatch = useAppDispatch();
  // Each store transaction is one purchase: the store delivers it again until it is finished, and each delivery goes with its key.
  const keys = useWriteKeys();

  useEffect(() => {
    let isMounted = true;
    let subscriptions: StoreSubscription[] = [];

    const onPurchase = (purchase: StorePurchase) => {
      if (!purchase.transactionReceipt) return;
      if (isiOS || purchase.purchaseStateAndroid === PurchaseStatesAndroid.purchased) {
        // The credits module is fetched with the first purchase. Should it fail to load, the purchase
        // stays unfinished, and the store hands it over again on the next start.
        import('./purchaseVerification')
          .then(({ inAppPurchaseVerify }) =>
            dispatch(inAppPurchaseVerify({ transaction: purchase, key: keys.for(purchase.transactionId || purchase.transactionReceipt) })),
          )
          .catch((reason: unknown) => {
            const reported = reason instanceof Error ? reason : new Error(`Cannot verify the purchase: ${String(reason)}`);
            analyticsTrackError(reported, { message: 'verify', method: 'onPurchase', file: REPORT_FILE }, 'warning');
          });
      } else if (purchase.purchaseStateAndroid === PurchaseStatesAndroid.pending) {
        dispatch(showError(PENDING_PAYMENT_MESSAGE));
      }
    };

    const onError = (error: StorePurchaseError) => {
      if (error?.code === StoreErrorCodes.userCancelled) return;
      const reported = error instanceof Error ? error : new Error(`Purchase event error: ${JSON.stringify(error)})`);
      analyticsTrackError(reported, { message: 'onPurchaseError event', method: 'InAppPurchase component', file: REPORT_FILE }, 'warning');
    };

    storePurchases.initConnection().then(
      () => {
        if (!isMounted) return;
        subscriptions = [storePurchases.addPurchaseUpdatedListener(onPurchase), storePurchases.addPurchaseErrorListener(onError)];
      },
      (reason: unknown) => {
        const reported = reason instanceof Error ? reason : new Error(`Cannot start In App Purchases: ${String(reason)}`);
        analyticsTrackError(reported, { message: 'initConnection', method: 'initConnection', file: REPORT_FILE }, 'warning');
      },
    );

    return () => {
      isMounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [dispatch, keys]);

  return null;
}
