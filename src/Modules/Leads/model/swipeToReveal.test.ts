/*
 * Checks the geometry of swiping a card aside to uncover the Pass button: when a drag starts,
 * where the card sits during it, where it settles, and how the button looks on the way. All cases
 * use the default width of 77 and gap of 4.
 */
import { dragPosition, isSwipeActivated, passButtonLook, revealLook, settlesOpen } from './swipeToReveal';

describe('the drag', () => {
  it.each([
    ['10 left does not start it', -10, 0, false],
    ['18 right does not start it', 18, 0, false],
    ['16 left starts it', -16, 0, true],
    ['21 right starts it', 21, 0, true],
    ['a mostly vertical move is the list scrolling', -30, 60, false],
  ])('%s', (_case, dx, dy, active) => {
    expect(isSwipeActivated(dx, dy)).toBe(active);
  });

  it.each([
    ['shut, left: follows past the gap', false, -40, 0, -44],
    ['shut, right: stays at rest', false, 30, 0, 0],
    ['open, right: follows from the open rest', true, 100, -81, 19],
    ['open, past 1.5 × W to the right: holds its last place', true, 200, 34.5, 34.5],
  ])('%s', (_case, isOpen, t, last, p) => {
    // Open at 100, the card sits at 100 − 81 = 19. At 200 the drag is past 1.5 × 77 = 115.5, so
    // the last place is returned.
    expect(dragPosition(isOpen, t, last)).toBeCloseTo(p, 5);
  });

  it.each([
    [-30, false],
    [-40, true],
    [-20, false],
  ])('let go at %s: open %s', (t, open) => {
    // The limit is −77 / 2 = −38.5, so −40 opens and −30 does not.
    expect(settlesOpen(t)).toBe(open);
  });
});

describe('the Pass button as the card moves', () => {
  it.each([
    // p, area width, radius, opacity, rotation, scale
    [0, 0, 4, 0.05, -27, 0.53],
    [-4, 8, 4, 0.1, -25.67, 0.55],
    [-40, 44, 4.57, 0.57, -13.67, 0.79],
    [-73, 77, 8, 1, -2.67, 1.0],
    [-81, 77, 8, 1.1, 0, 1.05],
    [-110, 77, 8, 1.48, 9.67, 1.2],
  ])('at %s', (p, width, radius, opacity, rotation, scale) => {
    expect(revealLook(p).width).toBeCloseTo(width, 1);
    expect(revealLook(p).borderRadius).toBeCloseTo(radius, 1);
    const look = passButtonLook(p);
    // At −40 the share is 44 / 77 = 0.57. Opacity is not capped and passes 1 beyond −73, whereas
    // scale stops at 1.2.
    expect(look.opacity).toBeCloseTo(opacity, 1);
    expect(look.rotationDeg).toBeCloseTo(rotation, 1);
    expect(look.scale).toBeCloseTo(scale, 1);
  });
});
