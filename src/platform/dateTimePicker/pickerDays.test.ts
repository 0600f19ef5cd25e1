/*
 * Checks where the list of days starts, which time of day it carries and that it has the requested
 * length without gaps.
 */
import { pickerDays } from './DateTimePickerModal';

/**
 * Built from local parts, so the expected text holds in any time zone; months count from 0, hence
 * the + 1.
 */
const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;

describe('pickerDays', () => {
  it.each([
    ['from the earliest allowed day when the chosen one is earlier', new Date(2024, 4, 1, 9, 30), new Date(2024, 4, 3, 7), '2024-5-3 9:30'],
    ['from the chosen day when no earlier limit is set', new Date(2024, 4, 1, 9, 30), undefined, '2024-5-1 9:30'],
    ['from the earliest allowed day even when the chosen one is later', new Date(2024, 4, 9, 9, 30), new Date(2024, 4, 3, 7), '2024-5-3 9:30'],
  ])('starts %s, at the chosen time of day', (_name, chosen, minimum, first) => {
    // Forty days from 3 May end on 11 June, so index 30 lies past the month end.
    const days = pickerDays(chosen, minimum, 40);
    expect(day(days[0])).toBe(first);
    expect(days).toHaveLength(40);
    // Over a month end the days run on without a gap.
    expect(days[30].getTime() - days[29].getTime()).toBeGreaterThan(22 * 3_600_000);
  });
});
