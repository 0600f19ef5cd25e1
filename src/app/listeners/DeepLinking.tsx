import { useEffect, useRef } from 'react';

import { analyticsTrackError } from '@/analytics';
import { getLaunchUrl, subscribeToIncomingLinks } from '@/platform/incomingLinks';
import { parseQuery, splitUrl } from '@/navigation/links';
import { loadingOverlayStart, loadingOverlayStop, showError } from '@/feedback';
import { navigate, reset } from '@/navigation/navigationRef';
import { AppRoutes, RootRoutes, TabRoutes } from '@/navigation/routes';
import { useShellFlags } from '@/navigation/useShellFlags';
import { type ResetState } from '@/navigation/types';
import { withoutQuery } from '@/navigation/links/openURL';
import { claimHubspotAuthorisation } from '@/tovu-api/integrations/hubspot-authorisation';
import { type AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { selfLoad } from '@/store/thunks/self';
import { showFailure } from '@/store/thunks/notSent';

/** The CRM's return paths, exactly: the web form under WEB and the app-scheme form. */
const CRM_RETURN_PATHS: readonly string[] = ['/app/integration/hubspot/', '/integration/hubspot/'];

const NOT_SIGNED_IN_MESSAGE = 'You must be logged in to link a hubspot account';
export const LINK_FAILED_MESSAGE = 'Could not link your hubspot account, please try again';

export type CrmReturnLink = { code: string; state?: string };

/** The return link's code and state, or null for any other link. Throws on a link it cannot read. */
function readCrmReturnLink(url: string): CrmReturnLink | null {
  const parts = splitUrl(url);
  if (!parts) throw new Error('handleOpenURL');
  if (!CRM_RETURN_PATHS.includes(parts.path)) return null;
  const query = new Map(parseQuery(parts.query));
  return { code: query.get('code') ?? '', state: query.get('state') };
}

/** Settings, with the CRM screen on top: the tab when the tab bar has it, else the app-stack screen. */
function crmScreenState(hasSettingsTab: boolean): ResetState {
  const tabs = { name: AppRoutes.BottomNavigator, state: { index: 0, routes: [{ name: TabRoutes.Settings }] } };
  const routes = hasSettingsTab
    ? [tabs, { name: AppRoutes.IntegrationHubspot }]
    : [{ name: AppRoutes.BottomNavigator }, { name: AppRoutes.Settings }, { name: AppRoutes.IntegrationHubspot }];
  return { index: 0, routes: [{ name: RootRoutes.App, state: { index: routes.length - 1, routes } }] };
}

async function linkCrmAccount(dispatch: AppDispatch, { code }: CrmReturnLink, hasSettingsTab: boolean): Promise<void> {
  dispatch(loadingOverlayStart());
  const self = await dispatch(selfLoad());
  if (!self.status) {
    // Without a loaded seller there is no account to link: stop here.
    dispatch(loadingOverlayStop());
    dispatch(showError(NOT_SIGNED_IN_MESSAGE));
    return;
  }
  reset(crmScreenState(hasSettingsTab));
  // The profile module (with its views) is fetched only when a return link asks for it.
  const result = await import('./crmLinking')
    .then(({ hubspotCreate }) => dispatch(hubspotCreate({ code })))
    .catch((): { status: false; errorMessage: string } => ({ status: false, errorMessage: LINK_FAILED_MESSAGE }));
  dispatch(loadingOverlayStop());
  if (result.status) navigate(AppRoutes.IntegrationHubspotSettings);
  else dispatch(showFailure(result));
}

// The link that started the app is looked at once per start, however often the listener mounts.
let isLaunchLinkTaken = false;

/** The CRM integration's return link, acted on only for the attempt the seller started in the app. */
export function DeepLinking() {
  const dispatch = useAppDispatch();
  const hasSettingsTab = useShellFlags().bottomNavigationRedesign === 0;
  const hasSettingsTabRef = useRef(hasSettingsTab);
  useEffect(() => {
    hasSettingsTabRef.current = hasSettingsTab;
  }, [hasSettingsTab]);

  useEffect(() => {
    const handle = (url: string) => {
      let link: CrmReturnLink | null;
      try {
        link = readCrmReturnLink(url);
      } catch (error) {
        analyticsTrackError(error instanceof Error ? error : new Error('handleOpenURL'), {
          message: `The following invalid route was catch ${withoutQuery(url)}`,
          method: 'handleOpenURL',
          file: 'DeepLinking',
        });
        return;
      }
      if (!link || !link.code) return;
      const crmLink = link;
      void claimHubspotAuthorisation(crmLink.state).then((isPending) => {
        if (isPending) void linkCrmAccount(dispatch, crmLink, hasSettingsTabRef.current);
      });
    };
    const unsubscribe = subscribeToIncomingLinks(handle);
    if (!isLaunchLinkTaken) {
      isLaunchLinkTaken = true;
      void getLaunchUrl().then((url) => {
        if (url) handle(url);
      });
    }
    return unsubscribe;
  }, [dispatch]);

  return null;
}
