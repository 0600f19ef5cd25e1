import { useCallback } from 'react';

import { queryClient, queryKeys } from '@/query';
import { TabRoutes, type TabRouteName } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { saveDeviceAnalytics } from '@/store/thunks/device';

/**
 * What a press on a tab button does (every press, also on the focused tab; navigating by name does
 * not run it): the lists drop their cached pages so they load afresh.
 */
export function useTabPressActions(): (tab: TabRouteName) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (tab: TabRouteName) => {
      switch (tab) {
        case TabRoutes.Leads:
        case TabRoutes.LeadMap:
          void queryClient.resetQueries({ queryKey: queryKeys.leads() });
          break;
        case TabRoutes.Responses:
          void dispatch(saveDeviceAnalytics());
          void queryClient.resetQueries({ queryKey: queryKeys.responses() });
          break;
        case TabRoutes.Settings:
          void dispatch(saveDeviceAnalytics());
          break;
        default:
          break;
      }
    },
    [dispatch],
  );
}
