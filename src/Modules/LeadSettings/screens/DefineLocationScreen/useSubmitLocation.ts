import { loadingOverlayStart, loadingOverlayStop, showError, showMessage } from '@/feedback';
import { type LocationShapeKind, locationAdd, locationsLoad, locationUpdate } from '@/Modules/Locations';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type LocationShapeRecord } from '@/store/slices/leadRequests';
import { NO_INTERNET_MESSAGE } from '@/store/thunks/offline';
import { type SellerLocationRecord } from '@/tovu-api';

import { locationInput, type PlaceChoice, type ShapeValues } from './defineLocationModel';

/**
 * The save: a new location is added and the seller goes back past the kind picker; an edited one is
 * updated (with the services, whose locations it changes) and the seller goes back to the settings.
 */
export function useSubmitLocation({
  kind,
  edited,
  mode,
  track,
  ready,
  place,
  shape,
  values,
  serviceIds,
  onSaved,
}: {
  kind: LocationShapeKind;
  edited: SellerLocationRecord | undefined;
  mode: 'add' | 'edit';
  track: (event: string) => void;
  /** False while an area is still being worked out. */
  ready: boolean;
  place: PlaceChoice | null;
  shape: LocationShapeRecord | null;
  values: ShapeValues;
  serviceIds: () => number[];
  onSaved: () => void;
}) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  // A changed place or range saved after a lost answer is the same addition.
  const key = useWriteKey();

  return async () => {
    if (!ready) return;
    if (!place || !shape) {
      dispatch(showError('No location selected'));
      return;
    }
    if (isOnline === false) {
      dispatch(showMessage(NO_INTERNET_MESSAGE));
      return;
    }
    const input = locationInput({ kind, place, web: shape.web, values, serviceIds: serviceIds(), editedId: edited?.id });
    track(`${mode} location - submit`);
    dispatch(loadingOverlayStart());
    const result = edited ? await dispatch(locationUpdate(input, { services: true })) : await dispatch(locationAdd(input, key));
    if (result.status) await dispatch(locationsLoad());
    dispatch(loadingOverlayStop());
    if (!result.status) {
      track(`${mode} location - fail`);
      return;
    }
    onSaved();
    track(`${mode} location - success`);
    if (edited) navigation.popTo(AppRoutes.LeadSettings);
    else navigation.pop(2);
  };
}
