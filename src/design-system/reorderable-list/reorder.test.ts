/*
 * Pins down the index arithmetic behind dragging rows: the reordered list, the landing index and
 * the shift of resting rows.
 */
import { dropIndex, moved, restingOffset } from './reorder';

// A target beyond the end is clamped to the last place, while a source outside the list leaves the
// order as it was.
describe('moving an entry', () => {
  it.each`
    from | to   | result
    ${0} | ${2} | ${'bca'}
    ${2} | ${0} | ${'cab'}
    ${1} | ${1} | ${'abc'}
    ${1} | ${9} | ${'acb'}
    ${5} | ${0} | ${'abc'}
  `('from $from to $to gives $result', ({ from, to, result }: { from: number; to: number; result: string }) => {
    expect(moved(['a', 'b', 'c'], from, to).join('')).toBe(result);
  });
});

describe('where a dragged row lands', () => {
  // Unequal heights show that each row's own half counts: from 0, moving 81 passes the 60 row,
  // leaving 21, just over half of the next 40, so it lands at 2.
  const heights = [40, 60, 40, 40];
  it.each`
    from | dy      | to
    ${0} | ${0}    | ${0}
    ${0} | ${29}   | ${0}
    ${0} | ${31}   | ${1}
    ${0} | ${81}   | ${2}
    ${0} | ${500}  | ${3}
    ${3} | ${-21}  | ${2}
    ${3} | ${-69}  | ${2}
    ${3} | ${-71}  | ${1}
    ${3} | ${-500} | ${0}
  `('from $from moved $dy points lands at $to', ({ from, dy, to }: { from: number; dy: number; to: number }) => {
    expect(dropIndex(heights, from, dy)).toBe(to);
  });

  // Rows shift up (negative) when the drag goes down the list, and down when it goes up.
  it('moves the rows in between aside by the dragged row height', () => {
    expect([0, 1, 2, 3].map((i) => restingOffset(i, 1, 3, 60))).toEqual([0, 0, -60, -60]);
    expect([0, 1, 2, 3].map((i) => restingOffset(i, 3, 1, 40))).toEqual([0, 40, 40, 0]);
  });
});
