import { type ComponentType, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors as KitColors } from '../../theme/colors';
import { contentPaddingHorizontal } from '../../theme/spacing';
import { Button } from '../Button';
import { ContainerBottomFixed } from '../ContainerBottomFixed';
import { PopupModal, type PopupModalProps } from './PopupModal';

export type ConfirmationModalProps = Omit<PopupModalProps, 'children' | 'type'> & {
  onConfirm?: () => void;
  CancelButton?: ComponentType;
  ConfirmButton?: ComponentType;
  /** The message. */
  children?: ReactNode;
};

export function ConfirmationModal({ onClose, onConfirm, size = 'small', CancelButton, ConfirmButton, children, ...popupProps }: ConfirmationModalProps) {
  // A message longer than its sheet (a short sheet on a wide window) takes focus, so the keyboard can scroll it.
  const [frameHeight, setFrameHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <PopupModal {...popupProps} onClose={onClose} size={size} type="dark">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.message}
        focusable={contentHeight > frameHeight}
        onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
      >
        {/* Touches on the message neither drag nor close the sheet. */}
        <View onStartShouldSetResponder={() => true}>{children}</View>
      </ScrollView>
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
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: contentPaddingHorizontal, paddingTop: 40 },
  buttons: { flex: 1, flexDirection: 'row' },
  gap: { width: 20 },
});
