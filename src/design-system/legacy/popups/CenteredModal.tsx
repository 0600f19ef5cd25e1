import { memo, type ReactNode, useEffect } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, Modal, Pressable, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';

import { modalDialogProps } from '@/design-system/dialog';
import { subscribeBackPress } from '@/platform/backButton';
import { isTablet } from '@/platform/platformFlags';

import { useUsableScreenHeight } from '../../internal/storeState';
import { LegacyColors } from '../theme';
import { useSlidingPanel } from './useSlidingPanel';

export type CenteredModalProps = {
  visible: boolean;
  onClose?: () => void;
  /** The card's height. */
  fixedHeight?: number;
  /** Only the drag: the back button always closes. */
  closable?: boolean;
  outsideTapClosesModal?: boolean;
  type?: 'light' | 'dark';
  /** The dialog's name, said as it opens. */
  label?: string;
  children?: ReactNode;
  testID?: string;
};

function CenteredModalView({
  visible,
  onClose,
  fixedHeight = 0,
  closable = true,
  outsideTapClosesModal = false,
  type = 'light',
  label,
  children,
  testID,
}: CenteredModalProps) {
  const height = useUsableScreenHeight();
  const { width } = useWindowDimensions();
  const top = height / 2 - fixedHeight / 2;
  const { isModalUp, position, closeStep, panHandlers } = useSlidingPanel({
    visible,
    top,
    bottom: height,
    closable,
    onClose,
  });

  useEffect(() => {
    if (!isModalUp) return undefined;
    return subscribeBackPress(() => {
      closeStep(true);
      return true;
    });
  }, [isModalUp, closeStep]);

  const onBackdropPress = () => {
    Keyboard.dismiss();
    if (outsideTapClosesModal) closeStep(true);
  };

  return (
    <Modal
      transparent
      animationType="none"
      visible={isModalUp}
      onRequestClose={() => closeStep(true)}
      testID={testID}
      {...(label ? modalDialogProps(label) : {})}
    >
      <StatusBar backgroundColor={LegacyColors.greyBlueTransparent} />
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onBackdropPress}
        testID="touchable-background"
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-120} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Animated.View
          {...panHandlers}
          testID="modal-content"
          style={[
            styles.card,
            {
              height: fixedHeight,
              width: isTablet ? 500 : width * 0.86,
              backgroundColor: type === 'dark' ? LegacyColors.grey3 : LegacyColors.white,
              transform: [{ translateY: position }],
            },
          ]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** A centred card with the popup mechanics. */
export const CenteredModal = memo(CenteredModalView);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: LegacyColors.greyBlueTransparent },
  card: { position: 'absolute', top: 0, alignSelf: 'center', borderRadius: 15, overflow: 'hidden' },
});
