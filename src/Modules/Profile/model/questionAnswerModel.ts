/** The Q&A section's rules: which answers are acceptable and when the list counts as changed. */

export type QuestionItem = { id: number | string; question: string; answer: string; [field: string]: unknown };

const ANSWER_MIN_LENGTH = 50;
export const ANSWER_MESSAGE = 'Answer must be above 50 characters';

/** Empty, or at least 50 characters (trailing blanks count while typing). */
const isAnswerAcceptable = (answer: string): boolean => answer === '' || answer.length >= ANSWER_MIN_LENGTH;

export const answerMessage = (answer: string): string | undefined => (isAnswerAcceptable(answer) ? undefined : ANSWER_MESSAGE);

/** The record's questions; a missing or malformed list is an empty one. */
export function questionsFromRecord(qas: unknown): QuestionItem[] {
  if (!Array.isArray(qas)) return [];
  return qas
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      ...item,
      id: typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '',
      question: typeof item.question === 'string' ? item.question : '',
      answer: typeof item.answer === 'string' ? item.answer : '',
    }));
}

/** Field by field, in order. */
export function areQuestionListsEqual(a: readonly QuestionItem[], b: readonly QuestionItem[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((item, index) => {
    const other = b[index];
    const keys = new Set([...Object.keys(item), ...Object.keys(other)]);
    return [...keys].every((key) => item[key] === other[key]);
  });
}

export function withAnswer(list: readonly QuestionItem[], id: QuestionItem['id'], answer: string | null): QuestionItem[] {
  return list.map((item) => (item.id === id ? { ...item, answer: answer ?? '' } : item));
}

export function canSaveAnswers(saved: readonly QuestionItem[], edited: readonly QuestionItem[]): boolean {
  return !areQuestionListsEqual(saved, edited) && edited.every((item) => isAnswerAcceptable(item.answer));
}
