/*
 * Shows a rating card, and for low ratings or a missing review page a feedback card after it, once
 * a seller record asks for a rating. The outer component watches the record in the store and
 * starts a delay; when that ends, the store's `visible` flag mounts the cards. The cards keep
 * stars, text and step in local state, hand them to the send thunk and close by clearing the flag.
 * Mounting and unmounting is therefore what resets a showing.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Modal, StatusBar, StyleSheet, View } from 'react-native';

import { openDeeplink } from '@/navigation/links';
import { Button } from '@/design-system/button/Button';
import { Rate } from '@/design-system/rate';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { LegacyColors as LegacyColors, Input } from '@/design-system/legacy';
import { showError, showMessage } from '@/feedback';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useWriteKeys } from '@/query/useWriteKey';

import { CARD_FADE_MS, PICK_A_STAR_MESSAGE, RATE_APP_SHOW_DELAY_MS, rateNowOutcome } from '../model/rateAppModel';
import { failedSendText, type RatingAction, rateAppModalHide, rateAppModalShow, sendRatingResults } from '../thunks/rateAppThunks';

type Step = 'rating' | 'feedback';

/**
 * `then` runs when the animation ends, and also if it is stopped early, because the finished flag
 * is not looked at.
 */
function fade(value: Animated.Value, toValue: number, then?: () => void): void {
  Animated.timing(value, { toValue, duration: CARD_FADE_MS, useNativeDriver: false }).start(() => then?.());
}

type RateAppCardsProps = { reviewUrl: unknown; hasToken: boolean };

/** One showing of the modal: it mounts at the rating step with no stars and an empty message. */
function RateAppCards({ reviewUrl, hasToken }: RateAppCardsProps) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<Step>('rating');
  const [stars, setStars] = useState(0);
  const [message, setMessage] = useState('');
  const [isSending, setIsSending] = useState(false);
  const keys = useWriteKeys();
  // The lazy initialiser creates the value once, so re-renders keep the same animation. The rating
  // card starts opaque and the feedback card at 0, ready to fade in.
  const [ratingOpacity] = useState(() => new Animated.Value(1));
  const [feedbackOpacity] = useState(() => new Animated.Value(0));

  /** Sends the action without waiting and closes. */
  const sendAndClose = (action: RatingAction) => {
    // The result is dropped, so a failure on this path shows no error text. The payload is taken
    // from the current state before the hide below unmounts the cards.
    if (hasToken) void dispatch(sendRatingResults({ action, stars, message }, keys.for(action)));
    dispatch(rateAppModalHide());
  };

  /** Written feedback closes only once it has been received, so a failed send keeps the text. */
  const submitFeedback = async () => {
    if (!hasToken) {
      dispatch(rateAppModalHide());
      return;
    }
    if (isSending) return;
    setIsSending(true);
    const result = await dispatch(sendRatingResults({ action: 'feedback', stars, message }, keys.for('feedback')));
    setIsSending(false);
    if (result.status === true) {
      dispatch(rateAppModalHide());
      return;
    }
    // The text is null when the thunk refused to send, for instance while offline; the card then
    // stays open without a second message.
    const text = failedSendText(result);
    if (text !== null) dispatch(showError(text));
  };

  const onRateNow = () => {
    const outcome = rateNowOutcome(stars, reviewUrl);
    if (outcome === 'pick-a-star') {
      dispatch(showMessage(PICK_A_STAR_MESSAGE));
    } else if (outcome === 'open-review-page') {
      // This outcome is returned only for a non-blank string, so the conversion just satisfies the
      // `unknown` type.
      openDeeplink(String(reviewUrl));
      sendAndClose('feedback');
    } else {
      // The step changes inside the callback, when the rating card has reached opacity 0, so the
      // cards swap unseen. The feedback card mounts at 0 and is then faded in.
      fade(ratingOpacity, 0, () => {
        setStep('feedback');
        fade(feedbackOpacity, 1);
      });
    }
  };

  const card =
    step === 'rating' ? (
      <Animated.View style={[styles.card, { opacity: ratingOpacity }]} testID="rate-app-rating-card">
        <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.centred}>
          How would you rate Tovu?
        </Text>
        <View style={styles.stars}>
          <Rate score={stars} onPress={setStars} testID="rate-app-stars" />
        </View>
        <View style={styles.buttons}>
          <Button type="outlined" onPress={() => fade(ratingOpacity, 0, () => sendAndClose('cancel'))} testID="rate-app-cancel">
            Cancel
          </Button>
          <Button onPress={onRateNow} testID="rate-app-rate-now">
            Rate now
          </Button>
        </View>
      </Animated.View>
    ) : (
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-120}>
        <Animated.View style={[styles.card, { opacity: feedbackOpacity }]} testID="rate-app-feedback-card">
          <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.centred}>
            Would you like give us some feedback?
          </Text>
          <Input
            value={message}
            onChangeText={(text) => setMessage(text ?? '')}
            multiline
            maxLength={1000}
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel="Your feedback"
            testID="rate-app-feedback-input"
          />
          <View style={styles.buttons}>
            <Button type="outlined" onPress={() => fade(feedbackOpacity, 0, () => sendAndClose('cancel'))} testID="rate-app-feedback-cancel">
              Cancel
            </Button>
            <Button onPress={() => submitFeedback()} disabled={isSending} testID="rate-app-submit">
              Submit
            </Button>
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    );

  return (
    <Modal transparent animationType="none" visible onRequestClose={() => sendAndClose('cancel')} testID="rate-app-modal">
      <StatusBar backgroundColor={LegacyColors.greyBlueTransparent} />
      <View style={styles.backdrop}>{card}</View>
    </Modal>
  );
}

