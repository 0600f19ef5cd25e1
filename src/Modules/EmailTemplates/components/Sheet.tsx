/*
 * Shows its children in a transparent modal that slides in over a dimmed backdrop. It keeps no
 * state: a backdrop tap or a system close request only calls `onClose`, and the sheet stays until
 * the parent turns `isVisible` false.
 */
import { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, toOpacityColor } from '@/design-system';

export type SheetProps = {
  isVisible: boolean;
  /** A tap outside or the back button. */
  onClose: () => void;
  /** The sheet's name, said as it opens. */
  label: string;
  testID: string;
  children: ReactNode;
};

/** A sheet from the bottom over a dimmed backdrop. */
export function Sheet({ isVisible, onClose, label, testID, children }: SheetProps) {
  // The backdrop comes first, so the sheet draws over it and takes the taps in its own area.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel={label} aria-label={label}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}.backdrop`} />
      {isVisible ? (
        <View style={styles.sheet} testID={testID}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: toOpacityColor(ColorRoles.backdrop, 50) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '80%',
    padding: 20,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: ColorRoles.surface,
  },
});
