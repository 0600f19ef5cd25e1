import { type AppEnv, Config } from '@/config';
import { type InAppReviewOptions } from './types';
import { storeListingFor } from '@/platform/storePage';

/** The store-review options of this build: the staging build's when `APP_ENV` is "staging". */
export function storeReviewOptions(appEnv: AppEnv = Config.APP_ENV): InAppReviewOptions {
  const listing = storeListingFor(appEnv);
  return {
    iosAppId: listing.iosAppId,
    androidPackage: listing.androidPackage,
    androidStorePage: listing.androidStorePage,
    preferredAndroidMarket: 'google',
    preferInApp: true,
    openStorePageOnFailure: true,
  };
}
