import * as StoreReview from 'expo-store-review';

import { type StoreReviewPort } from './types';

export * from './types';

/** The platform's own rating sheet: the in-app review on Android, the rating prompt on iOS. */
export const storeReview: StoreReviewPort = {
  async isAvailable() {
    try {
      return (await StoreReview.isAvailableAsync()) === true;
    } catch {
      return false;
    }
  },
  async requestReview() {
    try {
      await StoreReview.requestReview();
    } catch (error) {
      // The caller reports the failure's message.
      throw error instanceof Error ? error : new Error(String(error));
    }
  },
};
