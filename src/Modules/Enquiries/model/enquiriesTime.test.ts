/*
 * Pins down the conversions between the server's wall-clock times in the seller's zone and the
 * instants shown on the phone, along with validation, labels, week order and contact-method slugs.
 * Dates are passed in wherever the result depends on a zone's clock changes, so those cases do not
 * vary with the day the tests run. The business-hours group counts on the phone zone being UTC and
 * has a test of its own for that.
 */
import {
  businessHoursDefault,
  defaultBusinessHoursConfig,
  formatBusinessHoursConfigToRequest,
  formatBusinessHoursToConfig,
  formatTime,
  getCurrentWeekSequence,
  getDateName,
  getFormattedTime,
  getTimeIntervalLabel,
  getTimeLabel,
  getTimezoneHoursOffset,
  getUTCBusinessHours,
  getUTCTime,
  isBusinessHoursConfigCorrect,
} from './enquiriesTime';
import { getEnquiriesContactMethodMapping } from './contactMethods';

/** Jest runs with the phone in UTC (TZ=UTC); the browser tests run the phone in other zones. */
const PHONE_IS_UTC = new Date(2024, 6, 1).getTimezoneOffset() === 0;

describe('wire times and instants', () => {
  it.each([
    // zone, wire time, date, instant
    // 12:00 UTC is already 22:00 in Brisbane: its 09:00 that day was 23:00 UTC the day before.
    ['Australia/Brisbane', '09:00:00', '2024-05-01T12:00:00Z', '2024-04-30T23:00:00.000Z'],
    ['America/Bogota', '21:00:00', '2024-05-02T12:00:00Z', '2024-05-03T02:00:00.000Z'],
    ['Asia/Kolkata', '09:00:00', '2024-05-01T12:00:00Z', '2024-05-01T03:30:00.000Z'],
    // London keeps its wall clock across the clock change: 09:00 is 08:00 UTC in July, 09:00 UTC in January.
    ['Europe/London', '09:00:00', '2024-07-10T12:00:00Z', '2024-07-10T08:00:00.000Z'],
    ['Europe/London', '09:00:00', '2024-01-10T12:00:00Z', '2024-01-10T09:00:00.000Z'],
    // The calendar day is the seller's: 20:00 UTC is already the next day in Sydney.
    ['Australia/Sydney', '09:00:00', '2024-01-10T20:00:00Z', '2024-01-10T22:00:00.000Z'],
    // Further fields are ignored.
    ['UTC', '07:30:15', '2024-03-01T00:00:00Z', '2024-03-01T07:30:00.000Z'],
  ])('in %s, %s around %s is %s, and reads back unchanged', (zone, wire, date, instant) => {
    // The date only picks the seller-zone calendar day; its time of day is otherwise dropped. For
    // Sydney, 20:00 UTC on 10 January is 07:00 on the 11th, so 09:00 that day is 22:00 UTC on the
    // 10th.
    const at = getUTCTime(wire, zone, new Date(date));
    expect(at.toISOString()).toBe(instant);
    // Wire times come back with seconds of 00, so 07:30:15 is expected as 07:30:00.
    expect(getFormattedTime(at, zone)).toBe(`${wire.slice(0, 5)}:00`);
  });

  it('an unknown zone is read as UTC rather than raising', () => {
    // Intl raises on a zone name it does not know; zoneOrUtc catches that and falls back to UTC,
    // so 09:00 stays 09:00.
    expect(getUTCTime('09:00:00', 'Nowhere/Atlantis', new Date('2024-05-01T12:00:00Z')).toISOString()).toBe('2024-05-01T09:00:00.000Z');
    expect(getTimezoneHoursOffset('Nowhere/Atlantis')).toBe(0);
  });

  it.each([
    ['Asia/Kolkata', '2024-01-01T00:00:00Z', 5.5],
    ['Europe/London', '2024-07-01T00:00:00Z', 1],
    ['Europe/London', '2024-01-01T00:00:00Z', 0],
    ['America/New_York', '2024-01-01T00:00:00Z', -5],
  ])('the offset of %s at %s is %p hours', (zone, at, hours) => {
    // The offset comes in milliseconds and is divided by 3,600,000: Kolkata's 19,800,000 gives
    // 5.5, so callers must not expect whole hours.
    expect(getTimezoneHoursOffset(zone, new Date(at))).toBe(hours);
  });

  it.each([
    [5, '05'],
    [0, '00'],
    [30, '30'],
  ])('formatTime(%p) is %p', (value, text) => expect(formatTime(value)).toBe(text));
});

