/*
 * Pins the edges of the completion display: where bands and texts change, how raw server values
 * become percents, and when a celebration is due. The celebration cases feed percents through the
 * state functions in sequence, since the result depends on the percent seen before.
 */
import {
  bandOf,
  celebrationOnFocus,
  celebrationOnPercent,
  celebrationStart,
  pageHeaderLook,
  progressBlock,
  sectionPercent,
  wholePercent,
} from './progressModel';

describe('completion display rules', () => {
  // 59.5 stays low because bandOf compares without rounding; passed through wholePercent first it
  // would become 60 and land in the high band.
  it.each([
    [59, 'low'],
    [59.5, 'low'],
    [60, 'high'],
    [100, 'high'],
  ] as const)('percent %s is in the %s band', (percent, band) => {
    expect(bandOf(percent)).toBe(band);
  });

  it.each([
    [35, 'Get started!', false],
    [36, 'Almost there...', false],
    [99, 'Almost there...', false],
    [100, 'Complete!', true],
  ] as const)('a section at %s shows %s', (progress, text, isComplete) => {
    expect(pageHeaderLook(progress)).toEqual({ text, isComplete });
  });

  it.each([
    ['below 100 with advice', 40, 'Add photos', { isComplete: false, message: 'Add photos', showHint: true }],
    ['below 100 without advice', 40, undefined, { isComplete: false, message: null, showHint: true }],
    ['at 100: no advice, no hint', 100, 'Your profile is complete', { isComplete: true, message: null, showHint: false }],
  ])('the block %s', (_case, percent, message, expected) => {
    expect(progressBlock(percent, message)).toMatchObject(expected);
  });

  // Numeric text is parsed, so '75' gives 75, while 'lots' gives 0 and 150 is capped at 100.
  it.each([
    [{ media: 40 }, 'media', 40],
    [{ qas: 40 }, 'media', 0],
    [undefined, 'media', 0],
    [{ media: '75' }, 'media', 75],
    [{ media: 'lots' }, 'media', 0],
    [{ media: 150 }, 'media', 100],
  ])('breakdown %j gives %s = %s', (breakdown, key, expected) => {
    expect(sectionPercent(breakdown as Record<string, unknown> | undefined, key)).toBe(expected);
  });

  it('takes an absent percent as 0', () => {
    expect(wholePercent(undefined)).toBe(0);
  });
});

describe('celebration', () => {
  // Folds the percents over the start state; an empty list returns that state untouched.
  const run = (start: number, percents: number[]) => percents.reduce(celebrationOnPercent, celebrationStart(start));

  // Starting at 100 marks nothing pending. A drop to 95 moves lastSeen, so the next 100 counts as
  // a change and sets the flag.
  it.each([
    ['mounted at 100: nothing until the trophy', 100, [], false],
    ['reaching 100', 80, [100], true],
    ['reaching 95 only', 80, [95], false],
    ['100, then 95, then 100 again', 100, [95, 100], true],
    ['the same 100 again', 100, [100], false],
  ])('%s → pending %s', (_case, start, percents, pending) => {
    expect(run(start, percents).isPending).toBe(pending);
  });

  it('starts once, on the next focus', () => {
    const first = celebrationOnFocus(run(80, [100]));
    expect(first.celebrate).toBe(true);
    expect(celebrationOnFocus(first.state).celebrate).toBe(false);
  });
});
