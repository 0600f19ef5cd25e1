/*
 * Builds whole weeks from a fixed Monday and checks where each item lands, what is counted and
 * when the week stays empty. The week helper fills in default hours, details and the settled flag,
 * so a case names only what it changes, and placements reduces a built week to short rows that are
 * easy to compare. The phone is in UTC while the seller's zone varies, which keeps the two
 * calendars apart in the time zone cases.
 */
import { type BusinessHoursRecord, type ProjectDetailsRecord, type ScheduleItem } from '@/tovu-api';

import { buildScheduleWeek, getProjectIds } from './scheduleModel';

// Jest runs with the phone in UTC. Monday 6 May 2024, 11:00.
const NOW = new Date('2024-05-06T11:00:00Z');
/**
 * Wall times in the seller's zone: they become instants only when joined with a date and the
 * record's timezone.
 */
const WEEKDAYS = { start_at: '09:00:00', end_at: '17:00:00' };
/**
 * Saturday and Sunday have no entry, which makes them the days without hours in the cases below.
 */
const hours = (timezone = 'UTC'): BusinessHoursRecord => ({
  timezone,
  business_hours: { mon: WEEKDAYS, tue: WEEKDAYS, wed: WEEKDAYS, thu: WEEKDAYS, fri: WEEKDAYS },
});
const blocked = (id: number, start: string, end: string): ScheduleItem => ({ id, type: 'blocked_time', start_at: start, end_at: end });
const booking = (id: number, projectId: number, start: string, end: string, deletedAt: string | null = null): ScheduleItem => ({
  id,
  type: 'booking',
  start_at: start,
  end_at: end,
  project_id: projectId,
  deleted_at: deletedAt,
});
/**
 * Project 9999 is left out on purpose, so a booking for it has no details to show.
 */
const DETAILS: ProjectDetailsRecord[] = [
  { project_id: 8201, buyer_name: 'Nora Quinn', localised_category_name: 'Garden design' },
  { project_id: 8202, buyer_name: 'Ethan Hughes', localised_category_name: 'Landscaping' },
];

function week(
  items: ScheduleItem[],
  {
    details = DETAILS,
    settled = true,
    record = hours(),
  }: { details?: ProjectDetailsRecord[] | null; settled?: boolean; record?: BusinessHoursRecord | null } = {},
) {
  // A default replaces only undefined, so a case that passes null for the record or the details
  // really sends null.
  return buildScheduleWeek({ now: NOW, items, businessHours: record, projectDetails: details, projectDetailsSettled: settled });
}

/** Where each item landed: [day label or date, item id, all day]. */
function placements(items: ScheduleItem[], options?: Parameters<typeof week>[1]) {
  // Later days have no label and show as their UTC date. Bookings carry no all-day flag, so they
  // show null, which differs from the false of a block over part of a day.
  return week(items, options).scheduledWeek.flatMap((day) =>
    day.schedule.map((item) => [day.label ?? day.date.toISOString().slice(0, 10), item.id, item.allDayBlocked ?? null]),
  );
}

