/*
 * Draws the rating card in two platform looks from the same props. Both looks have two steps,
 * switched by `card.isFeedbackShown`: a rating step with touchable stars, then a feedback step
 * with fixed stars and a comment box. Neither look keeps state: presses and typing go out through
 * the callbacks, and the new `card` and `comment` come back as props. In the feedback step no
 * press can change the rating, so `onDismiss` and `onSubmit` get the one the card already holds.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Colors, OutlinedButton, PrimaryButton, Text } from '@/design-system';
import { CenteredModal, Input, PopupModal } from '@/design-system/legacy';

import { StaticStars, TouchableStars } from './ReviewStarIcons';
import { ANDROID_COMMENT_LIMIT, canSubmitRatingAndroid, commentCounter, type ReviewCardState } from '../model/starRules';
import { TovuLogoSvg } from './TovuLogoSvg';
import { type AppFeedbackReviewModalProps } from './types';

/** What the card's one state hands to each platform's look. */
export type ReviewCardViewProps = AppFeedbackReviewModalProps & {
  /**
   * Step and rating travel together because `pressStarIOS` and `pressStarAndroid` return both as
   * one next state.
   */
  card: ReviewCardState;
  /**
   * Held outside the looks, so that the box, the Android counter and the answer buttons use the
   * same text. An empty string means no comment: it hides the counter, and `handleSubmit` in the
   * hook then sends no separate comment event.
   */
  comment: string;
  /**
   * The input may pass null as well as text, while `comment` is a plain string. Whoever supplies
   * this must turn null into a string, since `commentCounter` reads `comment.length` and would
   * throw on null.
   */
  onChangeComment: (text: string | null) => void;
  /**
   * Gets the pressed star, 1 to 5, and is used only in the rating step. What follows differs by
   * platform: `pressStarIOS` reports a five at once, `pressStarAndroid` only selects it.
   */
  onStar: (n: number) => void;
};

/**
 * On iOS the shape carries the rating, as both colours passed below are the same blue. With a
 * rating of 3, stars 1 to 3 use `star` and 4 and 5 use `star-outline`.
 */
const iosStarIcon = (isActive: boolean) => (isActive ? 'star' : 'star-outline');
/**
 * On Android the icon is the same either way, so the colour alone carries the rating: with 3,
 * stars 1 to 3 are green and 4 and 5 are grey.
 */
const androidStarIcon = () => 'star';

/** iOS: a centred card, blue outlined stars and text buttons. */
export function IOSReviewCard({ visible, card, comment, onChangeComment, onStar, onNotNowPressed, onDismiss, onSubmit }: ReviewCardViewProps) {
  // The height is fixed per step, 323 for rating and 412 for feedback, so content added to a step
  // may need its number raised. `onRatingConfirm` is not taken from the props: this look has no
  // confirm button, and `pressStarIOS` already yields a rating to report on every press.
  return (
    <CenteredModal visible={visible} closable={false} fixedHeight={card.isFeedbackShown ? 412 : 323} label="Review Tovu" testID="app-feedback-review-modal-ios">
      <View style={iosStyles.content}>
        <TovuLogoSvg />
        {card.isFeedbackShown ? (
          <>
            <Text size="large" weight="medium" color={Colors.darkBlue500} style={iosStyles.centred}>
              Thanks for your feedback.
            </Text>
            <Text size="small" color={Colors.grey600} style={iosStyles.centred}>
              You can also share your thoughts.
            </Text>
            <StaticStars rating={card.rating} size={18} activeColor={Colors.blue500} inactiveColor={Colors.blue500} iconFor={iosStarIcon} />
            <View style={iosStyles.field}>
              <Text size="small" weight="medium" color={Colors.darkBlue500}>
                How can we improve?
              </Text>
              <Input
                value={comment}
                onChangeText={onChangeComment}
                multiline
                placeholder="Write your thoughts here"
                inputStyles={iosStyles.box}
                testID="app-feedback-review-modal-input"
              />
            </View>
            <View style={iosStyles.actions}>
              <Button type="text" onPress={() => onDismiss(card.rating, comment)} testID="app-feedback-review-modal-dismiss">
                Dismiss
              </Button>
              <View style={iosStyles.rule} />
              <Button type="text" onPress={() => onSubmit(card.rating, comment)} testID="app-feedback-review-modal-submit">
                Submit
              </Button>
            </View>
          </>
        ) : (
          <>
            <Text size="large" weight="medium" color={Colors.darkBlue500} style={iosStyles.centred}>
              {'Enjoying Tovu for\nProfessionals?'}
            </Text>
            <Text size="small" color={Colors.grey600} style={iosStyles.centred}>
              Tap a star to rate it.
            </Text>
            <TouchableStars rating={card.rating} size={30} activeColor={Colors.blue500} inactiveColor={Colors.blue500} iconFor={iosStarIcon} onPress={onStar} />
            <View style={iosStyles.separator} />
            <Button type="text" onPress={onNotNowPressed} testID="app-feedback-review-modal-not-now">
              Not now
            </Button>
          </>
        )}
      </View>
    </CenteredModal>
  );
}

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
  // Null for an empty comment, which leaves the counter out instead of showing 0/500; "slow" gives
  // 4/500. The input's `maxLength` uses the same constant, so the limit shown and the limit on
  // typing stay equal.
  const counter = commentCounter(comment);
  // Both steps share one height here. Submit in the rating step stays disabled until the rating is
  // 5, because a lower star has already opened the feedback step and been reported through
  // `pressStarAndroid`; pressing it hands the 5 to `onRatingConfirm`. The two Submit buttons can
  // share a testID because only one step is mounted at a time.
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
 * `content` centres its children, which would shrink them to their own width, so `field`,
 * `actions` and `separator` stretch themselves back to the full width.
 */
const iosStyles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', padding: 20, gap: 10 },
  centred: { textAlign: 'center' },
  field: { alignSelf: 'stretch', gap: 6 },
  box: { height: 80 },
  actions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  rule: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: Colors.grey300 },
  separator: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300 },
});

/**
 * `flex: 1` on `button` splits the row evenly between the two buttons, and on `titleBlock` it
 * makes the text wrap in the width left beside the logo.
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
