import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { StoreErrorCodes, storePurchases } from '@/platform/storePurchases';

import { reportFailure } from '../report';

import { asError, STORE_PURCHASE_FAILED, storeErrorCode, type StorePurchaseResult } from './store-purchase-result';

const labels = { method: 'inAppRequestPurchase', file: 'in-app-request-purchase' } as const;

/** iOS: asks the store for one product; the transaction stays open until the receipt is settled. */
export async function inAppRequestPurchase({ input }: { token?: string | null; input: { id: string } }): Promise<StorePurchaseResult> {
  try {
    const purchase = await storePurchases.requestPurchase({ sku: input.id });
    const ok = Array.isArray(purchase) ? purchase.length > 0 : purchase !== undefined && purchase !== null && Boolean(purchase.transactionReceipt);
    if (ok && purchase) return { status: true, purchase };
    reportFailure(new Error('In App Purchase Error - 1'), { ...labels, message: `Error input: ${JSON.stringify(purchase ?? null)}` });
    return { status: false, errorMessage: STORE_PURCHASE_FAILED };
  } catch (error) {
    const code = storeErrorCode(error);
    if (code !== StoreErrorCodes.userCancelled) {
      reportFailure(asError(error), { ...labels, message: `Error input: ${JSON.stringify(input)}` });
    }
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_INSIGHTS_FAILED_IN_APP_PURCHASE, { code });
    return { status: false, error, errorMessage: STORE_PURCHASE_FAILED };
  }
}
