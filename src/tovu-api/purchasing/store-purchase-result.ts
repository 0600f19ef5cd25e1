import { type StorePurchase } from '@/platform/storePurchases';

import { FailureKind } from '../results/failureKind';
import { apiFailure } from '../results/handleApiCall';
import { type ApiFailure, type ApiResult } from '../results/types';

export const STORE_PURCHASE_FAILED = 'There was an issue buying the in app product';

/** What a store purchase request resolves to: the store's purchase record(s) as `data`, or a failure. */
export type StorePurchaseResult = ApiResult<StorePurchase | StorePurchase[]>;

/** The store answered without a purchase: nothing can be read of it. */
export const noPurchaseFailure = (): ApiFailure => apiFailure(FailureKind.badData, STORE_PURCHASE_FAILED);

/** The store raised (a cancellation among its reasons): it refused the purchase. */
export const storeRefusal = (error: unknown): ApiFailure => apiFailure(FailureKind.refused, STORE_PURCHASE_FAILED, { error });

export function storeErrorCode(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}

export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return new Error(typeof message === 'string' ? message : JSON.stringify(error));
}
