import { useLayoutEffect, useRef } from 'react';

import { loadingOverlayStart, loadingOverlayStop, showMessage } from '@/feedback';
import { locationRemove } from '@/Modules/Locations';
import { useAppNavigation } from '@/navigation/hooks';
import { showAppDialog } from '@/platform/appDialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NO_INTERNET_MESSAGE } from '@/store/thunks/offline';
import { type SellerLocationRecord } from '@/tovu-api';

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
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const locationsCount = useAppSelector((state) => state.locations.locations.length);

  const askRemove = () => {
    if (!edited) return;
    const name = placeName ?? edited.locationName;
    track('remove location - select');
    showAppDialog({
      title: 'Remove Location',
      message: removeMessage(locationsCount, name),
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => track('remove location - cancel') },
        {
          text: 'OK',
          onPress: () => {
            if (isOnline === false) {
              dispatch(showMessage(NO_INTERNET_MESSAGE));
              return;
            }
            void (async () => {
              dispatch(loadingOverlayStart());
              const result = await dispatch(locationRemove({ locationId: edited.id }));
              dispatch(loadingOverlayStop());
              if (!result.status) return;
              navigation.goBack();
              track('remove location - success');
            })();
          },
        },
      ],
    });
  };
  const latestRemove = useRef(askRemove);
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
