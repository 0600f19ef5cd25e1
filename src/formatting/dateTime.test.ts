/*
 * Pins the labels, parsing and clock arithmetic of the date helpers with tables of inputs and
 * expected results. Relative labels are measured against the fixed NOW, handed in as the last
 * argument, so they do not depend on when the tests run. Spans are written as date-fns durations
 * and turned into instants with sub or add; the helpers split those instants back into calendar
 * parts.
 */
import { add, type Duration, sub } from 'date-fns';

import { recordedEvents } from '@/analytics/testing/analyticsRecorder';

import {
  format12HTo24H,
  format24HTo12H,
  formatTimeFromNow,
  getDaysAgoAndTimeFormat,
  getTimeDifference,
  isTimeIntervalCorrect,
  parseUtcWallClock,
} from './dateTime';

// Late in a month, so subtracting days never crosses a month of another length.
const NOW = new Date('2026-06-28T12:00:00Z');

describe('parseUtcWallClock', () => {
  // Parts left out of the text default to zero, so 09:30 alone means 09:30:00.000. An offset is
  // subtracted from the wall-clock time: 10:30 at +01:00 loses 3,600,000 ms and becomes 09:30 UTC.
  it.each([
    ['2026-06-15 09:30:00', '2026-06-15T09:30:00.000Z'],
    ['2026-06-15T09:30:00', '2026-06-15T09:30:00.000Z'],
    ['2026-06-15 09:30', '2026-06-15T09:30:00.000Z'],
    ['2026-06-15 09:30:00.250', '2026-06-15T09:30:00.250Z'],
    ['2026-06-15', '2026-06-15T00:00:00.000Z'],
    ['2026-06-15T09:30:00Z', '2026-06-15T09:30:00.000Z'],
    ['2026-06-15T10:30:00+01:00', '2026-06-15T09:30:00.000Z'],
  ])('%s is %s', (text, iso) => {
    expect(parseUtcWallClock(text)?.toISOString()).toBe(iso);
  });

  // Date.UTC rolls 31 February over to 3 March and 24:00 to the next day, so the month or day no
  // longer matches the text. The number is refused for its type alone.
  it.each([[''], ['yesterday'], ['2026-02-31 10:00:00'], ['2026-06-15 24:00:00'], [null], [1718000000]])('%p is no date', (text) => {
    expect(parseUtcWallClock(text)).toBeNull();
  });
});

describe('formatTimeFromNow', () => {
  const back = (span: Duration) => sub(NOW, span);

  // Many rows sit on either side of a rounding limit. At 1 d 11 h 30 m the hour step alone would
  // say 12h, but the day step reads the raw 11 and stays at 1d. Hours stop rounding up after 20,
  // so 21 h 59 m is still 21h, and 22 h becomes a day.
  it.each<[string, Duration, string]>([
    ['now itself', {}, '0s ago'],
    ['44 s', { seconds: 44 }, '44s ago'],
    ['45 s', { seconds: 45 }, '1m ago'],
    ['1 m 29 s', { minutes: 1, seconds: 29 }, '1m ago'],
    ['1 m 30 s', { minutes: 1, seconds: 30 }, '2m ago'],
    ['44 m 30 s', { minutes: 44, seconds: 30 }, '45m ago'],
    ['45 m', { minutes: 45 }, '1h ago'],
    ['59 m 59 s', { minutes: 59, seconds: 59 }, '1h ago'],
    ['1 h 29 m', { hours: 1, minutes: 29 }, '1h ago'],
    ['1 h 30 m', { hours: 1, minutes: 30 }, '2h ago'],
    ['20 h 30 m', { hours: 20, minutes: 30 }, '21h ago'],
    ['21 h 59 m', { hours: 21, minutes: 59 }, '21h ago'],
    ['22 h', { hours: 22 }, '1d ago'],
    ['1 d 11 h 30 m (the hour rounding does not carry)', { days: 1, hours: 11, minutes: 30 }, '1d ago'],
    ['1 d 12 h', { days: 1, hours: 12 }, '2d ago'],
    ['24 d 12 h', { days: 24, hours: 12 }, '25d ago'],
    ['25 d 23 h', { days: 25, hours: 23 }, '25d ago'],
    ['26 d', { days: 26 }, '1mo ago'],
    ['1 mo 15 d', { months: 1, days: 15 }, '1mo ago'],
    ['1 mo 16 d', { months: 1, days: 16 }, '2mo ago'],
    ['10 mo 15 d (319 whole days)', { months: 10, days: 15 }, '10mo ago'],
    ['10 mo 16 d (320 whole days)', { months: 10, days: 16 }, '1 year ago'],
    ['1 year 5 months (under 548 days)', { years: 1, months: 5 }, '1 year ago'],
    ['1 year 6 months 2 days (549 days)', { years: 1, months: 6, days: 2 }, '2 years ago'],
    ['2 years 11 months', { years: 2, months: 11 }, '2 years ago'],
  ])('%s back: %s', (_name, span, label) => {
    expect(formatTimeFromNow(back(span), {}, NOW)).toBe(label);
  });

  // For a date ahead of NOW the two ends swap before the span is measured, so its parts stay
  // positive.
  it.each<[string, Duration, boolean, string]>([
    ['3 days ahead', { days: 3 }, false, 'in 3d'],
    ['3 days ahead, future ignored', { days: 3 }, true, 'now'],
    ['a year and two days ahead', { years: 1, days: 2 }, false, 'in 1 year'],
  ])('%s', (_name, span, ignoreFutureTime, label) => {
    expect(formatTimeFromNow(add(NOW, span), { ignoreFutureTime }, NOW)).toBe(label);
  });

  it('reads a number as seconds since the epoch, never milliseconds', () => {
    expect(formatTimeFromNow(NOW.getTime() / 1000 - 120, {}, NOW)).toBe('2m ago');
  });

  it('reads a zone-less server text as UTC', () => {
    expect(formatTimeFromNow('2026-06-28 11:50:00', {}, NOW)).toBe('10m ago');
  });

  // Both the server-time reader and the Date.parse fallback have to fail before the label is
  // empty.
  it('gives no label for a date that does not parse', () => {
    expect(formatTimeFromNow('soon', {}, NOW)).toBe('');
  });
});

