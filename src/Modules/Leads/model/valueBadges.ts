/*
 * Works out which value badges a lead earns and in what order to show them. One table pairs each
 * badge with its test and fixes the listing order; a second fixes the display order. badgesToShow
 * takes the earned names from checkForLeadValueBadges and rearranges them, so a new badge needs an
 * entry in both tables.
 */
import { type LeadValueBadgeName } from '@/featureFlags/types';

import { hasAdditionalDetails, isSet } from './leadRecord';
import { type LeadRecord } from '@/tovu-api';

type BadgeLead = Partial<
  Pick<
    LeadRecord,
    | 'match_type'
    | 'categ_promo'
    | 'is_urgent'
    | 'is_likely_to_hire'
    | 'is_buyer_phone_verified'
    | 'images'
    | 'files'
    | 'project_detail'
    | 'is_reoccurring_buyer'
    | 'resubmitted_project'
  >
>;

const ENQUIRY_MATCH_TYPE = 'marketplace-enquiry';

/**
 * A match_type inherited from a prototype does not count, and the match is exact: 'marketplace'
 * earns nothing.
 */
const isEnquiry = (lead: BadgeLead) => Object.prototype.hasOwnProperty.call(lead, 'match_type') && lead.match_type === ENQUIRY_MATCH_TYPE;

/** Each badge and the test that earns it, in the order badges are listed (not shown). */
const BADGE_TESTS: [LeadValueBadgeName, (lead: BadgeLead) => boolean][] = [
  ['has_additional_details', hasAdditionalDetails],
  ['verified_phone', (lead) => isSet(lead.is_buyer_phone_verified)],
  ['categ_promo', (lead) => isSet(lead.categ_promo)],
  ['is_urgent', (lead) => isSet(lead.is_urgent)],
  ['is_reoccurring_buyer', (lead) => isSet(lead.is_reoccurring_buyer)],
  ['resubmitted_project', (lead) => isSet(lead.resubmitted_project)],
  ['is_likely_to_hire', (lead) => isSet(lead.is_likely_to_hire)],
  ['enquiry', isEnquiry],
];

/** The order the badge row shows them in. */
const BADGE_DISPLAY_ORDER: readonly LeadValueBadgeName[] = [
  'enquiry',
  'categ_promo',
  'is_urgent',
  'is_likely_to_hire',
  'verified_phone',
  'has_additional_details',
  'is_reoccurring_buyer',
  'resubmitted_project',
];

export function checkForLeadValueBadges(lead: BadgeLead): {
  noBadges: boolean;
  hasAdditionalDetails: boolean;
  badgeList: LeadValueBadgeName[];
} {
  // Filtering keeps the table's order, so an urgent enquiry gives ['is_urgent', 'enquiry'].
  const badgeList = BADGE_TESTS.filter(([, earns]) => earns(lead)).map(([name]) => name);
  return { noBadges: badgeList.length === 0, hasAdditionalDetails: hasAdditionalDetails(lead), badgeList };
}

/** The earned badges in display order. */
export function badgesToShow(lead: BadgeLead): LeadValueBadgeName[] {
  const earned = new Set(checkForLeadValueBadges(lead).badgeList);
  // Walks the display order, not the earned list: the same lead now gives ['enquiry',
  // 'is_urgent']. An earned name absent from BADGE_DISPLAY_ORDER would be dropped silently.
  return BADGE_DISPLAY_ORDER.filter((name) => earned.has(name));
}
