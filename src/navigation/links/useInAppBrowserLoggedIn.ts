import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';

import { openInAppBrowser, withSellerLogin } from './outsideLinks';

/** Opens a page of the marketplace's own web site signed in as the seller. */
export function useInAppBrowserLoggedIn() {
  const sli = useAppSelector((state) => state.sellerLoginToken.sli);
  const slt = useAppSelector((state) => state.sellerLoginToken.slt);
  const openInAppBrowserLoggedIn = useCallback((url: string) => openInAppBrowser(withSellerLogin(url, { sli, slt })), [sli, slt]);
  return { openInAppBrowserLoggedIn };
}
