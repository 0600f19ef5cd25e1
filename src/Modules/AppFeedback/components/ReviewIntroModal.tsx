/*
 * Shows the prompt's opening question and passes the answer to its parent. It keeps no state:
 * `visible` comes from the parent, a row press goes out through `onSubmit`, and both ways of
 * leaving go through `onClose`. What follows an answer is decided in `AppReviewModal`.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { CenteredModal } from '@/design-system/legacy';
import { isiOS } from '@/platform/platformFlags';

/**
 * These values travel further than the screen: `AppReviewModal` sends them as the event's `rating`
 * and branches on 'excellent', and the rows' test ids contain them.
 */
export type ReviewChoice = 'excellent' | 'average' | 'poor';

export type ReviewIntroModalProps = {
  visible: boolean;
  /** `true` from the "Dismiss" row; no argument when the modal closed itself. */
  onClose: (isDismissPressed?: boolean) => void;
  onSubmit: (choice: ReviewChoice) => void;
};

/**
 * Array order is screen order. `choice` doubles as the React key, so it has to stay unique, and
 * `label` is both the visible text and the accessibility label.
 */
const CHOICES: { choice: ReviewChoice; label: string; picture: ImageSourcePropType }[] = [
  { choice: 'excellent', label: 'Excellent', picture: require('@/assets/imgs/quality-meter-emoji-best.png') },
  { choice: 'average', label: 'Average', picture: require('@/assets/imgs/quality-meter-emoji-neutral.png') },
  { choice: 'poor', label: 'Poor', picture: require('@/assets/imgs/quality-meter-emoji-bad.png') },
];

/** "How would you rate your experience of Tovu?" with three answers and a way out. */
export function ReviewIntroModal({ visible, onClose, onSubmit }: ReviewIntroModalProps) {
  // The wrapper around `onClose` drops whatever the modal may pass, so `true` can come only from
  // the "Dismiss" row. The height is fixed per platform and does not follow the content: another
  // row needs new numbers.
  return (
    <CenteredModal
      visible={visible}
      onClose={() => onClose()}
      fixedHeight={isiOS ? 284 : 274}
      label="How would you rate your experience of Tovu?"
      testID="review-intro-modal"
    >
      <View style={styles.content}>
        <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.title}>
          {'How would you rate your\nexperience of Tovu?'}
        </Text>
        {CHOICES.map(({ choice, label, picture }) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`review-intro-${choice}`}
            onPress={() => onSubmit(choice)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Image source={picture} style={styles.emoji} />
            <Text weight="medium" color={Colors.darkBlue500}>
              {label}
            </Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          testID="review-intro-dismiss"
          onPress={() => onClose(true)}
          style={({ pressed }) => [styles.row, styles.dismiss, pressed && styles.pressed]}
        >
          <Text weight="medium" color={Colors.grey600}>
            Dismiss
          </Text>
        </Pressable>
      </View>
    </CenteredModal>
  );
}

/**
 * The line above each row comes from `row`, so "Dismiss" has one too; its own style only centres
 * the text.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 20 },
  title: { textAlign: 'center', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey300,
  },
  dismiss: { justifyContent: 'center' },
  pressed: { backgroundColor: Colors.grey100 },
  emoji: { width: 24, height: 24 },
});
