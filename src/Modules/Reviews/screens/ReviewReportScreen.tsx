/*
 * Lets a seller report one review with a reason and optional notes. The route's params settle
 * which review is meant and which of two slice and thunk pairs serves it. Reason and notes sit in
 * local state until the footer button dispatches them with the screen's key. The thunk then
 * handles the messages, the way back and the list reload, while the screen only reads the slice's
 * status to hold the button.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorRoles, EmptyState, Input, RadioButton, ScreenContainer, Text } from '@/design-system';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useWriteKey } from '@/query/useWriteKey';

import { NOTES_MAX_LENGTH, reportNotesMessage, type ReportReason, reportReasons, reviewIdOf } from '../model/reviewFormsModel';
import { reviewExternalReport, reviewReport } from '../thunks/reviewsActions';

/** "Report Review": a reason and optional notes for the marketplace's staff. */
export function ReviewReportScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useAppRoute<'ReviewReport'>().params;
  const id = reviewIdOf(params?.id);
  // Only the exact text 'external-review' picks the external report; a missing or different type
  // falls to the marketplace one.
  const isExternal = params?.type === 'external-review';
  const [reason, setReason] = useState<ReportReason>('spam');
  const [notes, setNotes] = useState('');
  // Must be the slice of the thunk that `send` picks, or the button would stay live during the
  // request.
  const isSending = useAppSelector((state) => (isExternal ? state.reviewsExternalReport : state.reviewsReport).status === 'loading');
  // Another reason or note sent after a lost answer is the same report.
  const key = useWriteKey();

  useLayoutEffect(() => navigation.setOptions({ title: 'Report Review' }), [navigation]);

  // Stays below the hooks: React needs the same hooks to run on each render, with or without an
  // id.
  if (id === null) {
    return (
      <EmptyState title="This review could not be opened" actionLabel="Back to reviews" onAction={() => navigation.goBack()} testID="review_report.unknown" />
    );
  }
  // Undefined means the notes may be sent; a message goes to the field and also disables the
  // footer button.
  const message = reportNotesMessage(notes);
  const send = () => {
    const input = { review: id, type: reason, notes, key };
    // The result is dropped because the thunk reports it. After a failure the reason and notes are
    // still in state for another try.
    void dispatch(isExternal ? reviewExternalReport(input) : reviewReport(input));
  };

  return (
    <ScreenContainer
      testID="review_report"
      needsSafeArea={false}
      wantsFooter
      footerButtonLabel="Report"
      onFooterPress={send}
      footerDisabled={message !== undefined || isSending}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text color={ColorRoles.textMuted}>To report this review to the Tovu team, please choose a reason and add any notes below.</Text>
        <View style={styles.reasons} accessibilityRole="radiogroup">
          {reportReasons.map((item) => (
            <RadioButton
              key={item.value}
              label={item.label}
              selected={reason === item.value}
              onPress={() => setReason(item.value)}
              testID={`review_report.reason.${item.value.replace('-', '_')}`}
            />
          ))}
        </View>
        <Input
          value={notes}
          onChangeText={(value) => setNotes(value ?? '')}
          placeholder="Notes for tovu team"
          maxLength={NOTES_MAX_LENGTH}
          multiline
          autoCorrect={false}
          validationError={message}
          accessibilityLabel="Notes for tovu team"
          testID="review_report.notes"
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  reasons: { gap: 12 },
});
