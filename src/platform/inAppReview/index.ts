import { isiOS } from '@/platform/platformFlags';
import { iosStorePageFor, storePage } from '@/platform/storePage';
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { type InAppReviewPort, type InAppReviewTestControls } from './types';

export * from './types';
export { storeReviewOptions } from './storeReviewOptions';

export const inAppReviewRecorder = createCallRecorder('inAppReview');

let result = true;
let available = false;

/**
 * The phone store's review sheet as the browser build and Jest see it: the request is recorded and
 * answered with a settable result. A failed request falls back to the store page when asked to.
 */
export const inAppReview: InAppReviewPort = {
  async requestReview(options) {
    inAppReviewRecorder.record('requestReview', options);
    const isSuccess = result;
    if (!isSuccess && options.openStorePageOnFailure) {
      const page = isiOS ? iosStorePageFor(options.iosAppId) : options.androidStorePage;
      await storePage.open(page).catch(() => undefined);
    }
    return isSuccess;
  },
  async isAvailable() {
    inAppReviewRecorder.record('isAvailable');
    return available;
  },
  async startReviewFlow() {
    inAppReviewRecorder.record('startReviewFlow');
    return result;
  },
};

export const inAppReviewTestControls: InAppReviewTestControls = {
  setResult(isSuccess) {
    result = isSuccess;
  },
  setAvailable(isAvailable) {
    available = isAvailable;
  },
  reset() {
    result = true;
    available = false;
    inAppReviewRecorder.clear();
  },
};

exposeTestControls('inAppReview', inAppReviewTestControls);
