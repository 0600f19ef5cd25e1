import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/platformFlags';

import { Button } from '../Button';
import { PopupModal } from '../popups/PopupModal';
import TextComponent from '../TextComponent';
import { LegacyColors } from '../theme';
import { type ImagePickerResult, openCamera, openPicker } from './ImagePicker';

export type ImagePickerModalProps = {
  visible: boolean;
  onClose?: () => void;
  onSuccess: (result: ImagePickerResult) => void;
};

/** The pause between the sheet leaving and the camera or library opening. */
export const IMAGE_SOURCE_DELAY_MS = 350;

/** The "Camera" / "Gallery" sheet. A choice hides it until the owner hides and shows it again. */
export function ImagePickerModal({ visible, onClose, onSuccess }: ImagePickerModalProps) {
  const [isOpen, setIsOpen] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (lastVisible !== visible) {
    setLastVisible(visible);
    setIsOpen(visible);
  }

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);
  const latestOnSuccess = useRef(onSuccess);
  useEffect(() => {
    latestOnSuccess.current = onSuccess;
  });

  // The owner may leave during the pause or while the picker is open: nothing opens or arrives then.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const choose = (open: typeof openCamera) => {
    setIsOpen(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void open((result) => {
        if (isMounted.current) latestOnSuccess.current(result);
      });
    }, IMAGE_SOURCE_DELAY_MS);
  };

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
            <MaterialIcons name="photo-camera" size={25} color={LegacyColors.blueNavy90} style={styles.cameraIcon} />
            <TextLabel text="Camera" />
          </View>
        </Button>
        <View style={styles.gap} />
        <Button type="secondary" onPress={() => choose(openPicker)} testID="image-picker-gallery-button" label="Gallery">
          <View style={styles.row}>
            <MaterialIcons name="photo" size={20} color={LegacyColors.blueNavy90} style={styles.galleryIcon} />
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
  cameraIcon: { marginRight: 6 },
  galleryIcon: { marginRight: 6, top: 1 },
  gap: { height: 20 },
});
