/*
 * Shows a sheet with two buttons and opens the camera or the library a short pause after one is
 * pressed. The owner controls `visible`, while a local flag lets a choice close the sheet without
 * waiting for the owner. One timer carries the pending choice, and refs let its late callback find
 * the newest `onSuccess` and see whether the sheet is still mounted. Cancels and errors reach
 * `onSuccess` too, as results with a false `status`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/platformFlags';

import { Button } from '../Button';
import { PopupModal } from '../popups/PopupModal';
import TextComponent from '../TextComponent';
import { LegacyColors } from '../theme';
import { type ImagePickerResult, openCamera, openPicker } from './ImagePicker';

export type ImagePickerModalProps = {
  visible: boolean;
  /**
   * Handed to the popup only; making a choice does not call it.
   */
  onClose?: () => void;
  onSuccess: (result: ImagePickerResult) => void;
};

/** The pause between the sheet leaving and the camera or library opening. */
export const IMAGE_SOURCE_DELAY_MS = 350;

const cameraPicture: ImageSourcePropType = require('@/assets/imgs/camera_black.png');
const photoPicture: ImageSourcePropType = require('@/assets/imgs/photo.png');

/** The "Camera" / "Gallery" sheet. A choice hides it until the owner hides and shows it again. */
export function ImagePickerModal({ visible, onClose, onSuccess }: ImagePickerModalProps) {
  const [isOpen, setIsOpen] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  // Follows a change of `visible` during render, so the sheet is not first drawn with the old
  // flag. Storing `lastVisible` ends the cycle: without it the condition would stay true and React
  // would render without end.
  if (lastVisible !== visible) {
    setLastVisible(visible);
    setIsOpen(visible);
  }

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);
  // The result may arrive many renders after the press. Reading the handler from a ref reaches the
  // owner's current one rather than the one captured when the button was pressed.
  const latestOnSuccess = useRef(onSuccess);
  useEffect(() => {
    latestOnSuccess.current = onSuccess;
  });

  // The owner may leave during the pause or while the picker is open: nothing opens or arrives then.
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; otherwise the flag would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Unmounting cancels a pending choice. Setting `visible` to false does not, so the source
      // still opens after the pause.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const choose = (open: typeof openCamera) => {
    setIsOpen(false);
    // A second press within the pause replaces the first, so only the last choice opens.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void open((result) => {
        // Clearing the timer cannot stop a picker that is already open, so its result is dropped
        // here after an unmount.
        if (isMounted.current) latestOnSuccess.current(result);
      });
    }, IMAGE_SOURCE_DELAY_MS);
  };

  // The sheet needs both flags: the owner's `visible` and no choice made since it was last shown.
  return (
    <PopupModal
      visible={visible && isOpen}
      onClose={onClose}
      fixedHeight={isAndroid ? 230 : 190}
      closeVisible={false}
      label="Camera or gallery"
      testID="image-picker-modal"
    >
      <View style={styles.content}>
        <Button type="secondary" onPress={() => choose(openCamera)} testID="image-picker-camera-button" label="Camera">
          <View style={styles.row}>
            <Image source={cameraPicture} resizeMode="contain" style={styles.cameraIcon} testID="image-picker-camera-picture" />
            <TextLabel text="Camera" />
          </View>
        </Button>
        <View style={styles.gap} />
        <Button type="secondary" onPress={() => choose(openPicker)} testID="image-picker-gallery-button" label="Gallery">
          <View style={styles.row}>
            <Image source={photoPicture} resizeMode="contain" style={styles.galleryIcon} testID="image-picker-gallery-picture" />
            <TextLabel text="Gallery" />
          </View>
        </Button>
      </View>
    </PopupModal>
  );
}

function TextLabel({ text }: { text: string }) {
  return <TextComponent type="subHeading">{text}</TextComponent>;
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cameraIcon: { width: 25, height: 25, marginRight: 6, tintColor: LegacyColors.blueNavy90 },
  galleryIcon: { width: 20, height: 20, marginRight: 6, top: 1, tintColor: LegacyColors.blueNavy90 },
  gap: { height: 20 },
});
