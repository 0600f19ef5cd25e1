/*
 * Checks the answer length rule, the condition for saving, and how a record's raw list becomes
 * editable questions. The save cases compare a saved list with an edited one, so they cover both
 * the change test and the length test.
 */
import { ANSWER_MESSAGE, answerMessage, areQuestionListsEqual, canSaveAnswers, questionsFromRecord, withAnswer } from './questionAnswerModel';

const q = (id: number, answer: string) => ({ id, question: `Question ${id}?`, answer });
const chars = (n: number) => 'a'.repeat(n);

describe('answer rule', () => {
  // Length is taken untrimmed: 48 letters plus two blanks make 50 and pass.
  it.each([
    ['', undefined],
    [chars(49), ANSWER_MESSAGE],
    [chars(50), undefined],
    [`${chars(48)}  `, undefined],
  ])('%j → %s', (answer, message) => {
    expect(answerMessage(answer)).toBe(message);
  });
});

describe('when Save is enabled', () => {
  const saved = [q(1, chars(60)), q(2, '')];
  // Clearing an answer is a valid change, since empty text is acceptable. Editing back to the
  // saved text builds new objects, yet counts as unchanged because fields are compared by value.
  it.each([
    ['nothing changed', saved, false],
    ['an answer of 50 added', [q(1, chars(60)), q(2, chars(50))], true],
    ['an answer of 49 added', [q(1, chars(60)), q(2, chars(49))], false],
    ['an answer cleared', [q(1, ''), q(2, '')], true],
    ['edited back to the saved text', withAnswer(withAnswer(saved, 1, 'x'), 1, chars(60)), false],
  ])('%s → %s', (_case, edited, enabled) => {
    expect(canSaveAnswers(saved, edited)).toBe(enabled);
  });

  // Two empty lists are equal, so saving is refused before any answer is checked.
  it('a seller without questions can never save', () => {
    expect(canSaveAnswers(questionsFromRecord(undefined), questionsFromRecord(null))).toBe(false);
  });
});

describe('the record’s questions', () => {
  it('keeps other fields of an item and compares them too', () => {
    const list = questionsFromRecord([{ id: 1, question: 'Why?', answer: null, order: 2 }]);
    expect(list).toEqual([{ id: 1, question: 'Why?', answer: '', order: 2 }]);
    expect(areQuestionListsEqual(list, [{ ...list[0], order: 3 }])).toBe(false);
  });

  it('an emptied field is an empty answer', () => {
    expect(withAnswer([q(1, 'x')], 1, null)).toEqual([q(1, '')]);
  });
});
