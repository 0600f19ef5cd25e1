import { usePreventRemove } from '@react-navigation/native';

import { useAppNavigation } from '@/navigation/hooks';
import { showAppDialog } from '@/platform/appDialog';

export const DISCARD_CHANGES_TITLE = 'Discard unsaved changes?';

/**
 * While `hasUnsavedChanges`, every way off the screen (header and hardware back, the back gesture,
 * the browser's back) asks first: "OK" carries out the move that was held back, "Cancel" stays.
 */
export function useDiscardChangesPrompt(hasUnsavedChanges: boolean): void {
  const navigation = useAppNavigation();
  usePreventRemove(hasUnsavedChanges, ({ data }) =>
    showAppDialog({
      title: DISCARD_CHANGES_TITLE,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => navigation.dispatch(data.action) },
      ],
    }),
  );
}
