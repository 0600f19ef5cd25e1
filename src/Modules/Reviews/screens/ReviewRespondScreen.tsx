/*
 * Lets a seller write or edit the public reply to one review. The route's params supply the
 * review's id, any earlier reply and whether one was given; the earlier reply seeds the text
 * field. Sending hands the text and the screen's key to the respond thunk, which shows the
 * outcome, leaves this screen and reloads the list on success.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ColorRoles, EmptyState, Input, KeyboardView, ScreenContainer, Text } from '@/design-system';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useWriteKey } from '@/query/useWriteKey';

import { canSendReply, REPLY_MAX_LENGTH, replyVerb, reviewIdOf } from '../model/reviewFormsModel';
import { reviewRespond } from '../thunks/reviewsActions';

/** "Respond to review": the seller's public reply to a review written on the marketplace. */
export function ReviewRespondScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useAppRoute<'ReviewRespond'>().params;
  const id = reviewIdOf(params?.id);
  // Params are checked at run time, so a response that is not text starts the field empty.
  const initial = typeof params?.response === 'string' ? params.response : '';
  const [text, setText] = useState(initial);
  // Held without a setter, like the seed of `text`: params that change while the screen is open
  // alter neither the button's label nor the typed reply.
  const [responded] = useState(params?.responded === true);
  const isSending = useAppSelector((state) => state.reviewsRespond.status === 'loading');
  // A changed reply sent after a lost answer is the same reply.
  const key = useWriteKey();
  // The context has no value outside a navigator's header, hence the 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  useLayoutEffect(() => navigation.setOptions({ title: 'Respond to review' }), [navigation]);

  if (id === null) {
    return (
      <EmptyState title="This review could not be opened" actionLabel="Back to reviews" onAction={() => navigation.goBack()} testID="review_respond.unknown" />
    );
  }
  // The verb follows the reply the screen opened with, not the text now typed, and only words the
  // success toast.
  const send = () => void dispatch(reviewRespond(id, text, replyVerb(initial), key));

  return (
    <ScreenContainer
      testID="review_respond"
      needsSafeArea={false}
      wantsFooter
      footerButtonLabel={responded ? 'Update response' : 'Respond'}
      onFooterPress={send}
      footerDisabled={!canSendReply(text) || isSending}
    >
      <KeyboardView iOSVerticalOffset={headerHeight}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text color={ColorRoles.textMuted}>
            You can publicly post a response to this review. Other visitors to your profile page will be able to see your reply.
          </Text>
          <Input
            value={text}
            onChangeText={(value) => setText(value ?? '')}
            autoFocus
            maxLength={REPLY_MAX_LENGTH}
            multiline
            autoCorrect={false}
            textAlignVertical="top"
            onEndEditingTrim
            accessibilityLabel="Your response"
            testID="review_respond.message"
          />
        </ScrollView>
      </KeyboardView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
});
