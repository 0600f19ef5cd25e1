/*
 * Shows each question of the seller's record with a multiline answer field, and passes edits by
 * question id to useQuestionAnswerScreen. That hook holds the whole list and saves it in one go,
 * while the header's save action is set up through useProfileNavigationSetup. The message under a
 * field is worked out from its current answer on each render, so it follows the typing.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Input, OfflinePage, ScreenContainer, ScrollViewKeyboardAware, Text } from '@/design-system';

import { PageHeader } from '../../components/PageHeader';
import { useProfileNavigationSetup } from '../../hooks/useProfileNavigationSetup';
import { answerMessage } from '../../model/questionAnswerModel';
import { useQuestionAnswerScreen } from './useQuestionAnswerScreen';

/** "Q&As": an answer for each of the record's questions, all saved at once. */
export function QuestionAnswerScreen() {
  const screen = useQuestionAnswerScreen();
  // Unlike isDirty, canSave also depends on the answers, so a changed list may still be
  // unsendable. This must run before the offline return to keep the hook order fixed.
  useProfileNavigationSetup('Q&As', { isDirty: screen.isDirty, canSave: screen.canSave, onSave: screen.onSave });

  // Comes before the container, so the offline page replaces its loading and error states as well.
  if (screen.isOffline) return <OfflinePage />;
  return (
    <ScreenContainer testID="question_answer" needsSafeArea={false} isLoading={screen.isLoading} error={screen.error} onRetry={screen.retry}>
      <PageHeader progress={screen.progress} />
      <ScrollViewKeyboardAware enableResetScrollToCoords={false} contentContainerStyle={styles.content}>
        <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
          Questions & Answers
        </Text>
        <Text color={ColorRoles.textMuted}>
          Answer common questions upfront to remove customer reservations and doubt, bringing them closer to making a hiring decision.
        </Text>
        {screen.items.map((item) => (
          <View key={String(item.id)} style={styles.item}>
            <Text weight="medium" color={ColorRoles.text}>
              {item.question}
            </Text>
            <Input
              multiline
              value={item.answer}
              placeholder="Minimum 50 characters"
              testID={`question-answer-response-${item.id}-input`}
              accessibilityLabel={item.question}
              validationError={answerMessage(item.answer)}
              onEndEditingTrim
              onChangeText={(text) => screen.onAnswer(item.id, text)}
            />
          </View>
        ))}
      </ScrollViewKeyboardAware>
    </ScreenContainer>
  );
}

/**
 * The wider gap of 12 separates the questions, and the 8 inside an item keeps a question close to
 * its own field.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 12, paddingBottom: 40 },
  item: { gap: 8 },
});
