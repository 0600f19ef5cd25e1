/** The reply may carry the status now stored. */
export type ResponseStatusUpdateData = { project_response_status_id?: number };

/** The contact action just recorded, at the top of the reply. */
export type ResponseContactTop = { response_action_id: number };

/** One entry of a response's activity log. */
export type ResponseActivity = {
  hash: string;
  type: string;
  message: string;
  content: string;
  timestamp: number;
  actor?: { name?: string; avatar_url?: string; default_letter?: string } | null;
  icon?: { name?: string; png?: string; background?: string } | null;
  additional_data?: { file_url?: string; file_name_truncated?: string; mail_hash?: string; reminder_id?: string | number; trigger_at?: string } | null;
};

/** One page of the log; `meta.next_hash` is absent on the last page. */
export type ResponseActivitiesPage = { data?: unknown; meta?: { next_hash?: unknown } | null };
