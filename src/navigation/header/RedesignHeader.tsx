import { type ComponentType, useEffect, useState } from 'react';

import { lazyComponent } from '@/design-system/lazyComponent';
import { useAppSelector } from '@/store/hooks';

import { HeaderBar } from './HeaderBar';
import { type NavigationHeaderProps } from './NavigationHeader';

// The redesigned header (avatar, credits, settings) is a chunk of its own: only some flag sets draw
// it, and the signed-in side's chunk would otherwise carry it on every start.
const header = lazyComponent<ComponentType<NavigationHeaderProps>>(() => import('./NavigationHeader').then((module) => module.NavigationHeader));

/**
 * The redesigned tabs' header. Until its code is in, an empty bar of its size holds its place, so
 * the tab below does not move; a fetch that failed (offline) is tried again once back online.
 */
export function RedesignHeader({ route }: NavigationHeaderProps) {
  const [Header, setHeader] = useState(header.loaded);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  useEffect(() => {
    if (Header || !isOnline) return undefined;
    let isCurrent = true;
    void header.load().then((loaded) => {
      if (isCurrent && loaded) setHeader(() => loaded);
    });
    return () => {
      isCurrent = false;
    };
  }, [Header, isOnline]);
  return Header ? <Header route={route} /> : <HeaderBar testID="bottom-navigator-header-pending" />;
}
