/*
 * Stands in for the rating prompt where the platform has none: requests only go into a call log,
 * and two module variables, shared by the port and its test controls, decide availability and
 * failure.
 */
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { type StoreReviewPort, type StoreReviewTestControls } from './types';

export * from './types';

export const storeReviewRecorder = createCallRecorder('storeReview');

// A browser has no platform rating prompt: unavailable unless a test says otherwise.
let isAvailable = false;
let failure: Error | null = null;

export const storeReview: StoreReviewPort = {
  isAvailable: async () => isAvailable,
  async requestReview() {
    storeReviewRecorder.record('requestReview');
    // Recorded before this throw, so a failed request still shows in the log.
    if (failure) throw failure;
  },
};

export const storeReviewTestControls: StoreReviewTestControls = {
  setAvailable(next) {
    isAvailable = next;
  },
  failRequests(error) {
    failure = error;
  },
  reset() {
    isAvailable = false;
    failure = null;
    storeReviewRecorder.clear();
  },
};

exposeTestControls('storeReview', storeReviewTestControls);
