import { secondClientRequest } from '../secondClient';

/**
 * Replaces a response's private note: POST "/response/note" (second client, version 2). The note
 * is sent trimmed, "" when absent. Resolves to the reply's `data`; rejects on a failure.
 */
export async function responseNoteUpdate({ token, input }: { token?: string | null; input: { response_id: number; note: string | null | undefined } }): Promise<unknown> {
  const note = typeof input.note === 'string' ? input.note.trim() : '';
  const body = await secondClientRequest<{ data?: unknown }>({ method: 'POST', path: '/response/note', token, version: 2, body: { response_id: input.response_id, note } });
  return body?.data;
}
