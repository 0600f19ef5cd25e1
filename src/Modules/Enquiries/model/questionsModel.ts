import { type CategoryQuestion, type QuestionFilter } from '@/tovu-api';

export function isAnswerChosen(chosen: readonly QuestionFilter[], questionId: string | number, answerId: string | number): boolean {
  return chosen.some((entry) => entry.field === questionId && entry.value === answerId);
}

/** Ticks or unticks one answer of one question; other entries, stored ones included, stay as they are. */
export function toggleAnswer(chosen: readonly QuestionFilter[], questionId: string | number, answerId: string | number): QuestionFilter[] {
  if (isAnswerChosen(chosen, questionId, answerId)) {
    return chosen.filter((entry) => !(entry.field === questionId && entry.value === answerId));
  }
  return [...chosen, { type: 'questions', field: questionId, value: answerId }];
}

/** The questions that have answers to tick, in the given order. */
export function shownQuestions(questions: readonly CategoryQuestion[] | null | undefined): CategoryQuestion[] {
  return (questions ?? []).filter((question) => Array.isArray(question.answers) && question.answers.length > 0);
}
