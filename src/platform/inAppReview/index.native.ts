import * as StoreReview from 'expo-store-review';

import { platformName } from '@/platform/platformFlags';
import { iosStorePageFor, storePage } from '@/platform/storePage';

import { type InAppReviewOptions, type InAppReviewPort } from './types';

export * from './types';
export { storeReviewOptions } from './storeReviewOptions';

/** The build's own store page: the App Store's for its app id on iOS, the given Google Play page elsewhere. */
function pageOf(options: InAppReviewOptions): string {
  return platformName() === 'ios' ? iosStorePageFor(options.iosAppId) : options.androidStorePage;
}

async function openStorePage(options: InAppReviewOptions): Promise<boolean> {
  try {
    await storePage.open(pageOf(options));
    return true;
  } catch {
    return false;
  }
}

/** Asks for the platform's review sheet; whether it really shows is the platform's choice. */
async function requestSheet(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}

/**
 * The store's review on a phone: the in-app sheet where it is preferred and available; the store page
 * when it is not preferred, or after a failed sheet when asked to (the answer stays the sheet's).
 */
export const inAppReview: InAppReviewPort = {
  async requestReview(options) {
    if (!options.preferInApp) return openStorePage(options);
    if (await requestSheet()) return true;
    if (options.openStorePageOnFailure) await openStorePage(options);
    return false;
  },
  isAvailable: () => StoreReview.isAvailableAsync(),
  async startReviewFlow() {
    await StoreReview.requestReview();
    return true;
  },
};
