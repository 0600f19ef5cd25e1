import { type ComponentType, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isTablet } from '@/platform/platformFlags';

import { useUsableScreenHeight } from '../../internal/storeState';
import { Colors as KitColors } from '../../theme/colors';
import { contentPaddingHorizontal } from '../../theme/spacing';
import { Button } from '../Button';
import { ContainerBottomFixed } from '../ContainerBottomFixed';
import { PopupModal, type PopupModalProps, popupTopEdge } from './PopupModal';

export type ConfirmationModalProps = Omit<PopupModalProps, 'children' | 'type'> & {
  onConfirm?: () => void;
  CancelButton?: ComponentType;
  ConfirmButton?: ComponentType;
  /** The message. */
  children?: ReactNode;
};

/** The most of the window a sheet grown for its message takes. */
const MAX_SHARE = 0.9;

export function ConfirmationModal({
  onClose,
  onConfirm,
  size = 'small',
  fixedHeight,
  CancelButton,
  ConfirmButton,
  children,
  ...popupProps
}: ConfirmationModalProps) {
  const height = useUsableScreenHeight();
  const [frameHeight, setFrameHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [buttonsHeight, setButtonsHeight] = useState(0);
  // On a tablet or a wide window the sizes give a short sheet (a fifth of the height) that would hide
  // most of the message: there the sheet grows to show all of it, up to most of the window.
  const sheetHeight = height - popupTopEdge(height, size, fixedHeight);
  const needed = contentHeight + buttonsHeight;
  const shownHeight = isTablet && contentHeight > 0 && needed > sheetHeight ? Math.min(needed, height * MAX_SHARE) : fixedHeight;
  return (
    <PopupModal {...popupProps} onClose={onClose} size={size} fixedHeight={shownHeight} type="dark">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.message}
        // A message longer than even that takes focus, so the keyboard can scroll it.
        focusable={contentHeight > frameHeight}
        onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, messageHeight) => setContentHeight(messageHeight)}
      >
        {/* Touches on the message neither drag nor close the sheet. */}
        <View onStartShouldSetResponder={() => true}>{children}</View>
      </ScrollView>
      <View onLayout={(event) => setButtonsHeight(event.nativeEvent.layout.height)}>
        <ContainerBottomFixed fullWidth>
          <View style={styles.buttons}>
            {CancelButton ? (
              <CancelButton />
            ) : (
              <Button type="secondary" textColor={KitColors.grey600} onPress={onClose} testID="confirmation-modal-cancel-button">
                Cancel
              </Button>
            )}
            <View style={styles.gap} />
            {ConfirmButton ? (
              <ConfirmButton />
            ) : (
              <Button onPress={onConfirm} testID="confirmation-modal-confirm-button">
                Confirm
              </Button>
            )}
          </View>
        </ContainerBottomFixed>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: contentPaddingHorizontal, paddingTop: 40 },
  buttons: { flex: 1, flexDirection: 'row' },
  gap: { width: 20 },
});
