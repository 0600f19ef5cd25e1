/** The reasons a review can be reported for, in the order shown: the value sent and its label. */
export const reportReasons = [
  { value: 'spam', label: 'The review contains inappropriate language' },
  { value: 'abusive', label: 'The review is abusive' },
  { value: 'inaccurate', label: 'The review contains sensitive information' },
  { value: 'no-record', label: 'My business has no record of this person' },
] as const;

export type ReportReason = (typeof reportReasons)[number]['value'];

export const REPLY_MAX_LENGTH = 5000;
export const NOTES_MAX_LENGTH = 500;
const NOTES_MIN_LENGTH = 30;

/** Notes are optional, but notes that are given are at least 30 characters. */
export function reportNotesMessage(notes: string): string | undefined {
  return notes.length > 0 && notes.length < NOTES_MIN_LENGTH ? 'Report notes must be at least 30 characters' : undefined;
}

/** Ids reach these screens through route params (and so through links): only whole numbers are reviews. */
export function reviewIdOf(id: unknown): string | null {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d{1,12}$/.test(text) ? text : null;
}

/** Whether the reply field holds something worth sending. */
export const canSendReply = (text: string) => text.trim() !== '';

/** The word that ends the success toast: an existing reply is updated, a first one created. */
export const replyVerb = (response: string | null | undefined): 'created' | 'updated' => (response ? 'updated' : 'created');