describe('buildScheduleWeek', () => {
  it('without items gives seven labelled days from today, with hours on working days only', () => {
    const result = week([]);
    expect(result.scheduledWeek.map((day) => day.label)).toEqual(['Today', 'Tomorrow', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect(result.scheduledWeek.map((day) => !!day.availableHours)).toEqual([true, true, true, true, true, false, false]);
    expect(result.scheduledWeek[0].availableHours?.startAt.toISOString()).toBe('2024-05-06T09:00:00.000Z');
    expect([result.enquiriesCount, result.blockedOutTimeCount]).toEqual([0, 0]);
  });

  // The block from Monday 08:00 to Tuesday 18:00 covers today's 09:00 to 17:00, so it is all day,
  // and once placed it is not offered to Tuesday. The block ending at Monday 00:00 only touches
  // today, so it falls to the later days under its own start date.
  it.each([
    ['a blocked morning today', [blocked(1, '2024-05-06T10:00:00Z', '2024-05-06T12:00:00Z')], [['Today', 1, false]]],
    ['a blocked whole of today', [blocked(1, '2024-05-06T00:00:00Z', '2024-05-07T00:00:00Z')], [['Today', 1, true]]],
    ['a blocked whole Saturday, which has no hours', [blocked(1, '2024-05-11T00:00:00Z', '2024-05-12T00:00:00Z')], [['Saturday', 1, true]]],
    ['a blocked Saturday morning, which has no hours', [blocked(1, '2024-05-11T00:00:00Z', '2024-05-11T12:00:00Z')], [['Saturday', 1, false]]],
    ['a blocked whole day ten days ahead, which has no hours', [blocked(1, '2024-05-18T00:00:00Z', '2024-05-19T00:00:00Z')], [['2024-05-18', 1, true]]],
    ['a block over today and tomorrow, placed once', [blocked(1, '2024-05-06T08:00:00Z', '2024-05-07T18:00:00Z')], [['Today', 1, true]]],
    [
      'two blocks ten days ahead, on one later day',
      [blocked(1, '2024-05-16T09:00:00Z', '2024-05-16T10:00:00Z'), blocked(2, '2024-05-16T14:00:00Z', '2024-05-16T15:00:00Z')],
      [
        ['2024-05-16', 1, false],
        ['2024-05-16', 2, false],
      ],
    ],
    ['a block ending as today starts, on a day of its own', [blocked(1, '2024-05-05T20:00:00Z', '2024-05-06T00:00:00Z')], [['2024-05-05', 1, false]]],
    ['a booking ten days ahead, never shown', [booking(1, 8201, '2024-05-16T10:00:00Z', '2024-05-16T10:30:00Z')], []],
    [
      'bookings with and without details',
      [booking(1, 8201, '2024-05-07T10:00:00Z', '2024-05-07T10:30:00Z'), booking(2, 9999, '2024-05-07T11:00:00Z', '2024-05-07T11:30:00Z')],
      [['Tomorrow', 1, null]],
    ],
    ['an item of another type', [{ id: 1, type: 'holiday', start_at: '2024-05-06T10:00:00Z', end_at: '2024-05-06T11:00:00Z' }], []],
  ])('places %s', (_name, items, expected) => {
    expect(placements(items)).toEqual(expected);
  });

  it('counts bookings of the week and every block placed, later days included', () => {
    const result = week([
      booking(1, 8201, '2024-05-07T10:00:00Z', '2024-05-07T10:30:00Z'),
      booking(2, 8202, '2024-05-08T14:00:00Z', '2024-05-08T14:30:00Z', '2024-05-01T12:00:00Z'),
      blocked(3, '2024-05-09T13:00:00Z', '2024-05-09T15:00:00Z'),
      blocked(4, '2024-05-20T00:00:00Z', '2024-05-21T00:00:00Z'),
    ]);
    // Two bookings, the cancelled one included, and two blocks, of which the one on 20 May lies
    // outside the seven days and adds the eighth day.
    expect([result.enquiriesCount, result.blockedOutTimeCount]).toEqual([2, 2]);
    const tomorrow = result.scheduledWeek[1].schedule[0];
    expect(tomorrow).toMatchObject({ name: 'Nora Quinn', category: 'Garden design' });
    // A cancelled booking is placed and counted like any other.
    expect(result.scheduledWeek[2].schedule[0]).toMatchObject({ id: 2, deleted_at: '2024-05-01T12:00:00Z' });
    expect(result.scheduledWeek).toHaveLength(8);
    expect(result.scheduledWeek[7].label).toBeUndefined();
  });

  // The last two rows fail on the missing hours although their details have settled, so either
  // condition alone is enough to keep the week empty.
  it.each([
    ['while the details of the bookings are on their way', { settled: false }, 0],
    ['without the hours record', { record: null }, 0],
    ['without hours in the record', { record: { timezone: 'UTC' } }, 0],
  ])('is empty %s', (_name, options, days) => {
    const result = week([booking(1, 8201, '2024-05-07T10:00:00Z', '2024-05-07T10:30:00Z')], options);
    expect(result.scheduledWeek).toHaveLength(days);
    expect([result.enquiriesCount, result.blockedOutTimeCount]).toEqual([0, 0]);
  });

  // An empty list of details differs from details still loading: the flag is settled, so the week
  // is built and only the booking is dropped, giving counts of 0 and 1.
  it('is built once the details came back empty, without the bookings, so it never stays blank', () => {
    const result = week([booking(1, 8201, '2024-05-07T10:00:00Z', '2024-05-07T10:30:00Z'), blocked(2, '2024-05-06T10:00:00Z', '2024-05-06T12:00:00Z')], {
      details: [],
    });
    expect(result.scheduledWeek).toHaveLength(7);
    expect([result.enquiriesCount, result.blockedOutTimeCount]).toEqual([0, 1]);
  });

  // New York is four hours behind UTC in May, so its 09:00 is 13:00 UTC.
  it.each([
    // Sydney is ten hours ahead in May: its Monday 09:00 was Sunday 23:00 UTC.
    ['Australia/Sydney', '2024-05-05T23:00:00.000Z'],
    // London is an hour ahead in summer.
    ['Europe/London', '2024-05-06T08:00:00.000Z'],
    ['America/New_York', '2024-05-06T13:00:00.000Z'],
  ])("puts today's hours of a seller in %s on the seller's own calendar day", (zone, start) => {
    expect(week([], { record: hours(zone) }).scheduledWeek[0].availableHours?.startAt.toISOString()).toBe(start);
  });

  it("a block covering a Sydney seller's whole working Monday is all day", () => {
    // Sydney's 09:00 to 17:00 on Monday is 23:00 UTC on Sunday to 07:00 UTC on Monday. The block
    // runs from 22:00 to 08:00 and covers it, though it covers only eight hours of the phone's
    // Monday.
    const result = week([blocked(1, '2024-05-05T22:00:00Z', '2024-05-06T08:00:00Z')], { record: hours('Australia/Sydney') });
    expect(result.scheduledWeek[0].schedule).toMatchObject([{ id: 1, allDayBlocked: true }]);
  });
});

describe('getProjectIds', () => {
  it("lists the bookings' projects in item order, as given", () => {
    // The blocked time adds nothing, and '8201' stays a text. The empty times do no harm, as only
    // the type and the project id are read.
    expect(getProjectIds([booking(1, 8202, '', ''), blocked(2, '', ''), { ...booking(3, 0, '', ''), project_id: '8201' }])).toEqual([8202, '8201']);
    expect(getProjectIds(undefined)).toEqual([]);
  });
});
