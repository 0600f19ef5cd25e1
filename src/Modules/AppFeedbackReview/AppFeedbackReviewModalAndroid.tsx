/*
 * Shows a two-step review sheet and passes what the user does to the caller through callbacks. The
 * card state picks the step: first the touchable stars, then, once `isFeedbackShown` is set, a
 * comment box beside the chosen rating. A star press goes through the star rule, which yields the
 * next card state and possibly a rating to report. The comment is kept apart from the card and
 * leaves the component only when "Cancel" or "Submit" is pressed in the second step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Text , OutlinedButton, PrimaryButton } from '@/design-system';
import { Input, PopupModal } from '@/design-system/legacy';

import { StaticStars, TouchableStars } from './ReviewStarIcons';
import { ANDROID_COMMENT_LIMIT, canSubmitRatingAndroid, commentCounter, pressStarAndroid, type ReviewCardState } from './starRules';
import { TovuLogoSvg } from './TovuLogoSvg';
import { type AppFeedbackReviewModalProps } from './types';

/**
 * Same icon for active and inactive stars; on this variant only the colour, green or grey, tells
 * them apart.
 */
const starIcon = () => 'star';

/** The bottom sheet variant: five stars wait for "Submit"; fewer open the comment step at once. */
export function AppFeedbackReviewModalAndroid({
  visible,
  onNotNowPressed,
  onRatingConfirm,
  onDismiss,
  onSubmit,
}: AppFeedbackReviewModalProps) {
  // Rating 0 means no star has been pressed yet. This state lives as long as the component stays
  // mounted; a change of `visible` alone does not reset it, nor the comment below.
  const [card, setCard] = useState<ReviewCardState>({ isFeedbackShown: false, rating: 0 });
  const [comment, setComment] = useState('');
  // Worked out again on each render from the current text. A falsy result leaves the counter out
  // of the note row altogether.
  const counter = commentCounter(comment);

  const onStar = (n: number) => {
    // The rule gets the card as it was at this render, so it can take the earlier rating and step
    // into account.
    const { next, confirmed } = pressStarAndroid(card, n);
    setCard(next);
    // Null means there is nothing to report yet. The value comes from the rule and not from
    // `card.rating`, because `setCard` does not change `card` inside this call: on a first press
    // `card.rating` still reads 0 here.
    if (confirmed !== null) onRatingConfirm(confirmed);
  };

  // Neither step closes the sheet by itself; the buttons only call back, and it goes away when the
  // caller changes `visible`. Both steps have a "Submit" with the same testID, but just one is
  // mounted at a time: in the star step it sends the rating through `onRatingConfirm`, in the
  // comment step the rating and the text through `onSubmit`. The height stays at 280 for both
  // steps.
  return (
    <PopupModal
      visible={visible}
      variant="square"
      fixedHeight={280}
      keyboardVerticalOffset={280}
      closable={false}
      closeVisible={false}
      testID="app-feedback-review-modal-android"
    >
      <View style={styles.content}>
        {card.isFeedbackShown ? (
          <>
            <View style={styles.header}>
              <TovuLogoSvg width={33} height={33} />
              <StaticStars
                rating={card.rating}
                size={24}
                activeColor={Colors.green500}
                inactiveColor={Colors.grey400}
                iconFor={starIcon}
              />
            </View>
            <Input
              value={comment}
              onChangeText={(text) => setComment(text ?? '')}
              multiline
              maxLength={ANDROID_COMMENT_LIMIT}
              placeholder="(Optional) Tell others what you think"
              inputStyles={styles.box}
              testID="app-feedback-review-modal-input"
            />
            <View style={styles.noteRow}>
              <Text size="xsmall" color={Colors.grey600}>
                Public review
              </Text>
              {counter ? (
                <Text size="xsmall" color={Colors.grey600} testID="app-feedback-review-modal-counter">
                  {counter}
                </Text>
              ) : null}
            </View>
            <View style={styles.buttons}>
              <OutlinedButton
                size="large"
                textSize={14}
                style={styles.button}
                onPress={() => onDismiss(card.rating, comment)}
                testID="app-feedback-review-modal-cancel"
              >
                Cancel
              </OutlinedButton>
              <PrimaryButton
                size="large"
                textSize={14}
                style={styles.button}
                onPress={() => onSubmit(card.rating, comment)}
                testID="app-feedback-review-modal-submit"
              >
                Submit
              </PrimaryButton>
            </View>
          </>
        ) : (
          <>
            <View style={styles.header}>
              <TovuLogoSvg width={33} height={33} />
              <View style={styles.titleBlock}>
                <Text size="small" weight="medium" color={Colors.darkBlue500}>
                  Tovu for Professionals
                </Text>
                <Text size="xsmall" color={Colors.grey600}>
                  Your review matters to us as we want to improve the app experience.
                </Text>
              </View>
            </View>
            <TouchableStars
              rating={card.rating}
              size={36}
              activeColor={Colors.green500}
              inactiveColor={Colors.grey400}
              iconFor={starIcon}
              onPress={onStar}
            />
            <View style={styles.buttons}>
              <OutlinedButton
                size="large"
                textSize={14}
                style={styles.button}
                onPress={onNotNowPressed}
                testID="app-feedback-review-modal-not-now"
              >
                Not now
              </OutlinedButton>
              <PrimaryButton
                size="large"
                textSize={14}
                style={styles.button}
                disabled={!canSubmitRatingAndroid(card.rating)}
                onPress={() => onRatingConfirm(card.rating)}
                testID="app-feedback-review-modal-submit"
              >
                Submit
              </PrimaryButton>
            </View>
          </>
        )}
      </View>
    </PopupModal>
  );
}

/**
 * `button` has flex 1 so that the two buttons share the row equally, and `titleBlock` has it so
 * that the long text wraps beside the logo instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleBlock: { flex: 1, gap: 2 },
  box: { height: 80 },
  noteRow: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
