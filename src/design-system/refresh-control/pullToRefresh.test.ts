import { isScrolledDown, pullTravel, refusesPull, releaseRefreshes, startsPull } from './pullToRefresh';

describe('a pull to refresh', () => {
  it.each([
    // dx, dy, starts, refused
    [0, 5, false, false], // a tap's jitter: undecided
    [0, 20, true, false], // straight down
    [6, 20, true, false], // down, a little sideways
    [30, 20, false, true], // mostly sideways: a swipe, not a pull
    [0, -12, false, true], // up: the list scrolls
  ])('a move of (%s, %s) starts a pull: %s, rules one out: %s', (dx, dy, starts, refused) => {
    expect([startsPull(dx, dy), refusesPull(dx, dy)]).toEqual([starts, refused]);
  });

  it.each([
    [40, 20, false],
    [127, 63.5, false],
    [128, 64, true],
    [1000, 96, true],
  ])('released %s px down, the indicator is at %s and refreshes: %s', (dy, travel, refreshes) => {
    expect(pullTravel(dy)).toBe(travel);
    expect(releaseRefreshes(pullTravel(dy))).toBe(refreshes);
  });

  it('starts only with everything between the pointer and the frame at its top', () => {
    type Node = { scrollTop: number; parentElement: Node | null };
    const node = (parentElement: Node | null, scrollTop = 0): Node => ({ scrollTop, parentElement });
    const page = node(null, 300); // a scrolled page around the frame does not matter
    const frame = node(page);
    const atTop = node(frame);
    expect(isScrolledDown(node(atTop), frame)).toBe(false);
    expect(isScrolledDown(node(node(frame, 120)), frame)).toBe(true);
    expect(isScrolledDown(null, frame)).toBe(false);
  });
});
