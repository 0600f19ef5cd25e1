/*
 * Shows content in a scrolling sheet above a single OK button. The owner's `onClose` serves two
 * paths: OK calls it at once and leaves the hiding to the owner, while a close through the sheet
 * itself calls it after the slide-out.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { contentPaddingHorizontal } from '../../theme/spacing';
import { Button } from '../Button';
import { ContainerBottomFixed } from '../ContainerBottomFixed';
import { PopupModal, type PopupModalProps } from './PopupModal';

export type InfoModalProps = Omit<PopupModalProps, 'children'> & { children?: ReactNode };

/**
 * OK doesn't pass through the sheet's closing rules, so it still calls `onClose` when `closable`
 * is false.
 */
export function InfoModal({ onClose, size = 'extraSmall', type = 'light', children, ...popupProps }: InfoModalProps) {
  return (
    <PopupModal {...popupProps} onClose={onClose} size={size} type={type}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.body}>
        {children}
      </ScrollView>
      <ContainerBottomFixed fullWidth>
        <Button onPress={onClose} testID="info-modal-ok-button">
          OK
        </Button>
      </ContainerBottomFixed>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: contentPaddingHorizontal, paddingTop: 40 },
});
