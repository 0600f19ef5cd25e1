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
