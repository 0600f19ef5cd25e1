/*
 * Lets a seller tick the answers that describe the work they want for one service, then hands the
 * ticked set to the caller to save. The caller supplies the questions, any saved answers and the
 * loading and error state; this component owns the selection and the busy flag. Ticks pass through
 * the questions model, which both changes the selection and tells whether an answer is in it. On
 * submit the caller gets the selection with a callback that it must call to release the button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Accordion, Alert, Checkbox, ColorRoles, Text } from '@/design-system';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { type CategoryQuestion, type QuestionFilter } from '@/tovu-api';

import { type ContactMethodSlug } from '../../model/contactMethods';
import { StepFrame } from '../../components/StepFrame';
import { isAnswerChosen, shownQuestions, toggleAnswer } from '../../model/questionsModel';
import { trackEnquiries } from '../../model/enquiriesEvents';

type EnquiriesQuestionsProps = {
  questions?: CategoryQuestion[];
  serviceName?: string;
  serviceId?: number;
  contactMethod?: ContactMethodSlug;
  /** Saves the chosen answers; `done` ends the button's wait, however the save ended. */
  onSubmit?: (filters: QuestionFilter[], done: () => void) => void;
  progressValue?: number;
  headerTitle?: string;
  buttonLabel?: string;
  /**
   * Read at the first render only. A caller that loads these later has to remount the component,
   * as the edit-service route does by changing its key.
   */
  defaultSelectedQuestions?: QuestionFilter[];
  isDataLoading?: boolean;
  error?: string;
  onRetry?: () => void;
};

export function EnquiriesQuestions({
  questions,
  serviceName,
  serviceId,
  contactMethod,
  onSubmit,
  progressValue,
  headerTitle,
  buttonLabel,
  defaultSelectedQuestions,
  isDataLoading,
  error,
  onRetry,
}: EnquiriesQuestionsProps) {
  // The flag, or its section for this screen, may be absent. The header and button labels then
  // fall back to fixed words, the other texts to an empty string.
  const texts = useFeatureFlags().enquiries_v2?.questionsScreen;
  const [chosen, setChosen] = useState<QuestionFilter[]>(() => defaultSelectedQuestions ?? []);
  const [isBusy, setIsBusy] = useState(false);
  const shown = shownQuestions(questions);

  useFocusEffect(
    useCallback(() => {
      trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_QUESTIONS_VIEW);
    }, []),
  );

  // Flips one answer and reports the state it ends in: ticking an unticked box has wasChosen
  // false, so the event carries enabled true.
  const tick = (question: CategoryQuestion, answer: { id: string | number; label: string }) => {
    // Taken from the selection of this render, before the update below is applied.
    const wasChosen = isAnswerChosen(chosen, question.id, answer.id);
    // The updater form works from the latest selection, so two ticks handled before a re-render
    // both count.
    setChosen((current) => toggleAnswer(current, question.id, answer.id));
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_QUESTIONS_SELECTED, { questionAnswer: answer.label, enabled: !wasChosen });
  };

  const submit = () => {
    // Without a handler nobody would call the callback back, so the button would stay busy; a
    // press during a running save is dropped.
    if (!onSubmit || isBusy) return;
    // Has to come before onSubmit, because the caller may call back at once, as the edit-service
    // route does when it has no category. In the reverse order the flag would end up true and the
    // button would keep waiting.
    setIsBusy(true);
    onSubmit(chosen, () => setIsBusy(false));
    // Both events record the press and do not wait for the save, so a save that fails later is
    // counted too.
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_QUESTIONS_SUBMIT_PRESSED);
    analyticsTrackEvent(AnalyticsGroup.CALLBACKS_CUSTOMER_QUESTIONS_SCREEN, AnalyticsEvent.CALLBACKS_CUSTOMER_QUESTIONS_SCREEN_COMPLETE_SELECT, {
      Method_slug: contactMethod,
      Category_id: serviceId,
    });
  };

  // The button needs a selection and visible questions. With two saved answers but no question to
  // show, chosen.length is 2 and shown.length is 0, so it stays disabled and the alert takes the
  // list's place.
  return (
    <StepFrame
      testID="enquiries-questions-screen"
      headerTitle={headerTitle ?? texts?.headerTitle ?? 'Enquiries'}
      progressValue={progressValue}
      isLoading={isDataLoading}
      error={error}
      onRetry={onRetry}
      buttonLabel={buttonLabel ?? texts?.buttonLabel ?? 'Complete'}
      buttonDisabled={chosen.length === 0 || shown.length === 0}
      buttonLoading={isBusy}
      onButtonPress={submit}
    >
      <View style={styles.text}>
        <Text size="large" weight="medium" color={ColorRoles.text}>
          {texts?.title ?? ''}
        </Text>
        <Text size="small" color={ColorRoles.textMuted}>
          {texts?.descriptionPartOne ?? ''}
          <Text size="small" weight="medium" color={ColorRoles.textMuted}>{` ${serviceName ?? ''}.`}</Text>
          {'\n'}
          {texts?.descriptionPartTwo ?? ''}
        </Text>
      </View>
      <View style={styles.body}>
        {shown.length > 0 ? (
          shown.map((question) => (
            <Accordion
              key={String(question.id)}
              title={question.label}
              testID={`accordion-${question.id}`}
              onPress={(open) => trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_QUESTIONS_ACCORDION_PRESSED, { questionName: question.label, open })}
            >
              {question.answers.map((answer) => (
                <Checkbox
                  key={String(answer.id)}
                  label={answer.label}
                  checked={isAnswerChosen(chosen, question.id, answer.id)}
                  onPress={() => tick(question, answer)}
                  testID={`checkbox-${question.id}-${answer.id}`}
                  style={styles.answer}
                />
              ))}
            </Accordion>
          ))
        ) : (
          <Alert tone="error" icon title={texts?.emptyStateLabel ?? ''} testID="enquiries-questions-empty" />
        )}
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12, gap: 4 },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  // The kit's box centres itself; answers of different lengths then stood at different places.
  answer: { paddingVertical: 6, alignSelf: 'flex-start' },
});
