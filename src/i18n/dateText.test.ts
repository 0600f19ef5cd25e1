/*
 * Pins the exact British English wording of the three date formatters.
 */
import { clockText, dayText, monthText } from './dateText';

describe("the app's own date and time texts", () => {
  // Month 0 is January; 5, 9 and 7 show the zero padding.
  const when = new Date(2027, 0, 2, 14, 5, 9, 7);
  it.each([
    ['a day', dayText, 'Saturday 2 January 2027'],
    ['a month', monthText, 'January 2027'],
    ['a moment on the clock', clockText, '14:05:09.007'],
  ])('%s', (_name, text, expected) => {
    expect(text(when)).toBe(expected);
  });
});
