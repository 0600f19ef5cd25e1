/*
 * Shows a centred review card that moves from a row of touchable stars to a comment form, and
 * passes each outcome to the caller. Pressing a star runs the star rule; its result replaces the
 * card state, which in turn selects the step and the card's height. The typed comment is held here
 * until "Dismiss" or "Submit" hands it over together with the rating.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Colors, Text } from '@/design-system';
import { CenteredModal, Input } from '@/design-system/legacy';

import { StaticStars, TouchableStars } from './ReviewStarIcons';
import { pressStarIOS, type ReviewCardState } from './starRules';
import { TovuLogoSvg } from './TovuLogoSvg';
import { type AppFeedbackReviewModalProps } from './types';

/**
 * Both star colours are the same blue on this variant, so the filled or outlined shape is the only
 * sign of which stars count.
 */
const starIcon = (isActive: boolean) => (isActive ? 'star' : 'star-outline');

/** The centred card variant: every star press is reported at once. */
export function AppFeedbackReviewModalIOS({
  visible,
  onNotNowPressed,
  onRatingConfirm,
  onDismiss,
  onSubmit,
}: AppFeedbackReviewModalProps) {
  // Starts in the star step with no rating. The state outlives a hidden card for as long as the
  // component stays mounted.
  const [card, setCard] = useState<ReviewCardState>({ isFeedbackShown: false, rating: 0 });
  const [comment, setComment] = useState('');

  const onStar = (n: number) => {
    const { next, confirmed } = pressStarIOS(card, n);
    // Storing the next state comes first, but `card` in this closure keeps its old value until the
    // next render. That is why the line below reports `confirmed`: after a first press on star 4,
    // `card.rating` would still be 0 here.
    setCard(next);
    if (confirmed !== null) onRatingConfirm(confirmed);
  };

  // The height follows the step, 323 for the stars and 412 for the form, so adding content to
  // either step means adjusting its number. No `maxLength` is set on the input, so the comment may
  // be of any length. Hiding the card is left to the caller, through `visible`.
  return (
    <CenteredModal
      visible={visible}
      closable={false}
      fixedHeight={card.isFeedbackShown ? 412 : 323}
      testID="app-feedback-review-modal-ios"
    >
      <View style={styles.content}>
        <TovuLogoSvg />
        {card.isFeedbackShown ? (
          <>
            <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.centred}>
              Thanks for your feedback.
            </Text>
            <Text size="small" color={Colors.grey600} style={styles.centred}>
              You can also share your thoughts.
            </Text>
            <StaticStars
              rating={card.rating}
              size={18}
              activeColor={Colors.blue500}
              inactiveColor={Colors.blue500}
              iconFor={starIcon}
            />
            <View style={styles.field}>
              <Text size="small" weight="medium" color={Colors.darkBlue500}>
                How can we improve?
              </Text>
              <Input
                value={comment}
                onChangeText={(text) => setComment(text ?? '')}
                multiline
                placeholder="Write your thoughts here"
                inputStyles={styles.box}
                testID="app-feedback-review-modal-input"
              />
            </View>
            <View style={styles.actions}>
              <Button type="text" onPress={() => onDismiss(card.rating, comment)} testID="app-feedback-review-modal-dismiss">
                Dismiss
              </Button>
              <View style={styles.rule} />
              <Button type="text" onPress={() => onSubmit(card.rating, comment)} testID="app-feedback-review-modal-submit">
                Submit
              </Button>
            </View>
          </>
        ) : (
          <>
            <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.centred}>
              {'Enjoying Tovu for\nProfessionals?'}
            </Text>
            <Text size="small" color={Colors.grey600} style={styles.centred}>
              Tap a star to rate it.
            </Text>
            <TouchableStars
              rating={card.rating}
              size={30}
              activeColor={Colors.blue500}
              inactiveColor={Colors.blue500}
              iconFor={starIcon}
              onPress={onStar}
            />
            <View style={styles.separator} />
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
 * `content` centres its children, which shrinks them to their own width; `field`, `actions` and
 * `separator` therefore stretch themselves. Without that the separator, having no content, would
 * have no width. `rule` needs its own height for the same reason, as its row centres items too.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', padding: 20, gap: 10 },
  centred: { textAlign: 'center' },
  field: { alignSelf: 'stretch', gap: 6 },
  box: { height: 80 },
  actions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  rule: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: Colors.grey300 },
  separator: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300 },
});
