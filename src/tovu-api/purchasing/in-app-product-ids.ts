import { Config } from '@/config';

// The store listings' package ids; the packs' sizes come from the endings, so those are fixed.
const LIVE_PACKAGE_ID = 'com.tovu.pro';
const STAGING_PACKAGE_ID = 'com.tovu.pro.staging';
const ENDINGS = ['20credits', '40credits', '80credits'] as const;

/** The store products for the packs of 20, 40 and 80 credits, in that order. */
export function productIdsFor(appEnv: string | undefined): readonly string[] {
  const packageId = appEnv === 'live' ? LIVE_PACKAGE_ID : STAGING_PACKAGE_ID;
  return ENDINGS.map((ending) => `${packageId}.${ending}`);
}

/** Chosen once, when the module is first loaded. */
export const inAppProductIds: readonly string[] = productIdsFor(Config.APP_ENV);
