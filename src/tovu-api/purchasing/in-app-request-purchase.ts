/*
 * Requests a product from the store and resolves to a success holding the purchase, or to a
 * failure when the store answers without a usable one or raises an error. Raised errors are also
 * counted in analytics.
 */
import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { StoreErrorCodes, storePurchases } from '@/platform/storePurchases';

import { successResult } from '../results/handleApiCall';
import { reportFailure } from '../results/report';

import { asError, noPurchaseFailure, storeErrorCode, storeRefusal, type StorePurchaseResult } from './store-purchase-result';

const labels = { method: 'inAppRequestPurchase', file: 'in-app-request-purchase' } as const;

/** iOS: asks the store for one product; the transaction stays open until the receipt is settled. */
export async function inAppRequestPurchase({ input }: { token?: string | null; input: { id: string } }): Promise<StorePurchaseResult> {
  try {
    const purchase = await storePurchases.requestPurchase({ sku: input.id });
    // A list needs at least one entry, whose receipts are not looked at; a single purchase needs a
    // non-empty receipt.
    const ok = Array.isArray(purchase) ? purchase.length > 0 : purchase !== undefined && purchase !== null && Boolean(purchase.transactionReceipt);
    if (ok && purchase) return successResult({ data: purchase });
    reportFailure(new Error('In App Purchase Error - 1'), { ...labels, message: `Error input: ${JSON.stringify(purchase ?? null)}` });
    return noPurchaseFailure();
  } catch (error) {
    const code = storeErrorCode(error);
    // Cancelling is the buyer's choice, so it is not reported as an error, yet it is still tracked
    // and returned as a refusal.
    if (code !== StoreErrorCodes.userCancelled) {
      reportFailure(asError(error), { ...labels, message: `Error input: ${JSON.stringify(input)}` });
    }
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_INSIGHTS_FAILED_IN_APP_PURCHASE, { code });
    return storeRefusal(error);
  }
}
