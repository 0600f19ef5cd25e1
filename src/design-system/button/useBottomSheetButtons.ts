import { useCallback } from 'react';
import { useTranslation } from '@/i18n/react';

import { useBottomSheet } from '../bottom-sheet/BottomSheetContext';
import { type BottomSheetFooterButton } from '../bottom-sheet/BottomSheetFooter';

type ConfirmArgs = {
  cancelText?: string;
  confirmText?: string;
  onPressCancel?: () => void;
  onPressConfirm: () => void;
};

/** Builds the outlined "Cancel" and primary "Confirm" footer pair; each press then dismisses the sheet. */
export function useBottomSheetConfirmButtons(): (args: ConfirmArgs) => BottomSheetFooterButton[] {
  const { dismiss } = useBottomSheet();
  const { t } = useTranslation('ui-bottom-sheet-footer');
  return useCallback(
    ({ cancelText, confirmText, onPressCancel, onPressConfirm }: ConfirmArgs) => [
      {
        text: cancelText ? cancelText : t('cancel-button'),
        type: 'outlined',
        testID: 'bottom-sheet-confirm-confirm-cancel-button',
        onPress: () => {
          onPressCancel?.();
          dismiss();
        },
      },
      {
        text: confirmText ? confirmText : t('confirm-button'),
        type: 'primary',
        testID: 'bottom-sheet-confirm-confirm-confirm-button',
        onPress: () => {
          onPressConfirm();
          dismiss();
        },
      },
    ],
    [dismiss, t],
  );
}

type RemoveArgs = { onPressCancel?: () => void; onPressConfirm: () => void };

/** Builds the outlined "Cancel" and red "Remove" footer pair; each press then dismisses the sheet. */
export function useBottomSheetRemoveButtons(): (args: RemoveArgs) => BottomSheetFooterButton[] {
  const { dismiss } = useBottomSheet();
  const { t } = useTranslation('ui-bottom-sheet-footer');
  return useCallback(
    ({ onPressCancel, onPressConfirm }: RemoveArgs) => [
      {
        text: t('cancel-button'),
        type: 'outlined',
        tone: 'default',
        testID: 'bottom-sheet-confirm-remove-cancel-button',
        onPress: () => {
          onPressCancel?.();
          dismiss();
        },
      },
      {
        text: t('remove-button'),
        type: 'primary',
        tone: 'danger',
        testID: 'bottom-sheet-confirm-remove-remove-button',
        onPress: () => {
          onPressConfirm();
          dismiss();
        },
      },
    ],
    [dismiss, t],
  );
}
