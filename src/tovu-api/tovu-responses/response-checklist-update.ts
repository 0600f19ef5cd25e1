import { isRecord } from '../records/checks';
import { secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';

/**
 * Replaces a response's task list: POST "/response/checklist" (second client, no API version, so
 * the plain JSON accept type). `task_checklist` is the list's saved JSON text. The success carries
 * the reply's inner `data`.
 */
export function responseChecklistUpdate({
  token,
  input,
}: {
  token: string | null | undefined;
  input: { project_id: number; task_checklist: string };
}): Promise<ApiResult<unknown>> {
  // Nothing reads the inner `data`, so it may be absent; a reply that says neither that it saved
  // nor what it saved (`{}`) is garbled.
  return secondClientCall(
    { method: 'POST', path: '/response/checklist', token, body: input },
    { parse: (body) => (isRecord(body.data) ? (body.data.data ?? null) : body.status === true ? null : undefined) },
  );
}
