/*
 * Renders a small centred thank-you popup with a picture and two lines of text. It holds no state:
 * `visible` and `onClose` go straight to `CenteredModal`, so the parent decides when it opens and
 * must clear the flag itself once `onClose` fires.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { CenteredModal } from '@/design-system/legacy';

export type ReviewSuccessModalProps = { visible: boolean; onClose: () => void };

/**
 * `require` needs a literal path here, because the bundler resolves images while building.
 */
const successPicture = require('@/assets/imgs/success-illustration.png');

export function ReviewSuccessModal({ visible, onClose }: ReviewSuccessModalProps) {
  return (
    <CenteredModal visible={visible} onClose={onClose} fixedHeight={170} label="Thank you" testID="review-success-modal">
      <View style={styles.content}>
        <Image source={successPicture} style={styles.picture} />
        <Text size="large" weight="medium" color={Colors.darkBlue500}>
          Thank you
        </Text>
        <Text size="small" color={Colors.grey600}>
          Your feedback is appreciated
        </Text>
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  picture: { width: 60, height: 60 },
});
