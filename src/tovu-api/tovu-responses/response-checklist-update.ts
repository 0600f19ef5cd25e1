import { secondClientRequest } from '../secondClient';

/**
 * Replaces a response's task list: POST "/response/checklist" (second client, no API version, so
 * the plain JSON accept type). `task_checklist` is the list's saved JSON text. Rejects on a failure.
 */
export async function responseChecklistUpdate({ token, input }: { token: string | null | undefined; input: { project_id: number; task_checklist: string } }): Promise<unknown> {
  const body = await secondClientRequest<{ data?: { data?: unknown } }>({ method: 'POST', path: '/response/checklist', token, body: input });
  return body?.data?.data;
}