describe('business hours between the server and the screen', () => {
  // The expected values below are worked out for a UTC phone. The constant looks at a July date,
  // so a machine in London, which matches UTC in winter only, fails here with a clear cause.
  it('runs with the phone in UTC', () => expect(PHONE_IS_UTC).toBe(true));

  it.each([
    // seller zone, today, what the phone's 9:00am goes out as
    ['UTC', '2024-07-15T10:00:00Z', '09:00:00'],
    // London is an hour ahead of the phone in summer only: the offset of the date concerned counts.
    ['Europe/London', '2024-07-15T10:00:00Z', '10:00:00'],
    ['Europe/London', '2024-01-15T10:00:00Z', '09:00:00'],
    ['Australia/Sydney', '2024-07-15T10:00:00Z', '19:00:00'],
    ['Australia/Sydney', '2024-01-15T10:00:00Z', '20:00:00'],
    ['America/New_York', '2024-07-15T10:00:00Z', '05:00:00'],
  ])('for a seller in %s on %s, 9:00am is sent as %s', (sellerZone, today, wire) => {
    // The default 9:00am is an hour and minute on the phone, placed on today's date and then read
    // in the seller's zone. Sydney is 10 hours ahead in July and 11 in January, hence 19:00 and
    // 20:00.
    const body = formatBusinessHoursConfigToRequest(defaultBusinessHoursConfig(), sellerZone, new Date(today));
    // Saturday and Sunday are unticked by default, and unticked days are left out of the body
    // rather than sent as empty.
    expect(Object.keys(body)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri']);
    expect(body.mon?.start_at).toBe(wire);
  });

  it.each([
    // seller zone, today, what 08:30 to 18:00 shows as on the phone
    ['UTC', '2024-07-15T10:00:00Z', '8:30am\u20146:00pm'],
    ['Europe/London', '2024-07-15T10:00:00Z', '7:30am\u20145:00pm'],
    ['Europe/London', '2024-01-15T10:00:00Z', '8:30am\u20146:00pm'],
    ['Pacific/Auckland', '2024-04-07T10:00:00Z', '8:30pm\u20146:00am'],
  ])('hours of a seller in %s read on %s show as %s, and save back unchanged', (zone, today, label) => {
    // Auckland's 08:30 on 7 April is 20:30 UTC on the 6th, so the start shows as 8:30pm, on the
    // phone's previous day.
    const config = formatBusinessHoursToConfig({ tue: { start_at: '08:30:00', end_at: '18:00:00' } }, zone, new Date(today));
    expect(getTimeIntervalLabel(config.tue!.startAt, config.tue!.endAt)).toBe(label);
    // Saving keeps only the shown hour and minute and puts them on today's date again, so a start
    // that fell on the previous day still returns as 08:30.
    expect(formatBusinessHoursConfigToRequest(config, zone, new Date(today))).toEqual({ tue: { start_at: '08:30:00', end_at: '18:00:00' } });
  });

  it('a record with only Tuesday gives all seven days in order, the others unticked at the default times', () => {
    const config = formatBusinessHoursToConfig({ tue: { start_at: '10:00:00', end_at: '12:00:00' } }, 'UTC');
    expect(Object.keys(config)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    // A day is ticked because the record has an entry for it, not because the default week ticks
    // it: Monday is off here.
    expect(Object.values(config).map((day) => day!.checked)).toEqual([false, true, false, false, false, false, false]);
    expect(getTimeLabel(config.mon!.startAt)).toBe('9:00am');
    expect(config.mon!.label).toBe('Monday');
  });

  it.each([
    ['no record', undefined, 'UTC', 0],
    ['no zone', {}, undefined, 0],
    ['an empty zone', {}, '', 0],
    ['an empty week with a zone', {}, 'UTC', 7],
  ])('%s gives %#', (_name, hours, zone, days) => {
    // Without hours or a zone the result has no keys, which savedOrDefaultHours takes as nothing
    // saved. An empty week with a zone still gives seven unticked days, so a seller who closed
    // every day does not get the defaults back.
    expect(Object.keys(formatBusinessHoursToConfig(hours, zone))).toHaveLength(days);
  });

  it('the day of a schedule date gets its hours on the seller-zone day of that date', () => {
    const hours = getUTCBusinessHours({ start_at: '09:00:00', end_at: '17:00:00' }, new Date('2024-03-31T12:00:00Z'), 'Europe/London');
    // The clocks went forward that morning: 09:00 is 08:00 UTC.
    expect(hours.startAt.toISOString()).toBe('2024-03-31T08:00:00.000Z');
    // 17:00 is also one hour ahead of UTC by then, so the working day keeps its eight hours.
    expect(hours.endAt.toISOString()).toBe('2024-03-31T16:00:00.000Z');
  });

  it('the default table is shared and cannot be changed in place', () => {
    try {
      // The cast removes the readonly type so that the write compiles; the test is about the
      // frozen object at run time.
      (businessHoursDefault.mon as { checked: boolean }).checked = false;
    } catch {
      // a frozen record refuses the write
    }
    // Checked after the try, so it holds whether the write raised or was silently ignored.
    expect(businessHoursDefault.mon.checked).toBe(true);
  });
});

describe('validation', () => {
  // Both ends share one date, so only the time of day can decide whether an interval is right.
  const at = (h: number, m = 0) => new Date(2024, 0, 1, h, m);
  const day = (checked: boolean, start: Date, end: Date) => ({ checked, label: 'Monday', startAt: start, endAt: end });
  it.each([
    ['the default week', defaultBusinessHoursConfig(), true],
    ['no day ticked', { mon: day(false, at(9), at(17)) }, false],
    ['a ticked day ending at its start', { mon: day(true, at(9), at(9)) }, false],
    ['a ticked day ending before it starts', { mon: day(true, at(9), at(8)) }, false],
    ['an unticked wrong day beside a right one', { mon: day(true, at(9), at(17)), tue: day(false, at(18), at(8)) }, true],
    ['an empty config', {}, false],
  ])('%s is correct: %p', (_name, config, correct) => {
    // At least one day must be ticked and every ticked day must end after it starts. Unticked days
    // are skipped, so their times may be wrong without blocking a save.
    expect(isBusinessHoursConfigCorrect(config)).toBe(correct);
  });
});

describe('labels and the week', () => {
  it.each([
    [0, 0, '12:00am'],
    [9, 5, '9:05am'],
    [12, 0, '12:00pm'],
    [17, 30, '5:30pm'],
  ])('%i:%i is labelled %s', (h, m, label) => expect(getTimeLabel(new Date(2024, 0, 1, h, m))).toBe(label));

  it('an interval is joined with an em dash and no blanks', () => {
    expect(getTimeIntervalLabel(new Date(2024, 0, 1, 9), new Date(2024, 0, 1, 17))).toBe('9:00am\u20145:00pm');
  });

  it.each([
    [0, 'Today'],
    [1, 'Tomorrow'],
    [2, 'Wednesday'],
  ])('day %i from Monday 1 January 2024 is %s', (index, name) => {
    // The index alone decides Today and Tomorrow; from 2 on the name comes from the date. Index 2
    // is 3 January 2024, a Wednesday.
    expect(getDateName(new Date(2024, 0, 1 + index, 12), index)).toBe(name);
  });

  // The Sunday-first week is cut at the weekday and the front part moved to the end: 3 starts at
  // wed and finishes with sun, mon, tue.
  it.each([
    [0, ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']],
    [3, ['wed', 'thu', 'fri', 'sat', 'sun', 'mon', 'tue']],
    [6, ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri']],
  ])('the week from weekday %i', (weekday, keys) => expect(getCurrentWeekSequence(weekday)).toEqual(keys));
});

describe('contact methods', () => {
  // Both flags off, a missing flag and the numbers 1 and 0 all give no slug: nothing is coerced to
  // a boolean.
  it.each([
    [true, false, 'call now'],
    [false, true, 'callback'],
    [true, true, 'both'],
    [false, false, undefined],
    [undefined, true, undefined],
    [1, 0, undefined],
  ])('immediate %p, scheduled %p give %p', (immediate, scheduled, slug) => {
    expect(getEnquiriesContactMethodMapping(immediate, scheduled)).toBe(slug);
  });
});
