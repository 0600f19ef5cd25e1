import { type PlatformName } from '@/platform/platformFlags';

/** Where the app is published: its ids and store pages in one build flavour. */
export type StoreListing = {
  iosAppId: string;
  androidPackage: string;
  /** The App Store page. */
  iosStorePage: string;
  /** The Google Play page. */
  androidStorePage: string;
};

export type StorePagePort = {
  /** Opens a store page with the platform's link opener; rejects when it cannot be opened. */
  open(url: string): Promise<void>;
  /** The page of the running platform: the App Store on iOS, Google Play everywhere else. */
  pageFor(listing: StoreListing, platform?: PlatformName): string;
};

export type StorePageTestControls = {
  /** The next `open` rejects with this message. */
  failNextOpen(message?: string): void;
  reset(): void;
};
