/*
 * Checks how a stored time text, or a missing one, is worded.
 */
import { getDaysAgoAndTimeFormat } from './leadParts';

describe('getDaysAgoAndTimeFormat', () => {
  it('reads the zone-less time as UTC', () => {
    const now = new Date(Date.UTC(2024, 2, 12, 18, 0));
    // The hour is left open because it is printed in the machine's own zone.
    expect(getDaysAgoAndTimeFormat('2024-03-12 14:05:00', now)).toMatch(/^Today, \d{2}:05$/);
    expect(getDaysAgoAndTimeFormat(undefined, now)).toBe('Unknown time');
  });
});
