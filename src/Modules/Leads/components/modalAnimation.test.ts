/*
 * Checks the modal's frame numbers and drag rules against tables of worked values; the functions
 * take plain numbers, so nothing is rendered.
 */
import { heldDragOffset, modalFrameAt, shouldCloseOnRelease } from './modalAnimation';

describe('modal frame rules', () => {
  it.each`
    p      | translateY | scale   | backdrop | overlay
    ${0}   | ${800}     | ${0.8}  | ${0}     | ${0}
    ${0.5} | ${400}     | ${0.9}  | ${0.05}  | ${0.3}
    ${0.9} | ${80}      | ${0.98} | ${0.15}  | ${0.54}
    ${1}   | ${0}       | ${1}    | ${0.2}   | ${0.6}
  `('at progress $p the card and dimming are as opened so far', ({ p, translateY, scale, backdrop, overlay }) => {
    // At a height of 800, progress 0.9 leaves 800 × 0.1 = 80 to travel; `toBeCloseTo` absorbs the
    // floating-point error.
    const frame = modalFrameAt(p, 800);
    expect(frame.translateY).toBeCloseTo(translateY);
    expect(frame.scale).toBeCloseTo(scale);
    expect(frame.backdropOpacity).toBeCloseTo(backdrop);
    expect(frame.overlayOpacity).toBeCloseTo(overlay);
  });

  // The rows 30 and 31 pin the limit as exclusive: a drag of exactly 30 stays open.
  it.each`
    dy     | held  | closes
    ${-40} | ${10} | ${false}
    ${0}   | ${10} | ${false}
    ${30}  | ${30} | ${false}
    ${31}  | ${31} | ${true}
  `('a drag of $dy holds the sheet at $held and closes: $closes', ({ dy, held, closes }) => {
    expect(heldDragOffset(dy)).toBe(held);
    expect(shouldCloseOnRelease(dy)).toBe(closes);
  });
});
