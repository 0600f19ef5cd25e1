import { useCallback } from 'react';
import { useTranslation } from '@/i18n/react';

import { useBottomSheet } from '../bottom-sheet/BottomSheetContext';
import { type BottomSheetFooterButton } from '../bottom-sheet/BottomSheetFooter';

/**
 * One press per built pair: the sheet is on its way out after the first, and a double tap on its
 * button would otherwise act twice (a removal sent twice, whose second refusal reads as a failure,
 * or a way back taken twice).
 */
function onePressOfPair(): (action: () => void) => () => void {
  let isPressed = false;
  return (action) => () => {
    if (isPressed) return;
    isPressed = true;
    action();
  };
}

type ConfirmArgs = {
  cancelText?: string;
  confirmText?: string;
  onPressCancel?: () => void;
  onPressConfirm: () => void;
};

/**
 * Builds the outlined "Cancel" and primary "Confirm" footer pair; the first press of either then dismisses the sheet.
 */
export function useBottomSheetConfirmButtons(): (args: ConfirmArgs) => BottomSheetFooterButton[] {
  const { dismiss } = useBottomSheet();
  const { t } = useTranslation('ui-bottom-sheet-footer');
  return useCallback(
    ({ cancelText, confirmText, onPressCancel, onPressConfirm }: ConfirmArgs) => {
      const once = onePressOfPair();
      return [
        {
          text: cancelText ? cancelText : t('cancel-button'),
          type: 'outlined',
          testID: 'bottom-sheet-confirm-confirm-cancel-button',
          onPress: once(() => {
            onPressCancel?.();
            dismiss();
          }),
        },
        {
          text: confirmText ? confirmText : t('confirm-button'),
          type: 'primary',
          testID: 'bottom-sheet-confirm-confirm-confirm-button',
          onPress: once(() => {
            onPressConfirm();
            dismiss();
          }),
        },
      ];
    },
    [dismiss, t],
  );
}

type RemoveArgs = { onPressCancel?: () => void; onPressConfirm: () => void };

/** Builds the outlined "Cancel" and red "Remove" footer pair; the first press of either then dismisses the sheet. */
export function useBottomSheetRemoveButtons(): (args: RemoveArgs) => BottomSheetFooterButton[] {
  const { dismiss } = useBottomSheet();
  const { t } = useTranslation('ui-bottom-sheet-footer');
  return useCallback(
    ({ onPressCancel, onPressConfirm }: RemoveArgs) => {
      const once = onePressOfPair();
      return [
        {
          text: t('cancel-button'),
          type: 'outlined',
          tone: 'default',
          testID: 'bottom-sheet-confirm-remove-cancel-button',
          onPress: once(() => {
            onPressCancel?.();
            dismiss();
          }),
        },
        {
          text: t('remove-button'),
          type: 'primary',
          tone: 'danger',
          testID: 'bottom-sheet-confirm-remove-remove-button',
          onPress: once(() => {
            onPressConfirm();
            dismiss();
          }),
        },
      ];
    },
    [dismiss, t],
  );
}
