/*
 * Supplies the lead settings screen with its data and its actions. Three queries, for services,
 * locations and the national switch, feed the returned model, and each press handler sends a
 * mutation, opens a sheet or navigates. The decisions themselves (status to send, route to open,
 * name to show) come from the pure helpers in the model file. Both removal flows end in the same
 * `closeRows`, which works on list handles owned by the caller.
 */
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from '@/i18n/react';

import { analyticsTrackEvent } from '@/analytics';
import { BottomSheetConfirmRemove, BottomSheetFooter, type ListSectionSwipeableHandle, useBottomSheet, useBottomSheetRemoveButtons } from '@/design-system';
import { AppRoutes, TabRoutes } from '@/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { type SellerLocationRecord, type SellerServiceRecord } from '@/tovu-api';

import {
  LEAD_PREFERENCES,
  useSellerLocationRemoveMutation,
  useSellerLocationsQuery,
  useSellerNationalMutation,
  useSellerNationalQuery,
  useSellerServicesQuery,
} from '../../queries/sellerQueries';
import { useAskRemoveService } from '../../hooks/useAskRemoveService';
import { locationTarget, nationalStatusToSend, removalName } from './leadSettingsModel';

const TUTORIAL = 'app-not-enough-leads-tutorial';

/**
 * Shaped like a React ref: `current` is null while no list is attached, hence the optional calls
 * in `closeRows`.
 */
type Rows = { current: ListSectionSwipeableHandle | null };

/** `rows`: the two swipeable lists, whose open rows close once a removal is asked. */
export function useLeadSettingsScreen(rows: { services: Rows; locations: Rows }) {
  const navigation = useAppNavigation();
  const params = useAppRoute<'LeadSettings'>().params;
  const { t } = useTranslation('screen-lead-settings');
  const sheet = useBottomSheet();
  const removeButtons = useBottomSheetRemoveButtons();

  const national = useSellerNationalQuery();
  const services = useSellerServicesQuery();
  const locations = useSellerLocationsQuery();
  const nationalMutation = useSellerNationalMutation();
  const askRemove = useAskRemoveService();
  const removeLocation = useSellerLocationRemoveMutation();

  // Closes both lists whichever one the removal came from, so callers need not know which row is
  // open. The callback keeps its identity as long as the caller passes the same `rows` object.
  const closeRows = useCallback(() => {
    rows.services.current?.closeAll();
    rows.locations.current?.closeAll();
  }, [rows]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('screen-title'), headerTitle: t('screen-title') });
  }, [navigation, t]);

  // The status is worked out from the last value the query holds: true sends 0, while false or a
  // value not loaded yet sends 1. The event carries the same number as the request.
  const toggleNational = () => {
    const status = nationalStatusToSend(national.data?.national);
    analyticsTrackEvent(TUTORIAL, 'app not enough leads experiment toggle remote', { value: status });
    nationalMutation.mutate({ status });
  };

  const viewLeads = () => {
    analyticsTrackEvent(TUTORIAL, 'app not enough leads experiment view leads');
    navigation.navigate(AppRoutes.BottomNavigator, { screen: TabRoutes.Leads });
  };

  const openService = (service: SellerServiceRecord) => {
    navigation.navigate(AppRoutes.LeadSettingsServiceDetails, { serviceId: service.id });
    analyticsTrackEvent(LEAD_PREFERENCES, 'select service', { categoryId: service.category.id });
  };

  // `locationTarget` gives null for types without an editor here, such as a drawn area, and the
  // press then does nothing.
  const openLocation = (location: SellerLocationRecord) => {
    const target = locationTarget(location);
    if (target) navigation.navigate(target.route, target.params);
  };

  const askRemoveService = (service: SellerServiceRecord) => askRemove(service, { onRemoved: closeRows, onClose: closeRows });

  // Removal is a two-step flow: this only presents the sheet, and the request goes out from its
  // confirm button.
  const askRemoveLocation = (location: SellerLocationRecord) => {
    sheet.present({
      closeButton: true,
      label: `Remove ${removalName(location, t('locations-nationwide'))}?`,
      content: <BottomSheetConfirmRemove itemName={removalName(location, t('locations-nationwide'))} />,
      footer: (
        <BottomSheetFooter
          buttons={removeButtons({
            // `mutate` does not wait for the answer, so the rows close at once, whether or not the
            // removal succeeds later.
            onPressConfirm: () => {
              removeLocation.mutate({ lid: location.id });
              closeRows();
            },
          })}
        />
      ),
      onClose: closeRows,
    });
  };

  // A failed first load is an error with a retry, never the empty lists.
  const failed = [services, locations, national].some((q) => q.isError && q.data === undefined);
  // Reads all three again, even if one alone failed. `failed` needs an error with no data at all,
  // so a refetch that fails over an already loaded list leaves that list on screen.
  const retry = () => {
    void services.refetch();
    void locations.refetch();
    void national.refetch();
  };

  return {
    t,
    section: params?.section,
    showPrimaryButton: params?.hidePrimaryButton !== true,
    failed,
    retry,
    services: services.data,
    servicesLoading: services.isLoading,
    locations: locations.data,
    locationsLoading: locations.isLoading,
    national: national.data?.national,
    nationalLoading: national.isLoading,
    toggleNational,
    viewLeads,
    openService,
    openLocation,
    askRemoveService,
    askRemoveLocation,
    addService: () => navigation.navigate(AppRoutes.AddService),
    addLocation: () => navigation.navigate(AppRoutes.AddLocation),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches users of this type without
 * a second edit.
 */
export type LeadSettingsScreenModel = ReturnType<typeof useLeadSettingsScreen>;
