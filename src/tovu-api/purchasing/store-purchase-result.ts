import { type StorePurchase } from '@/platform/storePurchases';

export const STORE_PURCHASE_FAILED = 'There was an issue buying the in app product';

/** What a store purchase request resolves to: the store's purchase record(s), or a failure. */
export type StorePurchaseResult = { status: true; purchase: StorePurchase | StorePurchase[] } | { status: false; errorMessage: string; error?: unknown };

export function storeErrorCode(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}

export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return new Error(typeof message === 'string' ? message : JSON.stringify(error));
}
