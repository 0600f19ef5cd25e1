/*
 * Lists a lead's visible questions with their answers under one heading, each pair closed by a
 * divider.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Divider, Text } from '@/design-system';

import { visibleQuestions } from '../screens/LeadDetailsScreen/leadDetailsModel';

import { SectionLabel } from './SectionLabel';

export function LeadQuestions({ questions }: { questions?: unknown }) {
  // The prop is unknown, so the array test must come before `length` is read and before the model
  // gets the list.
  if (!Array.isArray(questions) || questions.length === 0) return null;
  // The question text is the React key, so it has to be unique within the list.
  return (
    <View style={styles.section} testID="lead_details.questions">
      <SectionLabel>Details</SectionLabel>
      {visibleQuestions(questions).map((q) => (
        <View key={q.question} style={styles.question}>
          <Text size="small" color={ColorRoles.textMuted}>
            {q.question}
          </Text>
          <Text size="small" weight="medium" color={ColorRoles.text}>
            {q.answer}
          </Text>
          <Divider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  question: { gap: 4, paddingVertical: 4 },
});