/**
 * The rating the server asks for through the seller record. Mounted for the whole run; every way out
 * sends the seller's action.
 */
export function RateAppModal() {
  const dispatch = useAppDispatch();
  const seller = useAppSelector((state) => state.self.seller);
  const isVisible = useAppSelector((state) => state.rateApp.visible);
  const token = useAppSelector((state) => state.auth.token);
  // The record effect needs the current visibility but must not run when it changes. As a
  // dependency, closing the modal would rerun the effect, and a record that still asks for a
  // rating would open it again.
  const isVisibleRef = useRef(isVisible);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Declared ahead of the record effect, because effects run in order and that one reads the ref.
  useEffect(() => {
    isVisibleRef.current = isVisible;
  }, [isVisible]);

  useEffect(() => {
    // The newest record decides: a pending show from an older one is dropped either way.
    if (showTimer.current) clearTimeout(showTimer.current);
    showTimer.current = null;
    // A record that arrives while the modal is open starts no timer, and closing does not make up
    // for it; the next record decides again.
    if (isVisibleRef.current || !seller?.show_review) return;
    // The delay counts from the newest record: with records at 0 and 2000 ms the modal opens at
    // 4500 ms.
    showTimer.current = setTimeout(() => {
      showTimer.current = null;
      dispatch(rateAppModalShow());
    }, RATE_APP_SHOW_DELAY_MS);
  }, [seller, dispatch]);

  // With no dependencies the cleanup runs on unmount only, so a pending timer cannot dispatch
  // afterwards.
  useEffect(
    () => () => {
      if (showTimer.current) clearTimeout(showTimer.current);
    },
    [],
  );

  // Returning null unmounts the cards, which is why the next showing starts with no stars and no
  // text.
  return isVisible ? <RateAppCards reviewUrl={seller?.review_url} hasToken={Boolean(token)} /> : null;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: LegacyColors.greyBlueTransparent },
  card: { width: 320, padding: 20, gap: 16, borderRadius: 15, backgroundColor: Colors.white },
  centred: { textAlign: 'center' },
  stars: { alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
});
