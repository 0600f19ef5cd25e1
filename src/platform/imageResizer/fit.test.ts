/*
 * Checks the scaling arithmetic of `fitWithin` with landscape, portrait and square pictures, some
 * over the limit, some within it or exactly on it.
 */
import { fitWithin } from './fit';

describe('fitWithin', () => {
  // The 1001 × 333 row covers rounding: 333 / 1.001 is 332.67, which becomes 333.
  it.each`
    width   | height  | max     | expected
    ${3000} | ${1500} | ${1000} | ${{ width: 1000, height: 500 }}
    ${1500} | ${3000} | ${1000} | ${{ width: 500, height: 1000 }}
    ${3000} | ${3000} | ${1000} | ${{ width: 1000, height: 1000 }}
    ${800}  | ${600}  | ${1000} | ${{ width: 800, height: 600 }}
    ${1000} | ${1000} | ${1000} | ${{ width: 1000, height: 1000 }}
    ${1001} | ${333}  | ${1000} | ${{ width: 1000, height: 333 }}
    ${4032} | ${3024} | ${600}  | ${{ width: 600, height: 450 }}
  `('$width × $height within $max is $expected.width × $expected.height', ({ width, height, max, expected }) => {
    expect(fitWithin(width, height, max)).toEqual(expected);
  });
});
