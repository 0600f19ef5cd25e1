/*
 * Draws the two steps of the review sheet from props alone: stars with "Not now" and "Submit", or
 * a comment box with "Cancel" and "Submit". The parent holds the card state and the comment; star
 * presses and typing go up through `onStar` and `onChangeComment`, and the new values come back as
 * props. The step buttons call the outcome callbacks directly with the current rating and text.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, OutlinedButton, PrimaryButton, Text } from '@/design-system';
import { Input, PopupModal } from '@/design-system/legacy';

import { ANDROID_COMMENT_LIMIT, canSubmitRatingAndroid, commentCounter } from '../model/starRules';

import { StaticStars } from './StaticStars';
import { TouchableStars } from './TouchableStars';
import { TovuLogoSvg } from './TovuLogoSvg';
import { type ReviewCardViewProps } from './types';

/**
 * Ignores whether the star is active, so the shape stays the same and the difference is left to
 * the two colours passed with it.
 */
const androidStarIcon = () => 'star';

/** Android (and the web): a bottom sheet, green stars, outlined and filled buttons, a counted comment. */
export function AndroidReviewCard({
  visible,
  card,
  comment,
  onChangeComment,
  onStar,
  onNotNowPressed,
  onRatingConfirm,
  onDismiss,
  onSubmit,
}: ReviewCardViewProps) {
  // Null for an empty comment, which hides the counter; "Great leads!" gives "12/500". The input
  // is capped by `ANDROID_COMMENT_LIMIT`, so typing stops where the counter reaches its maximum.
  const counter = commentCounter(comment);
  // In the star step "Submit" stays disabled until `canSubmitRatingAndroid` accepts the rating,
  // which is the case for five stars but not for the initial 0. A lower star needs no "Submit"
  // here, since the parent reports it at once and switches to the comment step. Both "Submit"
  // buttons share one testID, which stays unambiguous because only one step is mounted at a time.
  // "Cancel" also passes on the rating and the comment, so the caller gets the text even when the
  // user backs out.
  return (
    <PopupModal
      visible={visible}
      variant="square"
      fixedHeight={280}
      keyboardVerticalOffset={280}
      closable={false}
      closeVisible={false}
      label="Review Tovu"
      testID="app-feedback-review-modal-android"
    >
      <View style={androidStyles.content}>
        {card.isFeedbackShown ? (
          <>
            <View style={androidStyles.header}>
              <TovuLogoSvg width={33} height={33} />
              <StaticStars rating={card.rating} size={24} activeColor={Colors.green500} inactiveColor={Colors.grey400} iconFor={androidStarIcon} />
            </View>
            <Input
              value={comment}
              onChangeText={onChangeComment}
              multiline
              maxLength={ANDROID_COMMENT_LIMIT}
              placeholder="(Optional) Tell others what you think"
              inputStyles={androidStyles.box}
              testID="app-feedback-review-modal-input"
            />
            <View style={androidStyles.noteRow}>
              <Text size="xsmall" color={Colors.grey600}>
                Public review
              </Text>
              {counter ? (
                <Text size="xsmall" color={Colors.grey600} testID="app-feedback-review-modal-counter">
                  {counter}
                </Text>
              ) : null}
            </View>
            <View style={androidStyles.buttons}>
              <OutlinedButton
                size="large"
                textSize={14}
                style={androidStyles.button}
                onPress={() => onDismiss(card.rating, comment)}
                testID="app-feedback-review-modal-cancel"
              >
                Cancel
              </OutlinedButton>
              <PrimaryButton
                size="large"
                textSize={14}
                style={androidStyles.button}
                onPress={() => onSubmit(card.rating, comment)}
                testID="app-feedback-review-modal-submit"
              >
                Submit
              </PrimaryButton>
            </View>
          </>
        ) : (
          <>
            <View style={androidStyles.header}>
              <TovuLogoSvg width={33} height={33} />
              <View style={androidStyles.titleBlock}>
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
              iconFor={androidStarIcon}
              onPress={onStar}
            />
            <View style={androidStyles.buttons}>
              <OutlinedButton size="large" textSize={14} style={androidStyles.button} onPress={onNotNowPressed} testID="app-feedback-review-modal-not-now">
                Not now
              </OutlinedButton>
              <PrimaryButton
                size="large"
                textSize={14}
                style={androidStyles.button}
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
 * The fixed sheet height of 280 has to hold the padding, the gaps and the 80-high comment box, so
 * enlarging any of these affects whether the buttons still fit. Flex 1 on `button` gives both
 * buttons equal width; on `titleBlock` it keeps the text within the space left by the logo.
 */
const androidStyles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleBlock: { flex: 1, gap: 2 },
  box: { height: 80 },
  noteRow: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
