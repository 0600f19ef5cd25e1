import { secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';

/**
 * Replaces a response's private note: POST "/response/note" (second client, version 2). The note
 * is sent trimmed, "" when absent. The success carries the reply's `data`.
 */
export function responseNoteUpdate({
  token,
  input,
}: {
  token?: string | null;
  input: { response_id: number; note: string | null | undefined };
}): Promise<ApiResult<unknown>> {
  const note = typeof input.note === 'string' ? input.note.trim() : '';
  return secondClientCall({ method: 'POST', path: '/response/note', token, version: 2, body: { response_id: input.response_id, note } });
}
