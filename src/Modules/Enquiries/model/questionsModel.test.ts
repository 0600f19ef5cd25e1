/*
 * Runs three small enquiry models directly on literal input: toggling and filtering question
 * answers, ordering services, and building the request for a blocked time. The cases are mostly
 * tables of input and expected output, and no state passes between them. Times are built from
 * local date parts but expected as UTC text, so those rows hold for a phone running in UTC.
 */
import { shownQuestions, toggleAnswer } from './questionsModel';
import { blockedTimeRequest } from './blockOutModel';
import { getSortedServices } from './leadSettingsModel';

describe('toggleAnswer', () => {
  const stored = [{ type: 'budget_band', field: 'q9', value: 'x' }];
  // In the last row the stored numbers 1 and 2 are not the texts '1' and '2' under strict
  // equality, so the toggle adds a second entry instead of removing the first.
  it.each([
    ['ticks a new answer at the end', stored, ['q1', 'a1'], [...stored, { type: 'questions', field: 'q1', value: 'a1' }]],
    [
      "unticks only that question's answer",
      [
        { type: 'questions', field: 'q1', value: 'a1' },
        { type: 'questions', field: 'q2', value: 'a1' },
      ],
      ['q1', 'a1'],
      [{ type: 'questions', field: 'q2', value: 'a1' }],
    ],
    [
      'compares without conversion',
      [{ type: 'questions', field: 1, value: 2 }],
      ['1', '2'],
      [
        { type: 'questions', field: 1, value: 2 },
        { type: 'questions', field: '1', value: '2' },
      ],
    ],
  ])('%s', (_name, chosen, [question, answer], expected) => {
    expect(toggleAnswer(chosen, question, answer)).toEqual(expected);
  });

  it('shows only questions with answers', () => {
    expect(
      shownQuestions([
        { id: 'a', label: 'A', answers: [] },
        { id: 'b', label: 'B', answers: [{ id: 1, label: 'One' }] },
      ]).map((q) => q.id),
    ).toEqual(['b']);
    expect(shownQuestions(undefined)).toEqual([]);
  });
});

describe('getSortedServices', () => {
  const category = (id: string | number) => ({ id, attributes: { name: `C${id}`, provider_noun: '', provider_noun_plural: '', questions: [] } });
  const record = (id: number, categoryId: number, active: boolean) => ({
    id,
    attributes: { name: '', category_id: categoryId, active, filters: [], geographies: [] },
  });
  // In the third row category '2' finds its record because its id is turned into a number first.
  // Category 1 has no record and 3 has an inactive one, so both count as off and keep their order:
  // '2', 1, 3.
  it.each([
    ['no categories', undefined, [record(1, 1, true)], []],
    ['no records keeps reply order', [category(1), category(2)], undefined, [1, 2]],
    ['services that are on go first', [category(1), category('2'), category(3)], [record(1, 2, true), record(2, 3, false)], ['2', 1, 3]],
    ['the first record of a category counts', [category(1), category(2)], [record(1, 2, false), record(2, 2, true)], [1, 2]],
  ])('%s', (_name, categories, records, order) => {
    expect(getSortedServices(categories, records).map((c) => c.id)).toEqual(order);
  });
});

describe('blockedTimeRequest', () => {
  // Month 4 is May, as months count from zero. The 15:42 must not show in either span, nor may the
  // January date that start and end carry.
  const date = new Date(2024, 4, 1, 15, 42);
  it.each([
    ['all day: midnight to midnight', true, { start_at: '2024-05-01T00:00:00.000Z', end_at: '2024-05-02T00:00:00.000Z' }],
    ['some hours of the day', false, { start_at: '2024-05-01T13:00:00.000Z', end_at: '2024-05-01T17:30:00.000Z' }],
  ])('%s', (_name, allDay, span) => {
    expect(blockedTimeRequest({ date, allDay, start: new Date(2024, 0, 1, 13), end: new Date(2024, 0, 1, 17, 30), timezone: 'Europe/London' })).toEqual({
      timezone: 'Europe/London',
      ...span,
    });
  });
  it.each([undefined, null, ''])("sends the phone's zone, one that exists, when the seller has %p", (timezone) => {
    const sent = blockedTimeRequest({ date, allDay: true, start: date, end: date, timezone }).timezone;
    expect(sent).not.toBe('');
    // Intl throws a RangeError for a zone it does not know, so this line also proves that the zone
    // exists.
    expect(Intl.DateTimeFormat('en-GB', { timeZone: sent }).resolvedOptions().timeZone).toBe(sent);
  });
});
