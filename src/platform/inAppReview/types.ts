/** What the phone store's review request is given. */
export type InAppReviewOptions = {
  iosAppId: string;
  androidPackage: string;
  androidStorePage: string;
  preferredAndroidMarket: 'google';
  /** Ask inside the app before sending the seller to the store. */
  preferInApp: boolean;
  /** Open the store page when the in-app review cannot be shown. */
  openStorePageOnFailure: boolean;
};

export type InAppReviewPort = {
  /** Resolves to whether the store reported success; never rejects. */
  requestReview(options: InAppReviewOptions): Promise<boolean>;
  /** Whether the device has the in-app review sheet at all. */
  isAvailable(): Promise<boolean>;
  /** Runs the in-app review flow alone (no store page): resolves once it has finished, rejects when it failed. */
  startReviewFlow(): Promise<boolean>;
};

export type InAppReviewTestControls = {
  /** What the store reports from now on (true by default). */
  setResult(isSuccess: boolean): void;
  /** Whether the in-app review sheet is there (false by default: a browser has none). */
  setAvailable(isAvailable: boolean): void;
  reset(): void;
};
