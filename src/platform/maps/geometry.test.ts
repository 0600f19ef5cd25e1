/*
 * Checks the geometry helpers as pure functions, with no map or mocks: which coordinates are
 * accepted, how a region becomes corners and how insets shrink to fit.
 */
import { fitInsets, isCoordinate, regionCorners, toCoordinate } from './geometry';

describe('map coordinates', () => {
  // The empty text matters because Number('') is 0, a valid latitude, so it has to be refused
  // before conversion.
  it.each([
    ['numbers', 51.5, -0.12, { latitude: 51.5, longitude: -0.12 }],
    ['numeric texts', '51.5', ' -0.12 ', { latitude: 51.5, longitude: -0.12 }],
    ['a missing latitude', undefined, -0.12, null],
    ['an empty text', '', -0.12, null],
    ['a word', 'north', 1, null],
    ['NaN', NaN, 1, null],
    ['a latitude past the pole', 95, 1, null],
    ['null', null, null, null],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(toCoordinate(latitude, longitude)).toEqual(expected);
  });

  it('tells a usable coordinate from one with a gap', () => {
    // Zero is a real coordinate, so a check by truthiness would fail here.
    expect(isCoordinate({ latitude: 0, longitude: 0 })).toBe(true);
    expect(isCoordinate({ latitude: Infinity, longitude: 0 })).toBe(false);
    expect(isCoordinate(null)).toBe(false);
  });
});

describe('regionCorners', () => {
  it('spans half the deltas either side of the centre', () => {
    // Half of 0.2 is 0.1, giving latitudes 9.9 to 10.1; latitude comes first in each corner.
    expect(regionCorners({ latitude: 10, longitude: 20, latitudeDelta: 0.2, longitudeDelta: 0.4 })).toEqual([
      [9.9, 19.8],
      [10.1, 20.2],
    ]);
  });
});

describe('fitInsets', () => {
  it.each([
    [
      'insets that fit stay as given',
      { top: 20, right: 20, bottom: 200, left: 20 },
      { width: 800, height: 600 },
      { top: 20, right: 20, bottom: 200, left: 20 },
    ],
    // 20 + 750 on a 600-high map: scaled to 360 in all, keeping the proportions.
    [
      'a phone inset on a short window shrinks',
      { top: 20, right: 20, bottom: 750, left: 20 },
      { width: 800, height: 600 },
      { top: (20 * 360) / 770, right: 20, bottom: (750 * 360) / 770, left: 20 },
    ],
    ['none given is none', null, { width: 800, height: 600 }, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('%s', (_case, padding, size, expected) => {
    // Each axis scales alone: 770 exceeds 360, so top becomes about 9.35 and bottom 350.65, while
    // 40 across stays under 480. Closeness is compared because the scaled values are rounded
    // fractions.
    const got = fitInsets(padding, size);
    for (const side of ['top', 'right', 'bottom', 'left'] as const) expect(got[side]).toBeCloseTo(expected[side], 5);
  });
});
