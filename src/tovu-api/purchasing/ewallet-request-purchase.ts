/*
 * Asks the device's store for a product and turns each outcome into a result. A purchase becomes a
 * success, an empty answer a bad-data failure, and a raised error a refusal; both failures are
 * reported first. Verifying the receipt is a separate, later call.
 */
import { storePurchases } from '@/platform/storePurchases';

import { successResult } from '../results/handleApiCall';
import { reportFailure } from '../results/report';

import { asError, noPurchaseFailure, storeRefusal, type StorePurchaseResult } from './store-purchase-result';

/** Every platform but iOS: asks the store for one product (as a list of one); the transaction stays open. */
export async function ewalletRequestPurchase({ input }: { token?: string | null; input: { id: string } }): Promise<StorePurchaseResult> {
  try {
    // The await must stay inside the try: returning the bare promise would let a store error
    // bypass the catch.
    const purchase = await storePurchases.requestPurchase({ skus: [input.id] });
    if (purchase !== undefined && purchase !== null) return successResult({ data: purchase });
    reportFailure(new Error('Purchase Failed - Error'), {
      message: 'Error with purchase',
      method: 'ewalletRequestPurchase',
      file: 'ewallet-request-purchase',
    });
    return noPurchaseFailure();
  } catch (error) {
    reportFailure(asError(error), {
      message: `Error input: ${JSON.stringify(input)}`,
      method: 'ewalletProductPurchase',
      file: 'tovu-api/purchasing/ewallet-request-purchase',
    });
    return storeRefusal(error);
  }
}
