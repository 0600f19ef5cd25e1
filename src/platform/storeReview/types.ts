/** The phone platform's own in-app rating prompt. */
export type StoreReviewPort = {
  /** Whether this device can show the platform's prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for its prompt; whether one is really shown is the platform's choice. */
  requestReview(): Promise<void>;
};

export type StoreReviewTestControls = {
  setAvailable(isAvailable: boolean): void;
  /** The next requests fail with this error, until reset. */
  failRequests(error: Error): void;
  reset(): void;
};
