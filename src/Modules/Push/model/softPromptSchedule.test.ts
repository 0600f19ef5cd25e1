/*
 * Checks nextSoftPromptCount, which decides whether the soft prompt shows again, and the names
 * namedEventName gives to prompt events. The table tries one set of facts per row, while the
 * simulation feeds each returned count and time back in as the next call's stored values. Time
 * comes from the fixed NOW, so results do not depend on the clock.
 */
import { namedEventName } from './notificationPrompt';
import { nextSoftPromptCount } from './softPromptSchedule';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so 11 is December and the 60 simulated days cross into a new
 * year.
 */
const NOW = Date.UTC(2026, 11, 30, 12);
const ago = (days: number) => new Date(NOW - days * DAY).toISOString();
const facts = (over: Partial<Parameters<typeof nextSoftPromptCount>[0]>) => ({
  hasPermission: false,
  storedCount: null,
  lastSeen: null,
  now: NOW,
  config: undefined,
  ...over,
});

describe('when the soft prompt shows', () => {
  // Whole days are rounded down and must exceed the setting: 7.9 days gives 7, which is not above
  // 7, so null; 8 passes and a stored 1 becomes 2.
  it.each`
    case                                        | over                                                                 | next
    ${'never seen'}                             | ${{}}                                                                | ${1}
    ${'permission held'}                        | ${{ hasPermission: true }}                                           | ${null}
    ${'a count that is not a number'}           | ${{ storedCount: 'many' }}                                           | ${1}
    ${'seen 7 whole days ago'}                  | ${{ storedCount: '1', lastSeen: ago(7.9) }}                          | ${null}
    ${'seen 8 whole days ago'}                  | ${{ storedCount: '1', lastSeen: ago(8) }}                            | ${2}
    ${'shown twice'}                            | ${{ storedCount: '2', lastSeen: ago(30) }}                           | ${3}
    ${'shown three times'}                      | ${{ storedCount: '3', lastSeen: ago(30) }}                           | ${null}
    ${'a setting of one day'}                   | ${{ storedCount: '1', lastSeen: ago(2), config: { DAYS_COUNT: 1 } }} | ${2}
    ${'an empty setting falls back to 2 and 7'} | ${{ storedCount: '3', lastSeen: ago(30), config: {} }}               | ${null}
  `('$case: $next', ({ over, next }) => {
    expect(nextSoftPromptCount(facts(over))).toBe(next);
  });

  it('with the defaults shows at most three times, each at least 8 whole days after the last', () => {
    let stored: string | null = null;
    let lastSeen: string | null = null;
    const shownOn: number[] = [];
    // Day 0 stores 1, day 8 stores 2 and day 16 stores 3; after that 3 exceeds the allowed 2, so
    // each later day gives null.
    for (let day = 0; day < 60; day += 1) {
      const now = NOW + day * DAY;
      const next = nextSoftPromptCount({ hasPermission: false, storedCount: stored, lastSeen, now, config: undefined });
      if (next !== null) {
        shownOn.push(day);
        stored = String(next);
        lastSeen = new Date(now).toISOString();
      }
    }
    expect(shownOn).toEqual([0, 8, 16]);
  });
});

// Expected names are lower case, with a run such as " - " turned into one underscore, and are cut
// to 40 characters.
it.each`
  event                        | name
  ${'native prompt - not now'} | ${'native_prompt_not_now'}
  ${'soft-prompt - view'}      | ${'soft_prompt_view'}
  ${'A'.repeat(50)}            | ${'a'.repeat(40)}
`('the second service names "$event" "$name"', ({ event, name }) => {
  expect(namedEventName(event)).toBe(name);
});
