import { type AppEnv, IS_TEST_ENV } from '@/config';
import { platformName } from '@/platform/platformFlags';
import { createCallRecorder, exposeTestControls } from '@/platform/testSeams';

import { openStoreUrl } from './live';
import { type StoreListing, type StorePagePort, type StorePageTestControls } from './types';

export * from './types';

/** The App Store page of an app id. */
export function iosStorePageFor(appId: string): string {
  return `itms-apps://apps.apple.com/app/id${appId}`;
}

/**
 * The published app's public store identity. These are the same in every build of a flavour, so
 * they are part of the app's identity rather than build settings.
 */
const LIVE_LISTING: StoreListing = {
  iosAppId: '1000000002',
  androidPackage: 'com.tovu.pro',
  iosStorePage: iosStorePageFor('1000000002'),
  androidStorePage: 'https://play.google.com/store/apps/details?id=com.tovu.pro',
};

const STAGING_LISTING: StoreListing = {
  iosAppId: '1000000003',
  androidPackage: 'com.tovu.pro.staging',
  iosStorePage: iosStorePageFor('1000000003'),
  androidStorePage: 'https://play.google.com/store/apps/details?id=com.tovu.pro.staging',
};

/** The staging build's listing when `APP_ENV` is "staging", the live app's otherwise. */
export function storeListingFor(appEnv: AppEnv): StoreListing {
  return appEnv === 'staging' ? STAGING_LISTING : LIVE_LISTING;
}

export const liveStoreListing = LIVE_LISTING;

export const storePageRecorder = createCallRecorder('storePage');

let nextFailure: string | null = null;

export const storePage: StorePagePort = {
  async open(url) {
    storePageRecorder.record('open', url);
    if (nextFailure !== null) {
      const message = nextFailure;
      nextFailure = null;
      throw new Error(message);
    }
    // Test builds record the page instead of leaving the app for the store.
    if (IS_TEST_ENV) return;
    await openStoreUrl(url);
  },
  pageFor(listing, platform = platformName()) {
    return platform === 'ios' ? listing.iosStorePage : listing.androidStorePage;
  },
};

export const storePageTestControls: StorePageTestControls = {
  failNextOpen(message = 'The store page could not be opened') {
    nextFailure = message;
  },
  reset() {
    nextFailure = null;
    storePageRecorder.clear();
  },
};

exposeTestControls('storePage', storePageTestControls);
