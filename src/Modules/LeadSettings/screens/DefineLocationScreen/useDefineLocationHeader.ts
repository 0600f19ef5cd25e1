/*
 * Sets the screen's title in the navigation header and, when a saved location is edited, a bin
 * that asks before removing it. The bin calls through a ref that holds the newest ask function, so
 * a press works with the current place name and location count although the header options are not
 * set on every render.
 */
import { useLayoutEffect, useRef } from 'react';

import { locationRemove } from '@/Modules/Locations';
import { useAppNavigation } from '@/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type SellerLocationRecord } from '@/tovu-api';

import { useAskRemoveLocation } from '../../hooks/useAskRemoveLocation';
import { removeMessage } from './defineLocationModel';
import { removeLocationButton } from './removeLocationButton';

/** The screen's title, and for an edited location the bin that removes it once the seller agrees. */
export function useDefineLocationHeader({
  title,
  edited,
  placeName,
  track,
}: {
  title: string | undefined;
  edited: SellerLocationRecord | undefined;
  placeName: string | undefined;
  track: (event: string) => void;
}) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const askRemoveLocation = useAskRemoveLocation();
  const locationsCount = useAppSelector((state) => state.locations.locations.length);

  const askRemove = () => {
    if (!edited) return;
    // After a successful save the screen clears its selection, which leaves placeName undefined;
    // the record's own name then stands in.
    const name = placeName ?? edited.locationName;
    track('remove location - select');
    askRemoveLocation({
      message: removeMessage(locationsCount, name),
      onCancel: () => track('remove location - cancel'),
      remove: () => dispatch(locationRemove({ locationId: edited.id })),
      onRemoved: () => {
        navigation.goBack();
        track('remove location - success');
      },
    });
  };
  const latestRemove = useRef(askRemove);
  // Without a dependency list this runs after every render, before paint, so a press cannot reach
  // an older askRemove.
  useLayoutEffect(() => {
    latestRemove.current = askRemove;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerTitle: title ?? '',
      headerRight: edited ? removeLocationButton(() => latestRemove.current()) : undefined,
    });
  }, [navigation, title, edited]);
}
