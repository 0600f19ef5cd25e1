import { loadingOverlayStart, loadingOverlayStop, showMessage } from '@/feedback';
import { showAppDialog } from '@/platform/appDialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NO_INTERNET_MESSAGE } from '@/store/thunks/offline';

type AskRemoveLocation = {
  message: string;
  onCancel?: () => void;
  /** Sends the removal; runs under the loading overlay. */
  remove: () => Promise<{ status: boolean }>;
  /** After a removal the server took, once the overlay is down. */
  onRemoved: () => void;
};

/** Asks before a location is removed; offline, a yes says so and sends nothing. */
export function useAskRemoveLocation() {
  const dispatch = useAppDispatch();
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);

  return ({ message, onCancel, remove, onRemoved }: AskRemoveLocation) =>
    showAppDialog({
      title: 'Remove Location',
      message,
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        {
          text: 'OK',
          onPress: () => {
            if (isOnline === false) {
              dispatch(showMessage(NO_INTERNET_MESSAGE));
              return;
            }
            void (async () => {
              dispatch(loadingOverlayStart());
              let result: { status: boolean };
              try {
                result = await remove();
              } finally {
                dispatch(loadingOverlayStop());
              }
              if (result.status) onRemoved();
            })();
          },
        },
      ],
    });
}
