/** Width of the Pass button and its gap from the card: open, the card rests at −(77 + 4). */
export const passButtonWidth = 77;
export const passButtonSpacing = 4;

/** The drag starts only past 15 points to the left or 20 to the right, so taps and scrolling get through. */
const ACTIVE_LEFT = -15;
const ACTIVE_RIGHT = 20;

export const isSwipeActivated = (dx: number, dy: number) => (dx < ACTIVE_LEFT || dx > ACTIVE_RIGHT) && Math.abs(dx) > Math.abs(dy);

/**
 * The face's offset for a drag of `t` (negative to the left): shut, it follows left past the gap
 * and never moves right of rest; open, it follows from its open rest until 1.5 × W to the right.
 */
export function dragPosition(isOpen: boolean, t: number, last: number, W = passButtonWidth, S = passButtonSpacing): number {
  if (!isOpen) return t < 0 ? t - S : 0;
  return t <= 1.5 * W ? t - (W + S) : last;
}

/** Where a released drag settles: open past half the button's width to the left, else shut. */
export const settlesOpen = (t: number, W = passButtonWidth) => t < -W / 2;

export const openPosition = (W = passButtonWidth, S = passButtonSpacing) => -(W + S);

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The uncovered area's width and corner radius for an offset `p`. */
export function revealLook(p: number, W = passButtonWidth, S = passButtonSpacing) {
  const width = p > -S ? 0 : p > -(W - S) ? -p + S : W;
  return { width, borderRadius: clamp(((-p + S) / W) * 8, 4, 8) };
}

/** The Pass button's icon and text for an offset `p`. */
export function passButtonLook(p: number) {
  const share = (-p + 4) / 77;
  return { opacity: share, rotationDeg: (-(p + 4) - 77) / 3, scale: Math.min(1.2, 0.5 + share / 2) };
}
