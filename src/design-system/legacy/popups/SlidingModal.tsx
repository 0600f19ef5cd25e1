import { type ReactNode, useCallback, useEffect } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, Modal, Pressable, StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { modalDialogProps } from '@/design-system/dialog';
import { subscribeBackPress } from '@/platform/backButton';

import { Icon } from '../../icon/Icon';
import { Colors as KitColors } from '../../theme/colors';
import { useSlidingPanel } from './useSlidingPanel';

/** Whether a way of closing closes: only while `closable`, whatever `closable` says, or never. */
export type CloseRule = 'whenClosable' | 'always' | 'never';

export type SlidingModalProps = {
  visible: boolean;
  /** Called after the panel has slid out on a close by the user. */
  onClose?: () => void;
  /** Where the panel's top edge rests; it slides out to `bottom`, just below the window. */
  top: number;
  bottom: number;
  /** Whether the user may close it; the drag always follows this. */
  closable: boolean;
  /** The system back button and the browser's Escape. */
  backCloses: CloseRule;
  backdropCloses: CloseRule;
  /** A tap on the backdrop also puts the keyboard away. */
  backdropDismissesKeyboard?: boolean;
  backdropColor: string;
  keyboardVerticalOffset?: number;
  closeIconVisible?: boolean;
  panelStyle: StyleProp<ViewStyle>;
  /** The dialog's name, said as it opens. */
  label?: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * The one frame of the older screens' popups: a transparent modal over a tinted backdrop whose
 * panel springs up to its top edge, slides out, and follows a downward drag (see `useSlidingPanel`).
 */
export function SlidingModal({
  visible,
  onClose,
  top,
  bottom,
  closable,
  backCloses,
  backdropCloses,
  backdropDismissesKeyboard = false,
  backdropColor,
  keyboardVerticalOffset,
  closeIconVisible = false,
  panelStyle,
  label,
  children,
  testID,
}: SlidingModalProps) {
  const { isModalUp, position, userClose, closeStep, panHandlers } = useSlidingPanel({ visible, top, bottom, closable, onClose });
  const closeBy = useCallback(
    (rule: CloseRule) => {
      if (rule === 'always') closeStep(true);
      else if (rule === 'whenClosable') userClose();
    },
    [closeStep, userClose],
  );

  useEffect(() => {
    if (!isModalUp) return undefined;
    return subscribeBackPress(() => {
      closeBy(backCloses);
      return true;
    });
  }, [isModalUp, backCloses, closeBy]);

  const onBackdropPress = () => {
    if (backdropDismissesKeyboard) Keyboard.dismiss();
    closeBy(backdropCloses);
  };

  return (
    <Modal
      transparent
      animationType="none"
      visible={isModalUp}
      onRequestClose={() => closeBy(backCloses)}
      testID={testID}
      {...(label ? modalDialogProps(label) : {})}
    >
      <StatusBar backgroundColor={backdropColor} />
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        onPress={onBackdropPress}
        disabled={!visible}
        testID="touchable-background"
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      {/* Hidden by its owner and sliding out: the panel takes no press, so the second tap of a double tap can't act twice. */}
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={keyboardVerticalOffset}
        pointerEvents={visible ? 'box-none' : 'none'}
        style={StyleSheet.absoluteFill}
      >
        <Animated.View {...panHandlers} testID="modal-content" style={[panelStyle, { transform: [{ translateY: position }] }]}>
          {closeIconVisible ? (
            <View style={styles.close}>
              <Icon name="close" size={20} color={KitColors.grey500} onPress={userClose} label="Close" testID="modal-close-icon" style={styles.closeHit} />
            </View>
          ) : null}
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 16, right: 16, zIndex: 2 },
  closeHit: { padding: 0 },
});
