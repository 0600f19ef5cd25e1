/*
 * Pins the date arithmetic behind the review prompt: when a stored day makes it due again, how a
 * stored day is parsed, and how today is written. The clock is faked, so each case fixes its own
 * "now" and the results do not depend on when the suite runs.
 */
import { dayStartUtc, isReviewPromptDue, localDayText } from './appFeedbackRules';

describe('three-day rule of the store-review prompt', () => {
  afterEach(() => jest.useRealTimers());

  // The comparison is strict. For a stored 2024-03-10, three days before 2024-03-13T00:00:00Z is
  // exactly that day's start, so nothing is due; one second later it is.
  it.each([
    { stored: null, now: '2024-03-10T12:00:00Z', isDue: true, why: 'never shown' },
    { stored: '', now: '2024-03-10T12:00:00Z', isDue: true, why: 'empty text' },
    { stored: '2024-03-10', now: '2024-03-10T23:00:00Z', isDue: false, why: 'same day' },
    { stored: '2024-03-10', now: '2024-03-12T23:59:59Z', isDue: false, why: 'the last second before the third day ends' },
    { stored: '2024-03-10', now: '2024-03-13T00:00:00Z', isDue: false, why: 'exactly three days after the start of the day' },
    { stored: '2024-03-10', now: '2024-03-13T00:00:01Z', isDue: true, why: 'just after 00:00 UTC on the 13th' },
    { stored: '2024-02-28', now: '2024-03-02T00:00:01Z', isDue: true, why: 'across the end of a leap February' },
    { stored: 'yesterday', now: '2024-03-10T12:00:00Z', isDue: true, why: 'a text that is not a day cannot block the prompt' },
    { stored: '2024-02-31', now: '2024-03-01T12:00:00Z', isDue: true, why: 'an impossible day counts as none' },
  ])('$why: stored $stored at $now -> due $isDue', ({ stored, now, isDue }) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(now));
    expect(isReviewPromptDue(stored, new Date())).toBe(isDue);
  });

  it('reads a stored day as the start of that day in UTC', () => {
    // `Date.UTC` counts months from zero, so 2 means March.
    expect(dayStartUtc('2024-03-10')).toBe(Date.UTC(2024, 2, 10));
    expect(dayStartUtc('10/03/2024')).toBeNull();
  });

  it('writes the local calendar day', () => {
    jest.useFakeTimers();
    // Jest runs with TZ=UTC, so the local day is the UTC day here.
    jest.setSystemTime(new Date('2024-03-10T23:30:00Z'));
    expect(localDayText(new Date())).toBe('2024-03-10');
  });
});
