/*
 * Supplies the services screen with its data, status flags and actions. It loads the extra
 * services when the screen mounts, but only reads the prices, which are fetched here on retry
 * alone. Removal passes through a confirmation dialog that is exported with its two steps as
 * parameters, so a caller decides what is sent and what follows.
 */
import { useEffect } from 'react';

import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { showAppDialog } from '@/platform/appDialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type ApiResult, type ExtraServiceRecord } from '@/tovu-api';

import { trackProfileEvent } from '../../model/profileEvents';
import { sectionPercent } from '../../model/progressModel';
import { pricesLoad } from '../../thunks/pricesLoad';
import { serviceExtraRemove, servicesExtraLoad } from '../../thunks/servicesExtra';

/**
 * The same key picks the progress percentage and labels the tracking events, so changing it
 * affects both.
 */
export const SERVICES_SECTION = 'services';

/** Asks before removing an extra service; `onRemoved` gets the removal's result. */
export function confirmServiceRemoval(title: string, remove: () => Promise<ApiResult>, onDone: (result: ApiResult) => void): void {
  // `remove` runs only on OK, and `onDone` waits for its promise to resolve; Cancel calls neither.
  showAppDialog({
    title: 'Remove Extra Service',
    message: `Are you sure you want to remove "${title}" from your extra services?`,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void remove().then(onDone) },
    ],
  });
}

export function useExternalServices() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const services = useAppSelector((state) => state.servicesExtra);
  const hasPrices = useAppSelector((state) => (state.prices.data ?? []).length > 0);
  // The prices load at the start; without them the section can't tell whether the seller has any.
  const pricesFailed = useAppSelector((state) => state.prices.status === 'error') && !hasPrices;
  const progress = sectionPercent(
    useAppSelector((state) => state.profileProgress.data?.breakdown_percentages),
    SERVICES_SECTION,
  );
  const items = services.data ?? [];

  useEffect(() => {
    void dispatch(servicesExtraLoad());
  }, [dispatch]);

  // Services already held count as loaded even when a reload fails: with three items and status
  // 'error', the list stays and no error is shown. With no items, the same status gives the error
  // and its retry.
  const hasLoaded = services.status === 'success' || items.length > 0;
  return {
    title: hasPrices ? 'Services & pricing' : 'Services',
    progress,
    hasPrices,
    pricesError: pricesFailed ? 'Your prices could not be loaded' : null,
    retryPrices: () => void dispatch(pricesLoad()),
    items,
    isLoading: services.status === 'loading' && items.length === 0,
    error: !hasLoaded && services.status === 'error' ? 'There was an issue loading your extra services, please try again' : null,
    isEmpty: services.status === 'success' && items.length === 0,
    retry: () => void dispatch(servicesExtraLoad()),
    onAdd: () => navigation.navigate(AppRoutes.ServiceExtraAdd),
    // The id is what tells the shared screen to edit; `onAdd` opens the same route without one.
    onEdit: (service: ExtraServiceRecord) => navigation.navigate(AppRoutes.ServiceExtraAdd, { serviceId: service.id }),
    onRemove: (service: ExtraServiceRecord) => {
      confirmServiceRemoval(
        service.title,
        () => {
          // Recorded after the seller has confirmed and before the request goes out, so a
          // cancelled dialog leaves no event.
          trackProfileEvent('saveChanges', SERVICES_SECTION);
          return dispatch(serviceExtraRemove({ id: service.id }));
        },
        (result) => trackProfileEvent(result.status === true ? 'saveSuccess' : 'saveFail', SERVICES_SECTION),
      );
    },
  };
}
