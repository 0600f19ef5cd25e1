import { Sanitiser } from '../text/sanitiser';

export type ReviewReportInput = { rid: number | string; type: string; notes?: string | null };

/** `notes` only when the given notes are a non-empty text (judged before trimming), then trimmed. */
export function reviewReportBody(input: ReviewReportInput): Record<string, unknown> {
  const body: Record<string, unknown> = { rid: input.rid, type: input.type };
  if (typeof input.notes === 'string' && input.notes !== '') body.notes = Sanitiser.string(input.notes);
  return body;
}
