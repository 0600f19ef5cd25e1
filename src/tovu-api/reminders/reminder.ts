import { isRecord } from '../records/checks';

/**
 * A call-back reminder. On create `source.id` is the response action the reminder belongs to; on
 * update the caller puts the reminder's own id there, and the path takes it from there.
 */
export type Reminder = {
  type: string;
  source: { type: string; id: number | string };
  /** Date and time as text. */
  trigger_at: string;
  notifications: string[];
  [member: string]: unknown;
};

/**
 * Only the HTTP status decides a reminder's create or update, but a 200 must still be an answer:
 * one that says it was done, or that carries the reminder. `{}` is garbled, never "set".
 */
export const isReminderAnswer = (reply: Record<string, unknown>): boolean => reply.status === true || isRecord(reply.data);
