import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Config } from '@/config';
import { loadingOverlayStart, loadingOverlayStop, showError } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { openInAppBrowser } from '@/navigation/links/outsideLinks';
import { openURL } from '@/navigation/links/openURL';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hubspotAuthorisationStored, startHubspotAuthorisation } from '@/tovu-api';

import { isIntegrationEnabled, savedConfig } from '../../model/hubspotSettingsModel';
import { HUBSPOT_PARTNER, hubspotOauthLinkLoad, integrationDelete, integrationLoad } from '../../thunks/integration';
import { integrationEnable } from '../../thunks/integrationEnable';

const OAUTH_LINK_FAILED = 'There was an issue getting your hubspot oauth link, please try again';

export function useIntegrationHubspotScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const integration = useAppSelector((state) => state.integration);
  const record = integration.data;
  const isLinked = record !== null && record !== undefined;
  const isEnabled = isIntegrationEnabled(record);

  useEffect(() => {
    void dispatch(integrationLoad({ partner: HUBSPOT_PARTNER }));
  }, [dispatch]);

  // The link is completed outside this screen: in the browser's other tab, or in the phone's
  // browser. Coming back to the app reads the record again, so "Link account" does not linger.
  useFocusEffect(
    useCallback(() => {
      let previous: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (previous !== 'active' && next === 'active') void dispatch(integrationLoad({ partner: HUBSPOT_PARTNER }));
        previous = next;
      });
      return () => subscription?.remove();
    }, [dispatch]),
  );

  // An enabled link without settings goes on to them, once for each record that needs it.
  const openedFor = useRef<unknown>(null);
  useEffect(() => {
    if (!isEnabled || savedConfig(record) !== null || openedFor.current === record || !navigation.isFocused()) return;
    openedFor.current = record;
    navigation.navigate(AppRoutes.IntegrationHubspotSettings);
  }, [isEnabled, record, navigation]);

  const underOverlay = async <T>(work: () => Promise<T>): Promise<T> => {
    dispatch(loadingOverlayStart());
    try {
      return await work();
    } finally {
      dispatch(loadingOverlayStop());
    }
  };

  const link = async () => {
    const result = await underOverlay(() => dispatch(hubspotOauthLinkLoad()));
    // A press that ends in nothing reads as a dead button: the failure says so.
    if (result.status !== true || typeof result.url !== 'string') {
      dispatch(showError(result.errorMessage || OAUTH_LINK_FAILED));
      return;
    }
    let address: string;
    try {
      address = startHubspotAuthorisation(result.url);
    } catch {
      return;
    }
    await hubspotAuthorisationStored();
    openURL(address, 'hubspot-authorisation');
  };

  // The confirmation open: the sync's disable or the account's unlink.
  const [asking, setAsking] = useState<'disable' | 'unlink' | null>(null);

  // A failed call leaves the confirmation open, so the seller can try again or cancel.
  const toggle = async () => {
    if (integration.status === 'loading') return;
    const result = await underOverlay(() => dispatch(integrationEnable({ partner: HUBSPOT_PARTNER, is_enabled: !isEnabled })));
    if (result.status === true) setAsking(null);
  };

  const unlink = async () => {
    const result = await underOverlay(() => dispatch(integrationDelete({ partner: HUBSPOT_PARTNER })));
    if (result.status === true) setAsking(null);
  };

  return {
    isLoading: integration.status === 'loading' && !isLinked,
    // Without a record a failed load is not "not linked": the seller may be linked already.
    loadError: integration.status === 'error' && !isLinked ? 'There was an issue getting your integration details, please try again' : null,
    retry: () => void dispatch(integrationLoad({ partner: HUBSPOT_PARTNER })),
    isLinked,
    isEnabled,
    onLink: () => link(),
    // Turning the sync on never asks; turning it off always does.
    onSwitch: () => (isEnabled ? setAsking('disable') : void toggle()),
    onUnlink: () => setAsking('unlink'),
    asking,
    onCancelAsking: () => setAsking(null),
    // The buttons hold while the call is under way, so a second tap sends nothing.
    onConfirmDisable: toggle,
    onConfirmUnlink: unlink,
    onEditSettings: () => {
      if (isEnabled) navigation.navigate(AppRoutes.IntegrationHubspotSettings);
    },
    hasHelp: Config.CRM_HELP_URL !== '',
    onHelp: () => openInAppBrowser(Config.CRM_HELP_URL),
  };
}
