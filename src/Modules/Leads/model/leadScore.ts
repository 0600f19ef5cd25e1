import { type LeadScoringConfig } from '@/featureFlags/types';

import { parseUtcWallClock } from '@/formatting/dateTime';
import { hasAdditionalDetails, isSet } from './leadRecord';
import { type LeadRecord } from '@/tovu-api';

export type LeadScoringFactors = LeadScoringConfig['factors'];

const MINUTE = 60_000;

/**
 * Whole hours since the lead was posted, counting every hour of every day: a two-day-old lead is 48
 * hours old, not 0. Past the first hour, more than 30 minutes over rounds up. A lead posted "in the
 * future" (clock skew) is 0 hours old; one without a readable time has no age.
 */
export function leadAgeInHours(since: unknown, now: Date = new Date()): number | null {
  const posted = parseUtcWallClock(since);
  if (!posted) return null;
  const minutes = Math.max(0, Math.floor((now.getTime() - posted.getTime()) / MINUTE));
  const hours = Math.floor(minutes / 60);
  return hours !== 0 && minutes % 60 > 30 ? hours + 1 : hours;
}

type ScoredLead = Partial<
  Pick<
    LeadRecord,
    | 'is_buyer_phone_verified'
    | 'is_likely_to_hire'
    | 'is_reoccurring_buyer'
    | 'resubmitted_project'
    | 'is_urgent'
    | 'project_detail'
    | 'images'
    | 'files'
    | 'response_count'
    | 'since'
  >
>;

/** The lead's weighted qualities as one whole number (the weights of the scoring flag, summed and rounded down). */
export function getLeadScore(lead: ScoredLead, factors: LeadScoringFactors, now: Date = new Date()): number {
  const age = leadAgeInHours(lead.since, now);
  const responses = lead.response_count;
  const counts: [boolean, number | undefined][] = [
    [isSet(lead.is_buyer_phone_verified), factors.verifiedPhone?.weight],
    [isSet(lead.is_likely_to_hire), factors.highHiringIntent?.weight],
    [isSet(lead.is_reoccurring_buyer), factors.returningBuyer?.weight],
    [isSet(lead.resubmitted_project), factors.returningOccurrence?.weight],
    [isSet(lead.is_urgent), factors.urgent?.weight],
    [hasAdditionalDetails(lead), factors.additionalDetails?.weight],
    [typeof responses === 'number' && responses < (factors.responsesCount?.value ?? 0), factors.responsesCount?.weight],
    [age !== null && age <= (factors.leadAge?.value ?? 0), factors.leadAge?.weight],
  ];
  const sum = counts.reduce((total, [holds, weight]) => (holds && typeof weight === 'number' ? total + weight : total), 0);
  // The weights are decimals: a sum meant as 51 may come out as 50.99999.
  return Math.floor(sum + 1e-9);
}
