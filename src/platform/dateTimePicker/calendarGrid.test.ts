/*
 * Checks the date arithmetic behind the picker's grid: where a key moves the focused day and how a
 * month is split into weeks. Start days are built at 9:30 and results are flattened to text, so
 * one comparison covers both the day and the kept time.
 */
import { dayAfterKey, dayKey, monthWeeks } from './calendarGrid';

/**
 * With no zone suffix the text is read as local time, matching the local getters in `dayKey`.
 */
const at = (text: string) => new Date(`${text}T09:30:00`);
const shown = (date: Date | null) => (date ? `${dayKey(date)} ${date.getHours()}:${date.getMinutes()}` : null);

describe('the date-picker grid', () => {
  it.each([
    // Wednesday 13 May 2026.
    ['ArrowRight', false, '2026-05-13', undefined, '2026-05-14'],
    ['ArrowLeft', false, '2026-05-01', undefined, '2026-04-30'],
    ['ArrowDown', false, '2026-05-27', undefined, '2026-06-03'],
    ['ArrowUp', false, '2026-05-13', undefined, '2026-05-06'],
    ['Home', false, '2026-05-13', undefined, '2026-05-11'],
    ['End', false, '2026-05-13', undefined, '2026-05-17'],
    ['PageDown', false, '2026-01-31', undefined, '2026-02-28'],
    ['PageUp', false, '2026-05-13', undefined, '2026-04-13'],
    ['PageDown', true, '2024-02-29', undefined, '2025-02-28'],
    // The earliest day allowed stops a move back at it.
    ['ArrowUp', false, '2026-05-13', '2026-05-10', '2026-05-10'],
    ['PageUp', false, '2026-05-13', '2026-05-10', '2026-05-10'],
    ['Home', false, '2026-05-13', '2026-05-12', '2026-05-12'],
  ])('%s (shift %s) from %s, earliest %s: %s, at the same time of day', (key, isShift, from, minimum, to) => {
    // The bound's 15:00 is later than 9:30 on purpose: bounds compare whole days. ArrowUp from 13
    // May reaches 6 May, is held at 10 May, and keeps 9:30.
    expect(shown(dayAfterKey(key, isShift, at(from), minimum ? new Date(`${minimum}T15:00:00`) : undefined))).toBe(`${to} 9:30`);
  });

  it.each([
    // The latest day allowed stops a move on at it, as the earliest stops one back.
    ['ArrowDown', false, '2026-05-13', '2026-05-16'],
    ['PageDown', false, '2026-05-13', '2026-05-16'],
    ['PageDown', true, '2026-05-13', '2026-05-16'],
    ['End', false, '2026-05-13', '2026-05-16'],
    ['ArrowRight', false, '2026-05-13', '2026-05-14'],
  ])('%s (shift %s) from %s with the latest day 16 May: %s', (key, isShift, from, to) => {
    // End reaches Sunday 17 May and falls back to the 16th at 9:30, not at the bound's 8:00.
    expect(shown(dayAfterKey(key, isShift, at(from), undefined, new Date('2026-05-16T08:00:00')))).toBe(`${to} 9:30`);
  });

  it('leaves other keys alone', () => {
    // Null tells the grid's key handler to leave the event alone.
    expect(dayAfterKey('Enter', false, at('2026-05-13'))).toBeNull();
  });

  it('lays a month out in weeks from Monday, the other months blank', () => {
    // Rows start on 26 January and step by seven days to 23 February; 2 March is past the month's
    // end.
    const weeks = monthWeeks(at('2026-02-10'));
    // February 2026 starts on a Sunday and ends on a Saturday.
    expect(weeks).toHaveLength(5);
    expect(weeks[0].map((day) => day?.getDate() ?? null)).toEqual([null, null, null, null, null, null, 1]);
    expect(weeks[4].map((day) => day?.getDate() ?? null)).toEqual([23, 24, 25, 26, 27, 28, null]);
  });
});