// 25 June 18:00 is 2 d 18 h back, which rounds to 3d, while Today and Yesterday follow the
// calendar day and not the hours elapsed.
describe('getDaysAgoAndTimeFormat', () => {
  // Jest runs in UTC; the other zones are checked in the browser (e2e/leads.spec.ts).
  it.each([
    ['2026-06-28 09:05:00', 'Today, 09:05'],
    ['2026-06-27 22:00:00', 'Yesterday, 22:00'],
    ['2026-06-25 18:00:00', '3d ago, 18:00'],
    ['2026-07-03 18:00:00', 'now, 18:00'],
  ])('%s is "%s"', (since, text) => {
    expect(getDaysAgoAndTimeFormat(since, NOW)).toBe(text);
  });

  // Comparing the whole recorded list proves there is exactly one event; the error text is left
  // open.
  it.each([[0], [''], [undefined], ['not a date']])('%p is "Unknown time" with one date-time-error event', (input) => {
    expect(getDaysAgoAndTimeFormat(input, NOW)).toBe('Unknown time');
    expect(recordedEvents()).toEqual([{ group: 'app-insights', event: 'date-time-error', properties: expect.objectContaining({ date: input }) }]);
  });
});

describe('time of day helpers', () => {
  it.each([
    [0, { hours: 12, isPM: false }],
    [12, { hours: 12, isPM: true }],
    [13, { hours: 1, isPM: true }],
    [23, { hours: 11, isPM: true }],
  ])('format24HTo12H(%i)', (hour, expected) => {
    expect(format24HTo12H(hour)).toEqual(expected);
  });

  it.each([
    [12, false, 0],
    [12, true, 12],
    [1, true, 13],
    [1, false, 1],
  ])('format12HTo24H(%i, %p) is %i', (hour, isPM, expected) => {
    expect(format12HTo24H(hour, isPM)).toBe(expected);
  });

  // Built from local fields, because isTimeIntervalCorrect reads local hours and minutes.
  const at = (hh: number, mm: number, ss = 0) => new Date(2026, 0, 1, hh, mm, ss);
  // 23:30 to 00:15 compares 1410 with 15 minutes, so a span over midnight is refused, as are equal
  // times.
  it.each([
    [at(9, 0), at(9, 0), false],
    [at(9, 0), at(9, 1), true],
    [at(23, 30), at(0, 15), false],
    [at(9, 0, 10), at(9, 0, 50), false],
  ])('isTimeIntervalCorrect(%p, %p) is %p', (from, to, expected) => {
    expect(isTimeIntervalCorrect(from, to)).toBe(expected);
  });

  // 125,700 ms is 125.7 s: 2 whole minutes, with the remaining 5.7 s floored to 5.
  it('getTimeDifference splits the elapsed time into whole minutes and seconds', () => {
    expect(getTimeDifference(NOW.getTime() - 125_700, NOW.getTime())).toEqual({ minutes: 2, seconds: 5 });
  });
});
