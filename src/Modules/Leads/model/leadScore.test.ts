/*
 * Pins down a lead's age in hours and the score built on it, both measured against one fixed
 * clock. Ages are given as minutes before that clock and turned into the text form the API sends,
 * so parsing is exercised too. The score cases start from a lead on which no factor holds and
 * switch on one or more, using the default weights and threshold of the flag.
 */
import { leadScoringDefaultConfig } from '@/featureFlags/configDefaults';

import { getLeadScore, leadAgeInHours } from './leadScore';

/**
 * Passed to every call, since both functions otherwise default to the current time and the ages
 * would drift.
 */
const NOW = new Date('2026-06-28T12:00:00Z');
const { factors, totalScore } = leadScoringDefaultConfig;

/** The zone-less UTC text the API sends for a lead posted `minutes` before NOW. */
const postedAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');

describe('leadAgeInHours', () => {
  it.each([
    ['50 min', 50, 0],
    ['2 h 30 min', 150, 2],
    ['2 h 31 min', 151, 3],
    ['3 h 30 min', 210, 3],
    ['3 h 31 min', 211, 4],
    ['1 day 2 h counts every hour', 26 * 60, 26],
    ['2 days 1 h', 49 * 60, 49],
    ['posted ahead of the clock', -30, 0],
  ])('%s (%d minutes) is %d hours', (_name, minutes, hours) => {
    // The half hour itself does not round up: 210 minutes leaves a remainder of 30 and stays 3,
    // 211 leaves 31 and becomes 4. Below one hour nothing rounds up, so 50 minutes is 0.
    expect(leadAgeInHours(postedAgo(minutes), NOW)).toBe(hours);
  });

  it('has no age without a readable time', () => {
    // No age is null rather than 0, because 0 would pass the age limit and earn the weight of a
    // fresh lead.
    expect(leadAgeInHours(undefined, NOW)).toBeNull();
    expect(leadAgeInHours('last week', NOW)).toBeNull();
  });
});

describe('getLeadScore with the default factors', () => {
  // A day old with 10 responses, so neither the age nor the response factor adds anything unless a
  // case overrides it.
  const base = { since: postedAgo(24 * 60), response_count: 10 };

  it.each([
    ['nothing that counts', {}, 0, false],
    ['urgent, high hiring intent, 2 hours old', { is_urgent: true, is_likely_to_hire: 1, since: postedAgo(120) }, 59, true],
    ['urgent, 2 hours old, 1 response', { is_urgent: true, since: postedAgo(120), response_count: 1 }, 49, false],
    [
      'resubmitted, details, no responses, verified phone, 1 hour old (50.93)',
      { resubmitted_project: true, project_detail: 'Gate too', response_count: 0, is_buyer_phone_verified: true, since: postedAgo(60) },
      50,
      false,
    ],
    ['3 h 30 min old gets the age weight', { since: postedAgo(210) }, 15, false],
    ['3 h 31 min old does not', { since: postedAgo(211) }, 0, false],
    // Counting only the hours past the last whole day would score this as fresh.
    ['2 days 1 hour old does not', { since: postedAgo(49 * 60) }, 0, false],
    ['exactly 3 responses do not count', { response_count: 3 }, 0, false],
    ['2 responses do', { response_count: 2 }, 5, false],
    ['no response count gets nothing', { response_count: undefined }, 0, false],
    ['one file is additional details', { files: [{ id: 1, filename: 'a.pdf', extension: 'pdf', path: '/a.pdf' }] }, 12, false],
    ['an empty detail and empty lists are not', { project_detail: '', images: [], files: [] }, 0, false],
    ['returning buyer', { is_reoccurring_buyer: 'yes' }, 5, false],
    [
      'every factor',
      {
        is_buyer_phone_verified: 1,
        is_likely_to_hire: 1,
        is_reoccurring_buyer: 1,
        resubmitted_project: 1,
        is_urgent: 1,
        project_detail: 'x',
        response_count: 0,
        since: postedAgo(10),
      },
      99,
      true,
    ],
  ])('%s', (_name, fields, score, isHighQuality) => {
    const value = getLeadScore({ ...base, ...fields }, factors, NOW);
    expect(value).toBe(score);
    // High quality means strictly above the threshold, compared with the already rounded-down
    // score.
    expect(value > totalScore).toBe(isHighQuality);
  });

  it('takes its weights from the flag', () => {
    // Only urgency holds on this lead, so the sum is 60.5 and rounding down gives 60.
    const heavy = { ...factors, urgent: { weight: 60.5 } };
    expect(getLeadScore({ ...base, is_urgent: true }, heavy, NOW)).toBe(60);
  });
});
