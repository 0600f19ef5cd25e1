/*
 * Checks the calculations behind the leads map: which card a resting list shows, how wide a card
 * is, the look and insets per variant, which leads can be placed, and the two count texts. Window
 * width, platform and clock are passed in where a row depends on them; otherwise the functions'
 * defaults apply, such as the 362-point snap.
 */
import { leadRecordFixture } from '@/tovu-api/testing/records';

import { cardIndexForOffset, leadMapHeaderText, leadMapPartialText, mapCardWidth, mapInsets, mappableLeads, mapVariant } from './leadMap';

describe('the card under a resting list', () => {
  // With a snap of 362, 724 is index 2. 800 misses that snap by 76, more than the tolerance of 2,
  // so it rounds up to 3. For -30 the rounding yields -0, which `toBe` tells apart from 0; the
  // function's `Math.abs` makes the row pass.
  it.each([
    ['the first snap', 0, 5, 0],
    ['the third snap', 724, 5, 2],
    // A point-to-pixel fraction must not select the next card.
    ['a fraction past a snap', 724.3, 5, 2],
    ['a fraction short of a snap', 723.4, 5, 2],
    ['between snaps (the end of the list) counts to the right', 800, 5, 3],
    ['past the last card', 1086, 3, null],
    ['between snaps past the last card', 725 + 10, 3, null],
    ['no cards', 0, 0, null],
    ['a bounce before the start shows the first card', -30, 3, 0],
  ])('%s', (_case, offset, count, expected) => {
    expect(cardIndexForOffset(offset, count)).toBe(expected);
  });
});

describe('the map card in the window', () => {
  // The width is the window less a peek of 28, capped at 362: 390 gives exactly 362 and 320 gives
  // 292.
  it.each([
    ["the design's 390-wide phone keeps the design's card", 390, 362],
    ['a wider window does not stretch it', 1280, 362],
    ['a 320-wide phone gets a card that fits beside a peek of the next', 320, 292],
    ['an unmeasured window falls back to the design', 0, 362],
  ])('%s', (_case, windowWidth, expected) => {
    expect(mapCardWidth(windowWidth)).toBe(expected);
  });

  it('snaps by the narrower card on a narrow window', () => {
    expect(cardIndexForOffset(2 * 292, 5, mapCardWidth(320))).toBe(2);
  });
});

describe('the map variants', () => {
  // No platform is passed, so these bottom insets are Android's and rely on the test run not
  // counting as iOS. Variant 7 shows the fallback: avatars, the list and variant 0's inset.
  it.each([
    [0, { usesPins: true, hasList: true, hasOverlay: false, bottomInset: 750 }],
    [1, { usesPins: false, hasList: true, hasOverlay: false, bottomInset: 800 }],
    [2, { usesPins: false, hasList: false, hasOverlay: true, bottomInset: 450 }],
    [7, { usesPins: false, hasList: true, hasOverlay: false, bottomInset: 750 }],
  ])('variant %s', (variant, look) => {
    expect(mapVariant(variant)).toMatchObject(look);
  });

  // The browser build takes Android's insets; an iPhone's map view counts in its own units.
  it.each([
    ['android', 0, { top: 20, right: 20, left: 20, bottom: 750 }],
    ['android', 2, { top: 20, right: 20, left: 20, bottom: 450 }],
    ['ios', 0, { top: 2, right: 2, left: 2, bottom: 280 }],
    ['ios', 1, { top: 2, right: 2, left: 2, bottom: 330 }],
    ['ios', 2, { top: 2, right: 2, left: 2, bottom: 20 }],
    ['ios', 7, { top: 2, right: 2, left: 2, bottom: 280 }],
  ] as const)('insets on %s, variant %s', (platform, variant, insets) => {
    expect(mapInsets(variant, platform)).toEqual(insets);
  });
});

describe('leads on the map', () => {
  it('leaves out leads without usable coordinates and reads numeric texts', () => {
    // The casts let the fixtures hold texts and a missing value, which the record's type doesn't
    // allow for coordinates.
    const leads = [
      leadRecordFixture({ project_id: 1, latitude: 51.5, longitude: -0.1 }),
      leadRecordFixture({ project_id: 2, latitude: '53.8' as unknown as number, longitude: '-1.5' as unknown as number }),
      leadRecordFixture({ project_id: 3, latitude: NaN, longitude: 1 }),
      leadRecordFixture({ project_id: 4, latitude: undefined as unknown as number, longitude: 1 }),
    ];
    expect(mappableLeads(leads).map((m) => [m.lead.project_id, m.coordinate])).toEqual([
      [1, { latitude: 51.5, longitude: -0.1 }],
      [2, { latitude: 53.8, longitude: -1.5 }],
    ]);
  });
});

describe('the map heading', () => {
  const now = new Date('2026-05-10T12:00:00Z');
  // The count comes from the total, not from the number of leads given, so a total of 0 empties
  // the heading even with a lead present. In the first row the oldest, 07:00, stands in the
  // middle, and noon less 07:00 gives 5h.
  it.each([
    ['three leads, the oldest five hours old', ['2026-05-10 09:00:00', '2026-05-10 07:00:00', '2026-05-10 11:00:00'], 3, '3 leads • Now - 5h ago'],
    ['one lead is still "leads"', ['2026-05-10 11:50:00'], 1, '1 leads • Now - 10m ago'],
    ['a future posting reads now', ['2026-05-10 13:00:00'], 1, '1 leads • Now - now'],
    ['no total', ['2026-05-10 11:50:00'], 0, ''],
    ['no leads', [], 4, ''],
  ])('%s', (_case, since, total, expected) => {
    expect(
      leadMapHeaderText(
        since.map((s) => ({ since: s })),
        total,
        now,
      ),
    ).toBe(expected);
  });
});

describe("the map's count beside the list's", () => {
  // The line appears just when some leads are shown and the total is greater; equal counts or a
  // total of 0 leave it empty.
  it.each([
    [10, 13, 'Showing 10 of 13 leads'],
    [13, 13, ''],
    [0, 13, ''],
    [10, 0, ''],
  ])('%d of %d leads on the map: "%s"', (shown, total, text) => {
    expect(leadMapPartialText(shown, total)).toBe(text);
  });
});
