/** The route modal's open progress p runs 0 → 1 on opening and back on closing. */

export const BACKDROP_STOPS = [0, 0.5, 0.9, 1] as const;
export const BACKDROP_COLOURS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.05)', 'rgba(0,0,0,0.15)', 'rgba(0,0,0,0.2)'] as const;
const BACKDROP_OPACITIES = [0, 0.05, 0.15, 0.2] as const;

export const MODAL_OPEN_MS = 300;
const DRAG_CLOSE_DISTANCE = 30;
const DRAG_HELD_OFFSET = 10;

/** Numbers of one frame (the animated style uses the same stops). */
export function modalFrameAt(p: number, screenHeight: number) {
  let backdropOpacity: number = BACKDROP_OPACITIES[BACKDROP_OPACITIES.length - 1];
  const clamped = Math.min(1, Math.max(0, p));
  for (let i = 1; i < BACKDROP_STOPS.length; i++) {
    if (clamped <= BACKDROP_STOPS[i]) {
      const t = (clamped - BACKDROP_STOPS[i - 1]) / (BACKDROP_STOPS[i] - BACKDROP_STOPS[i - 1]);
      backdropOpacity = BACKDROP_OPACITIES[i - 1] + t * (BACKDROP_OPACITIES[i] - BACKDROP_OPACITIES[i - 1]);
      break;
    }
  }
  return {
    translateY: screenHeight * (1 - p),
    scale: 0.8 + 0.2 * p,
    backdropOpacity,
    overlayOpacity: 0.6 * clamped,
  };
}

/** While held, the sheet follows the finger down and never rises above 10. */
export function heldDragOffset(dy: number): number {
  return Math.max(dy, DRAG_HELD_OFFSET);
}

export function shouldCloseOnRelease(dy: number): boolean {
  return dy > DRAG_CLOSE_DISTANCE;
}
