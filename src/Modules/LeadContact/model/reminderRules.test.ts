/*
 * Checks the reminder's time rules against fixed local dates: the allowed range, the text form
 * sent to the server and the count of whole hours.
 */
import { clampReminder, reminderBounds, triggerAt, wholeHoursUntil } from './reminderRules';

/**
 * Months count from zero, so this is 30 December, and the range runs from 15:10 that day to 14:10
 * on 30 December 2041.
 */
const opened = new Date(2026, 11, 30, 14, 10, 0);
const bounds = reminderBounds(opened);

describe('reminder bounds', () => {
  // Both ends of the range are allowed. One second past the latest moment falls back to the
  // earliest, not to the latest.
  it.each`
    case                       | value                                | result
    ${'an hour after opening'} | ${new Date(2026, 11, 30, 15, 10, 0)} | ${new Date(2026, 11, 30, 15, 10, 0)}
    ${'too soon'}              | ${new Date(2026, 11, 30, 14, 50, 0)} | ${new Date(2026, 11, 30, 15, 10, 0)}
    ${'tomorrow'}              | ${new Date(2026, 11, 31, 14, 10, 0)} | ${new Date(2026, 11, 31, 14, 10, 0)}
    ${'fifteen years on'}      | ${new Date(2041, 11, 30, 14, 10, 0)} | ${new Date(2041, 11, 30, 14, 10, 0)}
    ${'too late'}              | ${new Date(2041, 11, 30, 14, 10, 1)} | ${new Date(2026, 11, 30, 15, 10, 0)}
  `('$case', ({ value, result }) => {
    expect(clampReminder(value, bounds)).toEqual(result);
  });
});

it('sends the local wall-clock time without a zone', () => {
  expect(triggerAt(new Date(2025, 2, 4, 15, 30, 27))).toBe('2025-03-04 15:30:27');
});

it('counts whole hours, dropping part hours', () => {
  const now = new Date(2026, 11, 30, 14, 10, 5);
  // From 14:10:05 to 18:10:00 is 3 h 59 min 55 s, which counts as 3.
  expect(wholeHoursUntil(new Date(2026, 11, 30, 18, 10, 0), now)).toBe(3);
  expect(wholeHoursUntil(new Date(2026, 11, 31, 14, 10, 5), now)).toBe(24);
});
