/**
 * The activity log of a response: one entry per thing the seller did with the lead (bought it,
 * called, sent an e-mail, a text or a quote, changed the status, set or removed a reminder). Entries
 * are kept oldest first and served newest first, a page at a time.
 */

import { ownValue } from '../lookup';

export type ActivityEntry = {
  hash: string;
  type: string;
  message: string;
  content: string;
  timestamp: number;
  actor: { name: string; avatar_url: string; default_letter: string };
  icon: { name: string; png: string; background: string };
  additional_data?: Record<string, string | number>;
};

/** The members of a response the log needs (kept structural: the responses' module holds the log). */
type SandboxResponse = { respId: number; createdAt: Date; activity?: ActivityEntry[] };

export type ActivityInput = {
  type: string;
  message: string;
  content?: string;
  icon?: string;
  background?: string;
  additional_data?: Record<string, string | number>;
  at?: Date;
  /** Who acted; the seller ("You") unless said. */
  actor?: string;
};

let counter = 0;

/** A light tint of each icon's own colour, behind it in the log. */
const ICON_BACKGROUNDS: Partial<Record<string, string>> = {
  phone: '#e0ecfd',
  sms: '#eee8fd',
  quote: '#fcf0d8',
  reminder: '#fbe3e7',
  status_pending: '#fbe3e7',
  status_hired: '#dcefe3',
  purchased: '#dcefe3',
};

/** The most entries one response's log keeps. */
export const ACTIVITY_MAX_ENTRIES = 1000;

function log(response: SandboxResponse): ActivityEntry[] {
  if (!response.activity) {
    // Every response starts with its purchase, at the time it was bought.
    response.activity = [];
    append(response, { type: 'project_purchased', message: 'You purchased this lead', icon: 'purchased', at: response.createdAt });
  }
  return response.activity;
}

function append(response: SandboxResponse, input: ActivityInput): ActivityEntry {
  counter += 1;
  const actor = input.actor ?? 'You';
  const name = input.icon ?? input.type;
  const entry: ActivityEntry = {
    hash: `act-${response.respId}-${counter}`,
    type: input.type,
    message: input.message,
    content: input.content ?? '',
    timestamp: Math.floor((input.at ?? new Date()).getTime() / 1000),
    actor: { name: actor, avatar_url: '', default_letter: actor.slice(0, 1).toUpperCase() },
    icon: { name, png: `/api/static/icons/${encodeURIComponent(name)}.svg`, background: input.background ?? ICON_BACKGROUNDS[name] ?? '#e8ecf4' },
  };
  if (input.additional_data) entry.additional_data = input.additional_data;
  const entries = response.activity ?? [];
  entries.push(entry);
  // A log is read a page at a time and only its recent past matters: the oldest entries make room.
  if (entries.length > ACTIVITY_MAX_ENTRIES) entries.splice(0, entries.length - ACTIVITY_MAX_ENTRIES);
  return entry;
}

/** Adds an entry to the response's log, now unless `at` says otherwise. */
export function recordActivity(response: SandboxResponse, input: ActivityInput): ActivityEntry {
  log(response);
  return append(response, input);
}

export const ACTIVITY_MAX_PER_PAGE = 100;

/**
 * One page of the log, newest first. `nextHash` is the hash of the last entry of the page before;
 * undefined when the cursor names no entry of this log.
 */
export function activityPage(
  response: SandboxResponse,
  perPage: number,
  nextHash: string | null,
): { data: ActivityEntry[]; meta: { next_hash?: string } } | undefined {
  const newestFirst = [...log(response)].reverse();
  let start = 0;
  if (nextHash !== null) {
    const at = newestFirst.findIndex((e) => e.hash === nextHash);
    if (at < 0) return undefined;
    start = at + 1;
  }
  const data = newestFirst.slice(start, start + perPage);
  const more = start + perPage < newestFirst.length;
  return { data, meta: more && data.length > 0 ? { next_hash: data[data.length - 1].hash } : {} };
}

export const STATUS_ICONS: Record<number, string> = { 1: 'status_pending', 2: 'status_archived', 3: 'status_hired' };
export const STATUS_LABELS: Record<number, string> = { 1: 'Pending', 2: 'Archived', 3: 'Hired' };
const FEEDBACK: Record<string, string> = { 'no-answer': 'no answer', 'left-voicemail': 'left a voicemail', 'we-talked': 'you talked' };

/** The words of a call's feedback, for the call's entry. */
export function callFeedbackText(data: unknown): string {
  const feedback = typeof data === 'object' && data !== null ? (data as { feedback?: unknown }).feedback : undefined;
  const words = typeof feedback === 'string' ? ownValue(FEEDBACK, feedback) : undefined;
  return words ? ` (${words})` : '';
}
