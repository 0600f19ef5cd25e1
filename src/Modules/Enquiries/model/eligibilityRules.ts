import type { EligibilityFailedReason } from '@/tovu-api';

const FIXED: Record<string, string> = {
  company_phone_number_exists: 'Add a company phone number',
  profile_picture_exists: 'Upload a company logo',
  company_description_exists: 'Add a company description',
};

/** Rules that need a number; without a usable one the rule shows no text rather than "Get undefined…". */
const NUMBERED: Record<string, (n: number) => string> = {
  reviews_score: (n) => `Get ${n} customer reviews`,
  reviews_count: (n) => `Get a customer rating of ${n} stars or more`,
};

/** The texts of the rules the seller fails, in the server's order; unknown rules give none. */
export function getEligibilityRules(failedReasons: readonly EligibilityFailedReason[] | null | undefined): string[] {
  if (!Array.isArray(failedReasons)) return [];
  const texts: string[] = [];
  for (const reason of failedReasons) {
    const rule = reason?.rule;
    if (typeof rule !== 'string') continue;
    if (rule in FIXED) texts.push(FIXED[rule]);
    else if (rule in NUMBERED && typeof reason.required === 'number' && Number.isFinite(reason.required)) {
      texts.push(NUMBERED[rule](reason.required));
    }
  }
  return texts.filter((text) => text !== '');
}
