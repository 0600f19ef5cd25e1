/** The common customer questions every seller's profile carries, unanswered at first. */
const PROFILE_QUESTIONS = [
  'What should customers know about your business?',
  'What do you enjoy most about the work you do?',
  'What sets you apart from others in your field?',
] as const;

export function profileQuestions(): { id: number; question: string; answer: string }[] {
  return PROFILE_QUESTIONS.map((question, index) => ({ id: index + 1, question, answer: '' }));
}

/** An answer the public profile counts: at least 50 characters. */
export const isCountedAnswer = (answer: string): boolean => answer.trim().length >= 50;
