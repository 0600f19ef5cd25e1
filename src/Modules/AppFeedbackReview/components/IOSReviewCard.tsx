/*
 * Draws the centred review card from props, showing either the stars or the comment form depending
 * on `card.isFeedbackShown`. It keeps no state: a pressed star goes to `onStar`, where the parent
 * applies the star rule and reports the rating, so this view has no use for `onRatingConfirm`
 * itself. Typed text goes up and returns as `comment`, which both buttons of the form pass on with
 * the rating.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Colors, Text } from '@/design-system';
import { CenteredModal, Input } from '@/design-system/legacy';

import { StaticStars } from './StaticStars';
import { TouchableStars } from './TouchableStars';
import { TovuLogoSvg } from './TovuLogoSvg';
import { type ReviewCardViewProps } from './types';

/**
 * Shape carries the meaning here, because active and inactive stars are given the same blue.
 */
const iosStarIcon = (isActive: boolean) => (isActive ? 'star' : 'star-outline');

/** iOS: a centred card, blue outlined stars and text buttons. */
export function IOSReviewCard({ visible, card, comment, onChangeComment, onStar, onNotNowPressed, onDismiss, onSubmit }: ReviewCardViewProps) {
  // The two heights belong to the two steps: 323 for the stars, 412 for the form with its input. A
  // change to one step's content has to be matched in its number. The input has neither a
  // `maxLength` nor a counter, so a 700-character comment reaches `onDismiss` or `onSubmit` whole.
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

/**
 * Children of `content` are centred and take their own width, so the parts that should span the
 * card stretch themselves. `rule` and `separator` are empty views: they are visible only because
 * of their background colour and the explicit hairline size.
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
