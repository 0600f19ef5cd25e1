import { parseUtcWallClock } from '@/formatting/dateTime';
import { isSet } from './leadRecord';
import { type LeadRecord, type QuestionEntry } from '@/tovu-api';

/**
 * The answer to the first question that is `text`, or whose lower-cased wording contains `text`
 * as given (so "budget" finds "What is your budget?" but "Budget" finds only "Budget").
 */
export function extractAnswer(customFields: QuestionEntry[] | null | undefined, text: string): string | undefined {
  if (!Array.isArray(customFields)) return undefined;
  const entry = customFields.find((field) => typeof field?.question === 'string' && (field.question === text || field.question.toLowerCase().includes(text)));
  return entry?.answer;
}

/** Under the city: nothing for a job at the buyer's place, else how the work is done. */
export function locationTypeLabel(lead: Partial<Pick<LeadRecord, 'is_local' | 'is_remote_supported'>>): string {
  if (isSet(lead.is_local)) return '';
  return isSet(lead.is_remote_supported) ? 'Online/Remote' : 'Nationwide';
}

const RECENT_HIGHLIGHT_MINUTES = 210;

/** Posted within the last 210 minutes (or ahead of the clock): the age label sits on a green patch. */
export function isRecentLead(since: unknown, now: Date = new Date()): boolean {
  const posted = parseUtcWallClock(since);
  if (!posted) return false;
  return Math.trunc((now.getTime() - posted.getTime()) / 60_000) <= RECENT_HIGHLIGHT_MINUTES;
}

export type CreditsAmountInput = {
  credits: number | undefined;
  creditsBeforeDiscount?: number;
  isFree?: boolean;
  isPromotion?: boolean;
  isFreeWithSubscription?: boolean;
};

export type CreditsPrice = {
  /** The struck-through text before the price, if any. */
  struck: string | null;
  price: string;
  /** The price is drawn in medium weight rather than the caller's weight. */
  isMediumWeight: boolean;
};

const creditsText = (credits: number | undefined) => `${credits ?? 0} Credits`;

/** The price line of a lead, by the first case that holds. */
export function creditsPrice({ credits, creditsBeforeDiscount, isFree, isPromotion, isFreeWithSubscription }: CreditsAmountInput): CreditsPrice {
  if (isFreeWithSubscription) return { struck: creditsText(credits), price: 'Free', isMediumWeight: true };
  if (isPromotion && creditsBeforeDiscount) return { struck: String(creditsBeforeDiscount), price: creditsText(credits), isMediumWeight: false };
  if (isFree) return { struck: null, price: 'Free', isMediumWeight: true };
  return { struck: null, price: creditsText(credits), isMediumWeight: false };
}

export const RESPONSE_BARS = 5;

/** "1st to respond" for none yet, else the count capped at five, then "/5". */
export function respondCountLabel(count: number | undefined): string {
  const responses = count ?? 0;
  return responses === 0 ? '1st to respond' : `${Math.min(responses, RESPONSE_BARS)}/5`;
}

/** How many of the five bars are filled. */
export function filledBars(count: number | undefined): number {
  return Math.max(0, Math.min(count ?? 0, RESPONSE_BARS));
}

const INTERACTIONS = [
  { action: 'message', icon: 'email', text: (name: string) => `${name} sent you a message` },
  { action: 'call-me', icon: 'phone-callback', text: (name: string) => `${name} requested a callback` },
  { action: 'request-quote', icon: 'attach-money', text: (name: string) => `${name} requested a quote` },
  { action: 'profile-view', icon: 'remove-red-eye', text: (name: string) => `${name} viewed your profile` },
] as const;

/** The one callout for what the buyer did, by precedence of the action wherever it stands in the list. */
export function buyerInteraction(lead: Partial<Pick<LeadRecord, 'highlights' | 'buyer_share_name'>>): { icon: string; text: string } | null {
  if (!Array.isArray(lead.highlights)) return null;
  const actions = new Set(lead.highlights.map((h) => h?.action));
  const found = INTERACTIONS.find((i) => actions.has(i.action));
  return found ? { icon: found.icon, text: found.text(lead.buyer_share_name ?? '') } : null;
}

/** Free leads the premium seller has left, read from the first lead only; 0 for none or an empty list. */
export function getFreeLeadCount(leads: readonly Partial<Pick<LeadRecord, 'n_free_leads_remaining'>>[]): number {
  if (leads.length === 0) return 0;
  const count = leads[0].n_free_leads_remaining;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

export function freeLeadsTitle(count: number): string {
  return count > 0 ? `${count} free leads remaining` : 'Free leads';
}

export const FREE_LEADS_DESCRIPTION = 'As an Orvane member, receive 5 free leads a month from customers with requests older than 48 hours';

/** The unread dot shows until the seller opens the lead. */
export function isUnread(lead: Partial<Pick<LeadRecord, 'opened_tovu'>>): boolean {
  return !isSet(lead.opened_tovu);
}
