/** The list with the entry at `from` moved to `to`, the others keeping their order. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [entry] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, entry);
  return next;
}

/**
 * Where a row dragged `dy` points from `from` lands: past another row once its centre is passed.
 * `heights` are the rows' drawn heights, in list order.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  let index = from;
  let travelled = dy;
  if (dy > 0) {
    while (index + 1 < heights.length && travelled > heights[index + 1] / 2) {
      travelled -= heights[index + 1];
      index += 1;
    }
  } else {
    while (index - 1 >= 0 && -travelled > heights[index - 1] / 2) {
      travelled += heights[index - 1];
      index -= 1;
    }
  }
  return index;
}

/** How far a resting row moves aside while another is dragged over it. */
export function restingOffset(index: number, from: number, to: number, draggedHeight: number): number {
  if (from < to && index > from && index <= to) return -draggedHeight;
  if (from > to && index >= to && index < from) return draggedHeight;
  return 0;
}
