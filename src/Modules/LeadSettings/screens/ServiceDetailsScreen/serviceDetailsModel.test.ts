/*
 * Checks the pure helpers of the service details screen: question numbering, the location toggle
 * and the suggestion address.
 */
import { shownQuestions, suggestQuestionUrl, toggleLocation } from './serviceDetailsModel';

const option = { id: 1, label: 'A', enabledForFiltering: true };

describe('service details', () => {
  // Question two has no options, so it is dropped before numbering and question three becomes
  // number 2.
  it('numbers only the questions that have options, and marks the narrowed ones', () => {
    const shown = shownQuestions({
      questions: [
        { name: 'one', label: 'One', options: [option] },
        { name: 'two', label: 'Two', options: [] },
        { name: 'three', label: 'Three', options: [option] },
      ],
      filters: { three: { '1': '0' } },
    });
    expect(shown.map((q) => [q.name, q.number, q.customised])).toEqual([
      ['one', 1, false],
      ['three', 2, true],
    ]);
  });

  // An undefined selection acts as empty. An added id goes last, a removed one leaves the order of
  // the others intact.
  it.each([
    [undefined, 4, [4]],
    [[1, 2], 3, [1, 2, 3]],
    [[1, 2, 3], 2, [1, 3]],
    [[5], 5, []],
  ])('selection %j, pressing %p gives %j', (selection, id, expected) => {
    expect(toggleLocation(selection, id)).toEqual(expected);
  });

  it('suggests a question for category 42 on the web site', () => {
    expect(suggestQuestionUrl('https://web.example', 42)).toBe('https://web.example/feedback/questions/?cid=42');
  });
});
