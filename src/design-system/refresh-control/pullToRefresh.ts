/** A pull starts only once the pointer has moved this far down, more down than sideways. */
const PULL_SLOP = 8;
/** The indicator travels half as far as the pointer, and no further than this. */
export const MAX_PULL = 96;
/** Released at or past this travel, the pull refreshes. */
const REFRESH_AT = 64;

/** Whether a move of (dx, dy) from where the pointer went down is a pull (down, mostly vertical). */
export const startsPull = (dx: number, dy: number) => dy > PULL_SLOP && dy > Math.abs(dx);

/** Whether the same move is plainly something else (up, or sideways), so no pull follows. */
export const refusesPull = (dx: number, dy: number) => dy < -PULL_SLOP || (Math.abs(dx) > PULL_SLOP && Math.abs(dx) >= dy);

/** The indicator's travel for a pointer `dy` below where the pull began. */
export const pullTravel = (dy: number) => Math.min(MAX_PULL, Math.max(0, dy / 2));

export const releaseRefreshes = (travel: number) => travel >= REFRESH_AT;

/** What the scroll check reads of a page element. */
export type ScrollNode = { readonly scrollTop: number; readonly parentElement: ScrollNode | null };

/** Whether anything that scrolls between `target` and `frame` (both included) is away from its top. */
export function isScrolledDown(target: ScrollNode | null, frame: ScrollNode): boolean {
  for (let node = target; node && node !== frame.parentElement; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}
