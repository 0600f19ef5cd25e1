/*
 * Runs indexAfterKey through a table of key, index, count and direction, pinning the wrap at both
 * ends, such as ArrowUp from 0 of 3 giving (0 - 1 + 3) % 3 = 2, and null for an empty row.
 */
import { indexAfterKey } from './arrowKeys';

describe('indexAfterKey', () => {
  it.each([
    ['ArrowDown', 1, 3, 'down', 2],
    ['ArrowDown', 2, 3, 'down', 0],
    ['ArrowUp', 0, 3, 'down', 2],
    ['ArrowRight', 2, 3, 'across', 0],
    ['ArrowLeft', 1, 3, 'across', 0],
    ['Home', 2, 3, 'down', 0],
    ['End', 0, 3, 'across', 2],
    // The other direction's arrows and other keys are not the row's.
    ['ArrowRight', 0, 3, 'down', null],
    ['ArrowDown', 0, 3, 'across', null],
    ['Enter', 0, 3, 'down', null],
    ['Home', 0, 0, 'down', null],
  ] as const)('%s from %i of %i (%s) goes to %p', (key, index, count, direction, expected) => {
    expect(indexAfterKey(key, index, count, direction)).toBe(expected);
  });
});
