/*
 * Collects a star count and a text in local state and hands both to `onSubmit`, with the action
 * telling a review from a dismissal. Choosing a star makes the modal taller and reveals the input
 * and the submit button. It neither sends nor hides itself: the parent does both, and as the state
 * lives here, a failed send leaves the seller's text in place while the modal stays mounted.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/button/Button';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { CenteredModal, Input, Link } from '@/design-system/legacy';
import { type RatingAction } from '@/Modules/RateApp';

/**
 * Shown from two places, the input's `validationError` and the `error` set by a submit without
 * text.
 */
export const FEEDBACK_REQUIRED = 'Please add some feedback';

export type ReviewStarsModalProps = {
  visible: boolean;
  /** Called when the modal closed itself (drag or back). */
  onClose: () => void;
  /**
   * 'feedback' comes with 1 to 5 stars and a non-empty message; 'cancel' passes on whatever is
   * there, possibly 0 and ''.
   */
  onSubmit: (action: RatingAction, stars: number, message: string) => void;
};

const STARS = [1, 2, 3, 4, 5] as const;
const starFull = require('@/assets/imgs/star-full.png');
const starEmpty = require('@/assets/imgs/star-empty.png');

/** The star rating with a written review, for sellers who chose "Average" or "Poor". */
export function ReviewStarsModal({ visible, onClose, onSubmit }: ReviewStarsModalProps) {
  // 0 means no star yet. The stars set only 1 to 5, so once the input is revealed it stays.
  const [stars, setStars] = useState(0);
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  const hasStars = stars > 0;

  const chooseStar = (n: number) => {
    // Has to come before the state change, since it animates the next layout: the first star takes
    // the height from 216 to 450.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setStars(n);
  };

  // The star count needs no check, because the button exists only once a star is chosen.
  const submit = () => {
    if (message === '') {
      setError(FEEDBACK_REQUIRED);
      return;
    }
    onSubmit('feedback', stars, message);
  };

  return (
    <CenteredModal visible={visible} onClose={onClose} fixedHeight={hasStars ? 450 : 216} label="Thanks! Please add a rating." testID="review-stars-modal">
      <View style={styles.content}>
        <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.centred}>
          Thanks! Please add a rating.
        </Text>
        <Text size="small" color={Colors.grey600} style={styles.centred}>
          Tap a star to rate our service.
        </Text>
        <View style={styles.stars}>
          {STARS.map((n) => (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
              accessibilityState={{ selected: n <= stars }}
              testID={`review-stars-star-${n}`}
              onPress={() => chooseStar(n)}
              hitSlop={4}
            >
              <Image source={n <= stars ? starFull : starEmpty} style={styles.star} />
            </Pressable>
          ))}
        </View>
        {hasStars ? (
          <>
            <Text size="small" color={Colors.grey600} style={styles.centred}>
              Leave us a review so that we can improve our service
            </Text>
            <Input
              value={message}
              onChangeText={(text) => {
                // Keeps the state a string, so the comparisons with '' also hold when the input
                // reports no text. The edit then clears the error of an earlier submit.
                setMessage(text ?? '');
                setError('');
              }}
              multiline
              validationError={message === '' ? FEEDBACK_REQUIRED : ''}
              error={error}
              accessibilityLabel="Your review"
              testID="review-stars-input"
            />
            <Button onPress={submit} style={styles.submit} testID="review-stars-submit">
              Submit
            </Button>
          </>
        ) : null}
        <View style={styles.dismiss}>
          <Link onPress={() => onSubmit('cancel', stars, message)} testID="review-stars-dismiss">
            Dismiss
          </Link>
        </View>
      </View>
    </CenteredModal>
  );
}

/**
 * `marginTop: 'auto'` pushes "Dismiss" to the bottom at either height; this relies on `content`
 * filling the modal with `flex: 1`.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  star: { width: 32, height: 32 },
  // The kit's button grows along its parent's main axis: in this column it keeps its height.
  submit: { flexGrow: 0 },
  dismiss: { alignItems: 'center', marginTop: 'auto' },
});
